import { getAnalyticsBackend } from '@/platform/analytics';
import type { NavigatorObserver, Route } from '@/platform/navigator';
import { logger } from '@/utils/logger_util';

/** Custom analytics events; an event is sent under its member's name. */
export const AnalyticsEventType = Object.freeze({ search: 'search' } as const);
export type AnalyticsEventType = (typeof AnalyticsEventType)[keyof typeof AnalyticsEventType];

/** Reports a route that shows a page (not a dialog) and has a name as a screen view. */
class AnalyticsRouteObserver implements NavigatorObserver {
  constructor(private readonly analytics: AnalyticsUtil) {}

  didPush(route: Route): void {
    this.report(route);
  }

  didReplace(newRoute?: Route): void {
    if (newRoute) this.report(newRoute);
  }

  /** Closing a dialog uncovers no new screen: the page under it was reported when it was shown. */
  didPop(route: Route, previous?: Route): void {
    if (previous && route.kind !== 'dialog') this.report(previous);
  }

  private report(route: Route): void {
    const name = route.settings.name;
    if (route.kind === 'dialog' || name === undefined || name === '') return;
    void this.analytics.setCurrentScreen(name);
  }
}

/**
 * What the user looks at, reported to analytics. One instance for the run; callers do not wait for it, and
 * a failed report never reaches the screen.
 */
export class AnalyticsUtil {
  private static instance: AnalyticsUtil | undefined;

  static get(): AnalyticsUtil {
    AnalyticsUtil.instance ??= new AnalyticsUtil();
    return AnalyticsUtil.instance;
  }

  /** Tests start each case with a fresh instance. */
  static reset(): void {
    AnalyticsUtil.instance = undefined;
  }

  readonly observer: NavigatorObserver = new AnalyticsRouteObserver(this);

  private constructor() {}

  async logEvent(type: AnalyticsEventType, params: Record<string, string>): Promise<void> {
    await this.guard(() => getAnalyticsBackend().logEvent(type, params));
    logger.i(`analytics event ${type} ${JSON.stringify(params)}`);
  }

  async selectContent(contentType: string, itemId: string): Promise<void> {
    await this.guard(() =>
      getAnalyticsBackend().logEvent('select_content', { content_type: contentType, item_id: itemId }),
    );
    logger.i(`analytics event select_content ${contentType} ${itemId}`);
  }

  async setCurrentScreen(screenName: string): Promise<void> {
    await this.guard(() => getAnalyticsBackend().logEvent('screen_view', { screen_name: screenName }));
  }

  async setUserId(id: number): Promise<void> {
    await this.guard(() => getAnalyticsBackend().setUserId(String(id)));
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    await getAnalyticsBackend().setUserProperty(name, value);
  }

  async authorizeIfNeeded(): Promise<void> {
    await this.guard(() => getAnalyticsBackend().setCollectionEnabled(true));
  }

  private async guard(report: () => Promise<void>): Promise<void> {
    try {
      await report();
    } catch (error) {
      logger.i(`error: analytics ${String(error)}`);
    }
  }
}
