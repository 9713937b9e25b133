/** A banner's size in logical points. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** What a banner reports after `load`. */
export type AdBannerEvent =
  | { readonly type: 'loaded'; readonly size: AdSize; readonly info: string }
  | { readonly type: 'failed'; readonly error: string }
  | { readonly type: 'sized'; readonly size: AdSize };

export interface AdBannerRequest {
  readonly adUnitId: string;
  /** The anchored adaptive size asked for; the ad network may answer with another height. */
  readonly size: AdSize;
  readonly onEvent: (event: AdBannerEvent) => void;
}

/**
 * One banner anchored to the bottom of the screen. On Android it is a native view floating over the web
 * view, so the page keeps a spacer of its height.
 */
export interface AdBanner {
  /** Starts the request; the outcome arrives as an event. */
  load(): void;
  /** Takes the banner off the screen while another page covers its own, without releasing it. */
  hide(): void;
  /** Puts a hidden banner back. */
  show(): void;
  /** Releases the banner; no event follows. A second call does nothing. */
  dispose(): void;
}

/** The ad network: adaptive banner sizes and banners. */
export interface AdProvider {
  /** The anchored adaptive banner size for this width in the current orientation, or none. */
  anchoredAdaptiveBannerSize(width: number): Promise<AdSize | undefined>;
  createBanner(request: AdBannerRequest): AdBanner;
}

/** Google's rule for anchored adaptive banners on phones: 15 % of the width, between 50 and 90 points. */
export function adaptiveHeight(width: number): number {
  return Math.round(Math.min(90, Math.max(50, width * 0.15)));
}

/** The browser has no ad network: every banner fails, and the page goes on without one. */
export class BrowserAdProvider implements AdProvider {
  async anchoredAdaptiveBannerSize(width: number): Promise<AdSize | undefined> {
    return width > 0 ? { width, height: adaptiveHeight(width) } : undefined;
  }

  createBanner(request: AdBannerRequest): AdBanner {
    let disposed = false;
    return {
      load: () => {
        queueMicrotask(() => {
          if (!disposed) request.onEvent({ type: 'failed', error: 'no ad network in the browser' });
        });
      },
      hide: () => undefined,
      show: () => undefined,
      dispose: () => {
        disposed = true;
      },
    };
  }
}

let provider: AdProvider | undefined;

/** The run's ad network. */
export function adProvider(): AdProvider {
  provider ??= new BrowserAdProvider();
  return provider;
}

/** Tests and the Android start-up hand in their own; `undefined` goes back to the browser's. */
export function setAdProvider(next: AdProvider | undefined): void {
  provider = next;
}
