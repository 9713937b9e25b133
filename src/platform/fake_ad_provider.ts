import { adaptiveHeight, type AdBanner, type AdBannerEvent, type AdBannerRequest, type AdProvider, type AdSize } from '@/platform/ad_provider';

/** A banner of the fake ad network; the test sends its events. */
export class FakeAdBanner implements AdBanner {
  loads = 0;
  hidden = false;
  disposed = false;

  constructor(readonly request: AdBannerRequest) {}

  load(): void {
    this.loads += 1;
  }

  hide(): void {
    this.hidden = true;
  }

  show(): void {
    this.hidden = false;
  }

  dispose(): void {
    this.disposed = true;
  }

  /** Delivers an event as the ad network would; a disposed banner sends nothing. */
  emit(event: AdBannerEvent): void {
    if (!this.disposed) this.request.onEvent(event);
  }
}

/** An ad network that tests drive: it records every banner and its calls. */
export class FakeAdProvider implements AdProvider {
  readonly banners: FakeAdBanner[] = [];
  /** The adaptive size it answers; `undefined` stands for a device without one. */
  size: (width: number) => AdSize | undefined = (width) => ({ width, height: adaptiveHeight(width) });
  /** Every call in order, for tests of what happens before what. */
  readonly calls: string[] = [];

  async anchoredAdaptiveBannerSize(width: number): Promise<AdSize | undefined> {
    this.calls.push(`size ${width}`);
    return this.size(width);
  }

  createBanner(request: AdBannerRequest): AdBanner {
    const banner = new FakeAdBanner(request);
    const index = this.banners.push(banner) - 1;
    this.calls.push(`create ${index} ${request.size.width}x${request.size.height}`);
    const record = (name: string, act: () => void) => () => {
      this.calls.push(`${name} ${index}`);
      act();
    };
    return {
      load: record('load', () => banner.load()),
      hide: record('hide', () => banner.hide()),
      show: record('show', () => banner.show()),
      dispose: record('dispose', () => banner.dispose()),
    };
  }

  /** The banner made last. */
  get last(): FakeAdBanner | undefined {
    return this.banners.at(-1);
  }
}
