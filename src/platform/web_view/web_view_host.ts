/** A user name and password that answer a page's HTTP-authentication challenge. */
export interface WebViewCredentials {
  readonly username: string;
  readonly password: string;
}

/**
 * What a web view may hand to the pages it shows. Credentials and permissions go only to pages of the
 * trusted origins (the flavour's own sites); any other page gets neither.
 */
export interface WebViewPolicy {
  /** Origins ("https://host[:port]") of the sites that may receive the credentials and permissions. */
  readonly trustedOrigins: readonly string[];
  readonly credentials?: WebViewCredentials;
  /** Permission resources ("camera", "microphone") that trusted pages may use; empty denies every request. */
  readonly allowedPermissions: readonly string[];
}

/** Reports of one web view, each with the address concerned. */
export interface WebViewEvents {
  onLoadStart?(url: string): void;
  onLoadStop?(url: string): void;
  onHistoryUpdate?(url: string): void;
  /** The platform closed the view by itself (the native window's own back or close). */
  onClosed?(): void;
}

/** One web view on screen, as the pages drive it. Every call is safe after `close`. */
export interface WebViewHost {
  loadUrl(url: string): void;
  goBack(): void;
  goForward(): void;
  reload(): void;
  close(): void;
}

export interface WebViewOpenOptions {
  /** The element whose box the web view fills. */
  readonly container: HTMLElement;
  readonly url: string;
  readonly policy: WebViewPolicy;
  readonly events: WebViewEvents;
}

/** Opens web views of one kind: a frame in the browser, a native window on Android, or a test's fake. */
export interface WebViewDriver {
  open(options: WebViewOpenOptions): WebViewHost;
}
