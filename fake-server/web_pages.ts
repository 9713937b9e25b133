import { rawReply, type Reply } from './envelope';

const HTML_TYPE = 'text/html; charset=utf-8';

/**
 * Every page tells a framing client its address as it starts, finishes and moves through its history,
 * and takes back, forward and reload steps by message: a frame on another origin cannot see or steer
 * its page otherwise. Commands are only taken from the parent window.
 */
const ANNOUNCE_SCRIPT = `<script>
(function () {
  if (window.parent === window) return;
  function tell(event) {
    window.parent.postMessage({ source: 'tevana-web-page', event: event, url: location.href }, '*');
  }
  tell('start');
  window.addEventListener('load', function () { tell('stop'); });
  window.addEventListener('popstate', function () { tell('history'); });
  window.addEventListener('hashchange', function () { tell('history'); });
  window.addEventListener('message', function (e) {
    if (e.source !== window.parent || !e.data || e.data.source !== 'tevana-web-view') return;
    if (e.data.command === 'back') history.back();
    else if (e.data.command === 'forward') history.forward();
    else if (e.data.command === 'reload') location.reload();
  });
})();
</script>`;

const STYLE = `<style>
body { margin: 0; font-family: sans-serif; color: #161616; background: #fff; }
header { padding: 12px 16px; background: #f995a6; color: #fff; font-weight: bold; }
main { padding: 16px; }
label { display: block; margin: 12px 0 4px; font-size: 14px; }
input, textarea { width: 100%; box-sizing: border-box; padding: 8px; font-size: 16px; border: 1px solid #ccc; border-radius: 4px; }
button { margin-top: 16px; width: 100%; padding: 12px; border: 0; border-radius: 20px; background: #161616; color: #fff; font-size: 16px; }
table { width: 100%; border-collapse: collapse; }
td, th { padding: 6px 4px; border-bottom: 1px solid #eee; text-align: left; font-size: 14px; }
.error { color: #e0245e; }
</style>`;

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text for HTML, attribute values included. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ENTITIES[char] ?? char);
}

/** A page of one of the sites; `body` is HTML already escaped. */
export function htmlPage(site: string, title: string, body: string, status = 200, headers: Record<string, string> = {}): Reply {
  const html = `<!doctype html><html lang="ja"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>${ANNOUNCE_SCRIPT}${STYLE}</head>
<body><header>${escapeHtml(site)}</header><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`;
  return rawReply(status, html, HTML_TYPE, { 'cache-control': 'no-store', ...headers });
}

/** A form posting to `action` with the given fields (already HTML) and a submit button. */
export function htmlForm(action: string, fields: string, submit: string): string {
  return `<form method="post" action="${escapeHtml(action)}">${fields}<button type="submit">${escapeHtml(submit)}</button></form>`;
}

export function htmlField(name: string, label: string, type = 'text'): string {
  const id = `field-${name}`;
  const input = type === 'textarea'
    ? `<textarea id="${id}" name="${name}" rows="5"></textarea>`
    : `<input id="${id}" name="${name}" type="${type}">`;
  return `<label for="${id}">${escapeHtml(label)}</label>${input}`;
}

export function redirect(location: string, headers: Record<string, string> = {}): Reply {
  return rawReply(303, '', HTML_TYPE, { location, 'cache-control': 'no-store', ...headers });
}
