import type { WebViewDriver, WebViewHost, WebViewOpenOptions, WebViewPolicy } from '@/platform/web_view/web_view_host';
import { isTrustedUrl, originOf } from '@/platform/web_view/web_view_policy';

/** What a page of our own sites posts to the frame's parent: its address as it starts, ends or moves. */
export const PAGE_MESSAGE_SOURCE = 'tevana-web-page';
/** What the frame posts to such a page: history steps it cannot take from outside. */
export const VIEW_COMMAND_SOURCE = 'tevana-web-view';

type PageEvent = 'start' | 'stop' | 'history';
const PAGE_EVENTS: readonly string[] = ['start', 'stop', 'history'];
const PERMISSION_RESOURCES = ['camera', 'microphone', 'geolocation', 'clipboard-read'] as const;

interface PageMessage {
  event: PageEvent;
  url: string;
}

function readPageMessage(data: unknown): PageMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const record = data as Record<string, unknown>;
  if (record.source !== PAGE_MESSAGE_SOURCE || typeof record.url !== 'string') return undefined;
  if (typeof record.event !== 'string' || !PAGE_EVENTS.includes(record.event)) return undefined;
  return { event: record.event as PageEvent, url: record.url };
}

/** The frame's permissions policy: each allowed resource for the trusted origins only. */
export function framePermissions(policy: WebViewPolicy): string {
  const origins = policy.trustedOrigins.join(' ');
  if (origins === '') return '';
  return PERMISSION_RESOURCES.filter((resource) => policy.allowedPermissions.includes(resource))
    .map((resource) => `${resource} ${origins}`)
    .join('; ');
}

/** The frame's own address while it shows a page of the client's origin; undefined across origins. */
function sameOriginHref(frame: HTMLIFrameElement): string | undefined {
  try {
    const href = frame.contentWindow?.location.href;
    return href === undefined || href === 'about:blank' ? undefined : href;
  } catch {
    return undefined;
  }
}

/**
 * The browser's web view: an iframe. A page on another origin hides its address and history from the
 * frame, so our own sites announce their address by message and take back and forward steps by
 * command; a page that does not simply keeps the last address known. A browser frame cannot answer an
 * HTTP-authentication challenge itself: the browser asks the user.
 */
class IframeWebViewHost implements WebViewHost {
  private readonly frame: HTMLIFrameElement;
  private closed = false;
  private lastUrl: string;
  private readonly onMessage = (event: MessageEvent): void => this.receive(event);
  private readonly onLoad = (): void => {
    const href = sameOriginHref(this.frame);
    if (href !== undefined) this.report('stop', href);
  };

  constructor(private readonly options: WebViewOpenOptions) {
    this.lastUrl = options.url;
    this.frame = document.createElement('iframe');
    this.frame.className = 'web-view__frame';
    this.frame.title = 'web-view';
    this.frame.setAttribute('allow', framePermissions(options.policy));
    this.frame.setAttribute('allowfullscreen', '');
    this.frame.addEventListener('load', this.onLoad);
    window.addEventListener('message', this.onMessage);
    options.container.appendChild(this.frame);
    this.loadUrl(options.url);
  }

  loadUrl(url: string): void {
    if (this.closed) return;
    this.report('start', url);
    this.frame.src = url;
  }

  goBack(): void {
    this.step('back');
  }

  goForward(): void {
    this.step('forward');
  }

  reload(): void {
    if (this.closed) return;
    if (sameOriginHref(this.frame) !== undefined || !this.command('reload')) this.loadUrl(this.lastUrl);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    window.removeEventListener('message', this.onMessage);
    this.frame.removeEventListener('load', this.onLoad);
    this.frame.remove();
  }

  private step(direction: 'back' | 'forward'): void {
    if (this.closed) return;
    const history = this.sameOriginHistory();
    if (history === undefined) this.command(direction);
    else if (direction === 'back') history.back();
    else history.forward();
  }

  private sameOriginHistory(): History | undefined {
    return sameOriginHref(this.frame) === undefined ? undefined : this.frame.contentWindow?.history;
  }

  /** Posts a command to the framed page when it is one of ours; false when there is none to ask. */
  private command(command: 'back' | 'forward' | 'reload'): boolean {
    const target = this.frame.contentWindow;
    if (target === null || !isTrustedUrl(this.lastUrl, this.options.policy)) return false;
    target.postMessage({ source: VIEW_COMMAND_SOURCE, command }, originOf(this.lastUrl) ?? '');
    return true;
  }

  private receive(event: MessageEvent): void {
    if (this.closed || event.source !== this.frame.contentWindow) return;
    if (!this.options.policy.trustedOrigins.includes(event.origin)) return;
    const message = readPageMessage(event.data);
    if (message === undefined || originOf(message.url) !== event.origin) return;
    this.report(message.event, message.url);
  }

  private report(event: PageEvent, url: string): void {
    this.lastUrl = url;
    const events = this.options.events;
    if (event === 'start') events.onLoadStart?.(url);
    else if (event === 'stop') events.onLoadStop?.(url);
    else events.onHistoryUpdate?.(url);
  }
}

export const iframeWebViewDriver: WebViewDriver = {
  open: (options) => new IframeWebViewHost(options),
};
