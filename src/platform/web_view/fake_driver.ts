import type { WebViewCredentials, WebViewDriver, WebViewHost, WebViewOpenOptions } from '@/platform/web_view/web_view_host';
import { credentialsFor, grantedPermissions } from '@/platform/web_view/web_view_policy';

type Call = 'goBack' | 'goForward' | 'reload' | 'close' | `loadUrl ${string}`;

/** One web view that a test drives: it records the calls and plays the page's side of the events. */
export class FakeWebViewHost implements WebViewHost {
  readonly calls: Call[] = [];
  closed = false;

  constructor(readonly options: WebViewOpenOptions) {}

  get url(): string {
    return this.options.url;
  }

  loadUrl(url: string): void {
    this.calls.push(`loadUrl ${url}`);
  }

  goBack(): void {
    this.calls.push('goBack');
  }

  goForward(): void {
    this.calls.push('goForward');
  }

  reload(): void {
    this.calls.push('reload');
  }

  close(): void {
    this.closed = true;
    this.calls.push('close');
  }

  /** A load of `url` starts and ends, as a page navigation or redirect reports it. */
  navigate(url: string): void {
    this.options.events.onLoadStart?.(url);
    this.options.events.onHistoryUpdate?.(url);
    this.options.events.onLoadStop?.(url);
  }

  loadStart(url: string): void {
    this.options.events.onLoadStart?.(url);
  }

  /** What the view answers to an HTTP-authentication challenge of the page at `url`. */
  challenge(url: string): WebViewCredentials | undefined {
    return credentialsFor(url, this.options.policy);
  }

  requestPermissions(url: string, resources: readonly string[]): string[] {
    return grantedPermissions(url, resources, this.options.policy);
  }
}

/** A driver whose views are fakes; `opened` lists them in the order they were opened. */
export class FakeWebViewDriver implements WebViewDriver {
  readonly opened: FakeWebViewHost[] = [];

  open(options: WebViewOpenOptions): WebViewHost {
    const host = new FakeWebViewHost(options);
    this.opened.push(host);
    return host;
  }

  get last(): FakeWebViewHost | undefined {
    return this.opened.at(-1);
  }
}
