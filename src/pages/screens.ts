/*
 * Maps screen names to functions that deliver the module holding the screen. A caller awaits the
 * function and picks the export with the same name, so key, export name and path have to agree.
 * Nothing is imported until a function is called, apart from the top page, and a repeated call
 * gets the already loaded module.
 */
import type { ScreenLoaders } from '@/configs/page_registry';
import { TopPage } from '@/pages/top/top_page';

/**
 * Every screen that code below the screens opens by name. The top page is the first screen and comes with
 * the start-up bundle; every other one is a dynamic import, so it loads as a chunk of its own when first
 * opened. A module exports its screen under the screen's name.
 */
export const screens: ScreenLoaders = {
  // Wrapped to look like a loaded module, so callers can await it like the others.
  TopPage: async () => ({ TopPage }),
  // The screens test reads this file as text and finds each path by the exact form "Name: () =>
  // import('@/...')". An entry split over lines, or with a path containing anything but word
  // characters and slashes, would not be found there.
  ArticleDetailPage: () => import('@/pages/article/article_detail_page'),
  ArticleTagPage: () => import('@/pages/article/article_tag_page'),
  ArticleTopPage: () => import('@/pages/article/article_top_page'),
  ArtistMsgListPage: () => import('@/pages/artist_msg/artist_msg_list_page'),
  // The folder follows the feature and not the screen name: both profile editors live under
  // profile, whoever they belong to.
  ArtistProfileEditPage: () => import('@/pages/profile/artist_profile_edit_page'),
  ArtistDetailPage: () => import('@/pages/artist/artist_detail_page'),
  ArtistTopPage: () => import('@/pages/artist/artist_top_page'),
  BackNumberDetailPage: () => import('@/pages/back_number/back_number_detail_page'),
  // Block list and follow list share the follow folder.
  BlockListPage: () => import('@/pages/follow/block_list_page'),
  CheerExchangePage: () => import('@/pages/exchange/cheer_exchange_page'),
  EventTopPage: () => import('@/pages/event/event_top_page'),
  FanRankingDetailPage: () => import('@/pages/fan_ranking/fan_ranking_detail_page'),
  FanRankingTopPage: () => import('@/pages/fan_ranking/fan_ranking_top_page'),
  FanTopPage: () => import('@/pages/fan/fan_top_page'),
  FeedTopPage: () => import('@/pages/feed/feed_top_page'),
  DrawerPage: () => import('@/pages/drawer/drawer_page'),
  FaqDetailPage: () => import('@/pages/faq/faq_detail_page'),
  FaqTopPage: () => import('@/pages/faq/faq_top_page'),
  FollowListPage: () => import('@/pages/follow/follow_list_page'),
  GpsPurchasePage: () => import('@/pages/purchase/gps_purchase_page'),
  InappWebViewPage: () => import('@/pages/webview/inapp_web_view_page'),
  ItemDetailPage: () => import('@/pages/item/item_detail_page'),
  LoginDialogPage: () => import('@/pages/login/login_dialog_page'),
  MsgBoxTopPage: () => import('@/pages/msg_box/msg_box_top_page'),
  NewsTopPage: () => import('@/pages/news/news_top_page'),
  PostPage: () => import('@/pages/post/post_page'),
  PdfViewerPage: () => import('@/pages/pdf_viewer/pdf_viewer_page'),
  PremiumTopPage: () => import('@/pages/premium/premium_top_page'),
  RankingPeriodPage: () => import('@/pages/ranking/ranking_period_page'),
  RankingTopPage: () => import('@/pages/ranking/ranking_top_page'),
  SearchTopPage: () => import('@/pages/search/search_top_page'),
  SearchTabPage: () => import('@/pages/search/search_tab_page'),
  SettingTopPage: () => import('@/pages/setting/setting_top_page'),
  SettingNotificationPage: () => import('@/pages/setting/setting_notification_page'),
  LicensePage: () => import('@/pages/setting/license_page'),
  SignupPage: () => import('@/pages/signup/signup_page'),
  TutorialTopPage: () => import('@/pages/tutorial/tutorial_top_page'),
  UnitTopPage: () => import('@/pages/unit/unit_top_page'),
  // Stored with the fan pages, so the path cannot be derived from the key.
  UserDetailPage: () => import('@/pages/fan/user_detail_page'),
  UserProfileEditPage: () => import('@/pages/profile/user_profile_edit_page'),
  CheerEmptyDialogPage: () => import('@/pages/exchange/cheer_empty_dialog_page'),
  // These two dialogs come from the shared components folder but follow the same rule: the module
  // must export the dialog under its key.
  LoginBonusDialog: () => import('@/components/login_bonus_dialog'),
  BanAlertDialog: () => import('@/components/ban_alert_dialog'),
};
