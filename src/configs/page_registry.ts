import { createElement, type ComponentType, type ReactNode } from 'react';
import type { ArticleDetailPageProps } from '@/pages/article/article_detail_page';
import type { ArtistTopPageProps } from '@/pages/artist/artist_top_page';
import type { ArtistMsgListPageProps } from '@/pages/artist_msg/artist_msg_list_page';
import type { CheerExchangePageProps } from '@/pages/exchange/cheer_exchange_page';
import type { FollowListPageProps } from '@/pages/follow/follow_list_page';
import type { ItemDetailPageProps } from '@/pages/item/item_detail_page';
import type { MsgBoxTopPageProps } from '@/pages/msg_box/msg_box_top_page';
import type { NewsTopPageProps } from '@/pages/news/news_top_page';
import type { PremiumTopPageProps } from '@/pages/premium/premium_top_page';
import type { UserProfileEditPageProps } from '@/pages/profile/user_profile_edit_page';
import type { GpsPurchasePageProps } from '@/pages/purchase/gps_purchase_page';
import type { InappWebViewPageProps } from '@/pages/webview/inapp_web_view_page';

type NoProps = Record<string, never>;

/** The pages that code below the screens opens, with their props. */
export interface PageTable {
  ArticleDetailPage: ArticleDetailPageProps;
  ArtistMsgListPage: ArtistMsgListPageProps;
  ArtistProfileEditPage: NoProps;
  ArtistTopPage: ArtistTopPageProps;
  CheerExchangePage: CheerExchangePageProps;
  FanTopPage: NoProps;
  FaqTopPage: NoProps;
  FollowListPage: FollowListPageProps;
  GpsPurchasePage: GpsPurchasePageProps;
  InappWebViewPage: InappWebViewPageProps;
  ItemDetailPage: ItemDetailPageProps;
  MsgBoxTopPage: MsgBoxTopPageProps;
  NewsTopPage: NewsTopPageProps;
  PremiumTopPage: PremiumTopPageProps;
  SettingTopPage: NoProps;
  UserProfileEditPage: UserProfileEditPageProps;
}

export type PageComponents = { [K in keyof PageTable]: ComponentType<PageTable[K]> };

let components: Partial<PageComponents> = {};

/**
 * The root registers the page components here, so that the push routing, the side-menu model and the
 * payment service can open pages without importing the screens above them.
 */
export function registerPages(table: Partial<PageComponents>): void {
  components = { ...components, ...table };
}

/** A page element by name; a page nobody registered is a programming error. */
export function buildPage<K extends keyof PageTable>(name: K, props: PageTable[K]): ReactNode {
  const component = components[name] as ComponentType<PageTable[K]> | undefined;
  if (component === undefined) throw new Error(`no page registered as ${name}`);
  return createElement(component, props);
}
