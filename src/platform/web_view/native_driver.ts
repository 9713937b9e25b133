import { InAppBrowser, ToolBarType } from '@capgo/inappbrowser';
import type { PluginListenerHandle } from '@capacitor/core';
import type { WebViewDriver, WebViewHost, WebViewOpenOptions } from '@/platform/web_view/web_view_host';
import { credentialsFor } from '@/platform/web_view/web_view_policy';

function box(container: HTMLElement): { x: number; y: number; width: number; height: number } {
  const rect = container.getBoundingClientRect();
  // The plugin takes density-independent pixels, which are CSS pixels in the Capacitor web view.
  return { x: Math.round(rect.left), y: Math.round(rect.top), width: Math.round(rect.width), height: Math.round(rect.height) };
}

/**
 * Android's web view: the in-app browser plugin's native window, laid over the container's box with no
 * toolbar of its own, so the page's app bar and toolbar stay visible around it. The plugin reports a
 * new address when the visited history changes and a finished load without an address; it answers an
 * HTTP-authentication challenge only for the start address's own origin, so the credentials go along
 * only when that origin is trusted. It has no forward call: the page's own history takes that step.
 */
class NativeWebViewHost implements WebViewHost {
  private closed = false;
  private lastUrl: string;
  private readonly handles: Promise<PluginListenerHandle>[] = [];
  private readonly resize: ResizeObserver | undefined;

  constructor(private readonly options: WebViewOpenOptions) {
    this.lastUrl = options.url;
    const { events } = options;
    this.handles.push(
      InAppBrowser.addListener('urlChangeEvent', ({ url }) => {
        if (this.closed) return;
        this.lastUrl = url;
        events.onLoadStart?.(url);
        events.onHistoryUpdate?.(url);
      }),
      InAppBrowser.addListener('browserPageLoaded', () => {
        if (!this.closed) events.onLoadStop?.(this.lastUrl);
      }),
      InAppBrowser.addListener('closeEvent', () => {
        if (this.closed) return;
        this.release();
        events.onClosed?.();
      }),
    );
    const credentials = credentialsFor(options.url, options.policy);
    void InAppBrowser.openWebView({
      url: options.url,
      toolbarType: ToolBarType.BLANK,
      ...box(options.container),
      ...(credentials === undefined ? {} : { credentials: { ...credentials } }),
    });
    events.onLoadStart?.(options.url);
    this.resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => this.fit());
    this.resize?.observe(options.container);
  }

  loadUrl(url: string): void {
    if (!this.closed) void InAppBrowser.setUrl({ url });
  }

  goBack(): void {
    if (!this.closed) void InAppBrowser.goBack();
  }

  goForward(): void {
    if (!this.closed) void InAppBrowser.executeScript({ code: 'history.forward()' });
  }

  reload(): void {
    if (!this.closed) void InAppBrowser.reload();
  }

  close(): void {
    if (this.closed) return;
    this.release();
    void InAppBrowser.close();
  }

  private fit(): void {
    if (!this.closed) void InAppBrowser.updateDimensions(box(this.options.container));
  }

  private release(): void {
    this.closed = true;
    this.resize?.disconnect();
    for (const handle of this.handles) void handle.then((h) => h.remove());
  }
}

export const nativeWebViewDriver: WebViewDriver = {
  open: (options) => new NativeWebViewHost(options),
};
