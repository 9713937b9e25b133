import type { PageName } from '@/routing/page_registry';

/** The push types that open a screen, each with the data key of its id. */
export const PUSH_ROUTES = Object.freeze({ post: 'post_id', article: 'article_id', message_box: 'message_box_id' } as const);
export type PushRouteType = keyof typeof PUSH_ROUTES;

/** The screen each push type opens. */
export const PUSH_SCREENS: Readonly<Record<PushRouteType, PageName>> = Object.freeze({
  post: 'ItemDetailPage',
  article: 'ArticleDetailPage',
  message_box: 'MsgBoxTopPage',
});

export function isPushRouteType(type: string): type is PushRouteType {
  return Object.hasOwn(PUSH_ROUTES, type);
}
