import type { PageComponents } from '@/configs/page_registry';
import { ArticleDetailPage } from '@/pages/article/article_detail_page';
import { ArtistTopPage } from '@/pages/artist/artist_top_page';
import { ArtistMsgListPage } from '@/pages/artist_msg/artist_msg_list_page';
import { CheerExchangePage } from '@/pages/exchange/cheer_exchange_page';
import { FanTopPage } from '@/pages/fan/fan_top_page';
import { FaqTopPage } from '@/pages/faq/faq_top_page';
import { FollowListPage } from '@/pages/follow/follow_list_page';
import { ItemDetailPage } from '@/pages/item/item_detail_page';
import { MsgBoxTopPage } from '@/pages/msg_box/msg_box_top_page';
import { NewsTopPage } from '@/pages/news/news_top_page';
import { PremiumTopPage } from '@/pages/premium/premium_top_page';
import { ArtistProfileEditPage } from '@/pages/profile/artist_profile_edit_page';
import { UserProfileEditPage } from '@/pages/profile/user_profile_edit_page';
import { GpsPurchasePage } from '@/pages/purchase/gps_purchase_page';
import { SettingTopPage } from '@/pages/setting/setting_top_page';
import { InappWebViewPage } from '@/pages/webview/inapp_web_view_page';

/** Every page that code below the screens opens by name. */
export const pageComponents: PageComponents = {
  ArticleDetailPage,
  ArtistMsgListPage,
  ArtistProfileEditPage,
  ArtistTopPage,
  CheerExchangePage,
  FanTopPage,
  FaqTopPage,
  FollowListPage,
  GpsPurchasePage,
  InappWebViewPage,
  ItemDetailPage,
  MsgBoxTopPage,
  NewsTopPage,
  PremiumTopPage,
  SettingTopPage,
  UserProfileEditPage,
};
