import { useContext, useEffect, useRef, type JSX } from 'react';
import { isNativePlatform } from '@/platform/native';
import { NavigatorContext, RouteContext } from '@/platform/navigator/navigator_context';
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
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);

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
    // A frame's pages share the browser's history with the app: the view closes the moment its route leaves
    // the stack, before the navigator steps the history back, so that step cannot land inside the frame.
    const leaving = navigator === null || route === null ? undefined : navigator.subscribe(() => {
      if (!navigator.routes.includes(route)) host?.close();
    });
    return () => {
      cancelled = true;
      leaving?.();
      host?.close();
    };
  }, [navigator, route]);

  return <div ref={box} className="web-view" data-testid="web-view" />;
}
