import { useEffect, useRef, type JSX } from 'react';
import { isNativePlatform } from '@/platform/native';
import { iframeWebViewDriver } from '@/platform/web_view/iframe_driver';
import { nativeWebViewDriver } from '@/platform/web_view/native_driver';
import type { WebViewDriver, WebViewEvents, WebViewHost, WebViewPolicy } from '@/platform/web_view/web_view_host';
import './web_view.css';

let driverOverride: WebViewDriver | undefined;

/** Tests plug in a fake driver; `undefined` restores the platform's. */
export function setWebViewDriver(driver: WebViewDriver | undefined): void {
  driverOverride = driver;
}

function currentDriver(): WebViewDriver {
  return driverOverride ?? (isNativePlatform() ? nativeWebViewDriver : iframeWebViewDriver);
}

export interface WebViewProps extends WebViewEvents {
  /** The start address; read once, when the view opens. */
  url: string;
  policy: WebViewPolicy;
  /** The view is open and takes commands. */
  onCreated?(host: WebViewHost): void;
}

/** A web view filling its box. It opens once per mount and closes when unmounted. */
export function WebView({ url, policy, ...handlers }: WebViewProps): JSX.Element {
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(handlers);
  const start = useRef({ url, policy });

  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const container = box.current;
    if (container === null) return undefined;
    const events: WebViewEvents = {
      onLoadStart: (address) => latest.current.onLoadStart?.(address),
      onLoadStop: (address) => latest.current.onLoadStop?.(address),
      onHistoryUpdate: (address) => latest.current.onHistoryUpdate?.(address),
      onClosed: () => latest.current.onClosed?.(),
    };
    // Opened a moment later, so that React's trial unmount in development cancels the first view before it
    // loads anything: a page is requested once.
    let host: WebViewHost | undefined;
    let cancelled = false;
    queueMicrotask(() => {
      if (cancelled) return;
      host = currentDriver().open({ container, ...start.current, events });
      latest.current.onCreated?.(host);
    });
    return () => {
      cancelled = true;
      host?.close();
    };
  }, []);

  return <div ref={box} className="web-view" data-testid="web-view" />;
}
