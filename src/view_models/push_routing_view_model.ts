import type { ReactNode } from 'react';
import { Config } from '@/configs/env';
import { globalNavigatorKey } from '@/configs/navigator_key';
import { buildPage, preloadScreen, type PageName } from '@/routing/page_registry';
import type { ItemModel } from '@/models/item_model';
import { PostListKey } from '@/models/post_list_key';
import { ErrorModel, type ApiResult } from '@/models/response_model';
import { ModalRoute, pageRoute, type NavigatorKey, type NavigatorState } from '@/platform/navigator';
import type { PushData } from '@/platform/push';
import { ItemApi } from '@/services/item_api';
import { logger } from '@/utils/logger_util';
import { ToolUtil } from '@/utils/tool_util';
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

/** The push types that open a screen, each with the data key of its id. */
const ROUTES = Object.freeze({ post: 'post_id', article: 'article_id', message_box: 'message_box_id' } as const);
type RouteType = keyof typeof ROUTES;

/** The screen each push type opens. */
const SCREENS: Readonly<Record<RouteType, PageName>> = Object.freeze({ post: 'ItemDetailPage', article: 'ArticleDetailPage', message_box: 'MsgBoxTopPage' });

function isRouteType(type: string): type is RouteType {
  return Object.hasOwn(ROUTES, type);
}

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
  ) {}

  async showWithOptions(data: PushData): Promise<void> {
    if (!(await this.signedIn())) {
      logger.i('push opened while signed out: nothing opened');
      return;
    }
    const type = data.type ?? '';
    if (!isRouteType(type)) return;
    const key = ROUTES[type];
    const id = parseId(data[key] ?? '0');
    if (id === undefined) {
      logger.w(`push ${key} is not an integer id, nothing opened`);
      return;
    }
    // The screen's code is fetched while its data is (a launch push opens it before the first screen is done).
    preloadScreen(SCREENS[type]);
    if (type === 'post') await this.showPost(id);
    else if (type === 'article') this.showArticle(id);
    else this.showMessageBox(id);
  }

  /**
   * Fetches the post first and only then leaves the screens the user is on, so a post that cannot be
   * loaded leaves them in place with its error shown instead of an unexplained jump to the top page.
   */
  async showPost(id: number): Promise<void> {
    const item = await this.api.getDetail(id);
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
    slideTo(this._popToRoute(), () => buildPage('ArticleDetailPage', { articleId: id, articlePositionId }));
  }

  showMessageBox(id: number): void {
    slideTo(this._popToRoute(), () => buildPage('MsgBoxTopPage', { messageBoxId: id }));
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
