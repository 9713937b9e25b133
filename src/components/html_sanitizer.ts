import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { whenIdle } from '@/platform/idle_task';

const WEB_LINK = /^https?:\/\//i;
const IMAGE_SOURCE = /^(?:https?:\/\/|data:image\/)/i;
/** Inline styles that load from elsewhere, run script in old engines, or lift content over the app. */
const UNSAFE_STYLE = /url\s*\(|expression\s*\(|@import|behavior\s*:|position\s*:/i;

const FORBID_TAGS = [
  'style', 'link', 'meta', 'base', 'form', 'input', 'button', 'textarea', 'select', 'option', 'iframe',
  'frame', 'frameset', 'object', 'embed', 'applet', 'audio', 'video', 'source', 'track', 'template',
  'noscript', 'dialog', 'portal',
];
const FORBID_ATTR = ['target', 'srcset', 'action', 'formaction', 'ping', 'background', 'poster', 'xlink:href'];

let purifier: Purifier | undefined;

/** The page-wide instance stays untouched: these hooks belong to server HTML only. */
function instance(): Purifier {
  if (purifier !== undefined) return purifier;
  const own = DOMPurify(window);
  own.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'style' && UNSAFE_STYLE.test(data.attrValue)) data.keepAttr = false;
  });
  own.addHook('afterSanitizeAttributes', (node) => {
    const href = node.getAttribute('href');
    if (href !== null && !WEB_LINK.test(href.trim())) node.removeAttribute('href');
    const src = node.getAttribute('src');
    if (src !== null && (node.tagName !== 'IMG' || !IMAGE_SOURCE.test(src.trim()))) node.removeAttribute('src');
  });
  purifier = own;
  return own;
}

/**
 * Server HTML made safe to show: no script, handler, frame, form, style sheet or document-level tag
 * survives, and links and images keep only http and https addresses (images also inline data).
 */
export function sanitizeHtml(html: string): string {
  return instance().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS,
    FORBID_ATTR,
    ALLOW_DATA_ATTR: false,
  });
}

// The first sanitising builds the instance and its parser, which costs a slow phone tens of milliseconds: done
// while the page that loaded this module still waits for its reply, not in the render that shows the reply.
whenIdle(() => void sanitizeHtml('<p><a href="https://example.invalid/">.</a></p>'));

/** The address a tapped link may open outside the client, or undefined when it has none it may open. */
export function webLinkOf(href: string | null): string | undefined {
  if (href === null) return undefined;
  const trimmed = href.trim();
  if (!WEB_LINK.test(trimmed)) return undefined;
  try {
    const url = new URL(trimmed);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}
