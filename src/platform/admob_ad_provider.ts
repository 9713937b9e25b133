import { AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize, type AdMobBannerSize, type AdMobError } from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';
import { adaptiveHeight, type AdBanner, type AdBannerRequest, type AdProvider, type AdSize } from '@/platform/ad_provider';

/**
 * The mobile ads plugin on Android. It shows one native banner at a time, anchored to the bottom and
 * floating over the web view, and its events are not tied to a banner: only the banner shown last hears
 * them, and showing another one first removes it.
 */
export class AdMobAdProvider implements AdProvider {
  private started: Promise<void> | undefined;
  current: AdMobBanner | undefined;

  /** The plugin has no size query: the anchored adaptive rule gives the height the banner asks for. */
  async anchoredAdaptiveBannerSize(width: number): Promise<AdSize | undefined> {
    return width > 0 ? { width, height: adaptiveHeight(width) } : undefined;
  }

  createBanner(request: AdBannerRequest): AdBanner {
    return new AdMobBanner(this, request);
  }

  start(): Promise<void> {
    this.started ??= AdMob.initialize();
    return this.started;
  }
}

class AdMobBanner implements AdBanner {
  private disposed = false;
  private size: AdSize;
  private readonly handles: Promise<PluginListenerHandle>[] = [];

  constructor(
    private readonly provider: AdMobAdProvider,
    private readonly request: AdBannerRequest,
  ) {
    this.size = request.size;
  }

  load(): void {
    const previous = this.provider.current;
    if (previous !== undefined && previous !== this) previous.dispose();
    this.provider.current = this;
    this.listen();
    void this.provider
      .start()
      .then(() => {
        if (this.disposed) return undefined;
        return AdMob.showBanner({
          adId: this.request.adUnitId,
          adSize: BannerAdSize.ADAPTIVE_BANNER,
          position: BannerAdPosition.BOTTOM_CENTER,
          margin: 0,
        });
      })
      .catch((error: unknown) => this.fail(error instanceof Error ? error.message : String(error)));
  }

  hide(): void {
    if (this.isShown()) void AdMob.hideBanner().catch(() => undefined);
  }

  show(): void {
    if (this.isShown()) void AdMob.resumeBanner().catch(() => undefined);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const handle of this.handles) void handle.then((h) => h.remove()).catch(() => undefined);
    if (this.provider.current === this) {
      this.provider.current = undefined;
      void AdMob.removeBanner().catch(() => undefined);
    }
  }

  private isShown(): boolean {
    return !this.disposed && this.provider.current === this;
  }

  private listen(): void {
    this.handles.push(
      AdMob.addListener(BannerAdPluginEvents.SizeChanged, (size: AdMobBannerSize) => {
        if (!this.isShown()) return;
        this.size = { width: size.width, height: size.height };
        this.request.onEvent({ type: 'sized', size: this.size });
      }),
      AdMob.addListener(BannerAdPluginEvents.Loaded, () => {
        if (this.isShown()) this.request.onEvent({ type: 'loaded', size: this.size, info: this.request.adUnitId });
      }),
      AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error: AdMobError) => this.fail(`${error.code}: ${error.message}`)),
    );
  }

  private fail(error: string): void {
    if (this.isShown()) this.request.onEvent({ type: 'failed', error });
  }
}
