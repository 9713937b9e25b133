import type { ReactNode } from 'react';
import { Config } from '@/configs/env';
import { globalNavigatorKey } from '@/configs/navigator_key';
import { buildPage, preloadScreen } from '@/routing/page_registry';
import { isPushRouteType, PUSH_ROUTES, PUSH_SCREENS, type PushRouteType } from '@/routing/push_screens';
import type { ItemModel } from '@/models/item_model';
import { PostListKey } from '@/models/post_list_key';
import { ErrorModel, type ApiResult } from '@/models/response_model';
import { warmImage } from '@/platform/image_warmup';
import { ModalRoute, pageRoute, type NavigatorKey, type NavigatorState } from '@/platform/navigator';
import { getRootContainer, type ProviderContainer } from '@/platform/provider';
import type { PushData } from '@/platform/push';
import { ItemApi } from '@/services/item_api';
import { logger } from '@/utils/logger_util';
import { ToolUtil } from '@/utils/tool_util';
import { articleDetailFutureProvider } from '@/view_models/article_detail_future_provider';
import { isSignedIn } from '@/view_models/user_view_model';

/** The call of `ItemApi` the routing makes. */
export interface PushRoutingApi {
  getDetail(id: number): Promise<ApiResult<ItemModel>>;
}

/** A record id in decimal as it may go into a path; undefined for anything else, 0 ("none") included. */
function parseId(text: string): number | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** The launch push's post, asked for at start-up and taken by the routing that opens it. */
const launchPostFetches = new Map<number, Promise<ApiResult<ItemModel>>>();

function slideTo(navigator: NavigatorState | undefined, page: () => ReactNode): void {
  void navigator?.push(pageRoute(page, { transition: 'slide' }));
}

/**
 * Decides which screen a tapped or opened push leads to, and opens it on the root navigator above a
 * cleared stack. Pushes are routed only while someone is signed in. Holds no state: `NotificationUtil`
 * hands it every push it decodes.
 */
export class PushRoutingViewModel {
  constructor(
    private readonly api: PushRoutingApi = new ItemApi(),
    private readonly navigatorKey: NavigatorKey = globalNavigatorKey,
    private readonly container: ProviderContainer = getRootContainer(),
  ) {}

  async showWithOptions(data: PushData): Promise<void> {
    const target = await this.target(data);
    if (target === undefined) return;
    // The screen's code is fetched while its data is (a launch push opens it before the first screen is done).
    preloadScreen(PUSH_SCREENS[target.type]);
    if (target.type === 'post') await this.showPost(target.id);
    else if (target.type === 'article') this.showArticle(target.id);
    else this.showMessageBox(target.id);
  }

  /**
   * Readies what the push that launched the client opens, while the first screen is still being built: the
   * screen's code and the article or post it shows are asked for now, and the routing later finds them on
   * their way. Nothing is readied for a push that would open nothing.
   */
  async prepareLaunch(data: PushData): Promise<void> {
    // The routing that follows says why a push opens nothing; readying it stays quiet.
    const target = await this.target(data, false);
    if (target === undefined) return;
    preloadScreen(PUSH_SCREENS[target.type]);
    if (target.type === 'article') this.readArticleAhead(target.id);
    else if (target.type === 'post') launchPostFetches.set(target.id, this.api.getDetail(target.id));
  }

  /**
   * Fetches the post first and only then leaves the screens the user is on, so a post that cannot be
   * loaded leaves them in place with its error shown instead of an unexplained jump to the top page.
   */
  async showPost(id: number): Promise<void> {
    const readied = launchPostFetches.get(id);
    launchPostFetches.delete(id);
    const item = await (readied ?? this.api.getDetail(id));
    if (item instanceof ErrorModel) {
      logger.i(`post ${id} of a push could not be loaded: ${item.toString()}`);
      ToolUtil.showErrorToast(item.toString());
      return;
    }
    slideTo(this._popToRoute(), () =>
      buildPage('ItemDetailPage', { list: PostListKey.single(id), item, startIndex: 0 }),
    );
  }

  showArticle(id: number): void {
    const articlePositionId = Config.getArticlePosition().articlePosition;
    this.readArticleAhead(id);
    slideTo(this._popToRoute(), () => buildPage('ArticleDetailPage', { articleId: id, articlePositionId }));
  }

  showMessageBox(id: number): void {
    slideTo(this._popToRoute(), () => buildPage('MsgBoxTopPage', { messageBoxId: id }));
  }

  /**
   * The article is asked for while the screen's code loads, rather than once the screen is built, and its main
   * picture as soon as the article is here.
   */
  private readArticleAhead(id: number): void {
    const articlePositionId = Config.getArticlePosition().articlePosition;
    const detail = articleDetailFutureProvider({ articleId: id, articlePositionId });
    // Read ahead at launch already, or open on a screen that goes as this one comes (and loads afresh).
    if (this.container.exists(detail)) return;
    const article = this.container.readAhead(detail.future);
    article.then(
      (detail) => {
        if (detail.visibleMainImage) warmImage(detail.mainImageUrl);
      },
      // The screen shows the failure.
      () => undefined,
    );
  }

  /** The screen and record a push names, while someone is signed in; undefined when it opens nothing. */
  private async target(data: PushData, report = true): Promise<{ type: PushRouteType; id: number } | undefined> {
    if (!(await this.signedIn())) {
      if (report) logger.i('push opened while signed out: nothing opened');
      return undefined;
    }
    const type = data.type ?? '';
    if (!isPushRouteType(type)) return undefined;
    const key = PUSH_ROUTES[type];
    const id = parseId(data[key] ?? '0');
    if (id === undefined) {
      if (report) logger.w(`push ${key} is not an integer id, nothing opened`);
      return undefined;
    }
    return { type, id };
  }

  private _popToRoute(): NavigatorState | undefined {
    const navigator = this.navigatorKey.currentState;
    if (navigator === null) {
      logger.w('no navigator to route a push on');
      return undefined;
    }
    navigator.popUntil(ModalRoute.isFirst);
    return navigator;
  }

  private async signedIn(): Promise<boolean> {
    try {
      return await isSignedIn();
    } catch (error) {
      logger.i(`error: stored token ${String(error)}`);
      return false;
    }
  }
}
