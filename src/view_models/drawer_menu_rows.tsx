import type { ReactNode } from 'react';
import { Config } from '@/configs/env';
import { ArtistMenu, UserMenu } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import type { ArtistMeModel } from '@/models/artist_me_model';
import type { UserModel } from '@/models/user_model';
import { ArtistTopPage } from '@/pages/artist/artist_top_page';
import { ArtistMsgListPage } from '@/pages/artist_msg/artist_msg_list_page';
import { CheerExchangePage } from '@/pages/exchange/cheer_exchange_page';
import { FanTopPage } from '@/pages/fan/fan_top_page';
import { FaqTopPage } from '@/pages/faq/faq_top_page';
import { FollowListPage } from '@/pages/follow/follow_list_page';
import { MsgBoxTopPage } from '@/pages/msg_box/msg_box_top_page';
import { NewsTopPage } from '@/pages/news/news_top_page';
import { PremiumTopPage } from '@/pages/premium/premium_top_page';
import { SettingTopPage } from '@/pages/setting/setting_top_page';
import { InappWebViewPage } from '@/pages/webview/inapp_web_view_page';
import { PaymentService } from '@/services/payment_service';

/** One row of the side menu; `icon` is a file under "assets/images/". */
export interface DrawerMenuRow<M extends string> {
  readonly menu: M;
  /** The member as a tap's log line names it: "UserMenu.follow". */
  readonly logName: string;
  readonly icon: string;
  readonly title: string;
  /** The name the destination is pushed with. */
  readonly routeName: string;
  /** Builds the destination page; undefined while the row cannot act yet. */
  readonly destination: (() => ReactNode) | undefined;
}

const ACCOUNT_PATH = '/account/detail?inapp=1';

/** The fan's rows, in menu order; a user row's route name is its title as shown. */
export function userMenuRows(user: UserModel): DrawerMenuRow<UserMenu>[] {
  const follow = `${loc('menu_user_follow')} ${user.followCount}${loc('menu_user_follow_unit')}`;
  const rows: [UserMenu, string, string, () => ReactNode][] = [
    [UserMenu.messageBox, 'iconMail.png', loc('menu_user_message'), () => <MsgBoxTopPage />],
    [UserMenu.follow, 'iconFollow.png', follow, () => <FollowListPage />],
    [UserMenu.premium, 'iconFavorite.png', loc('menu_user_premium'), () => <PremiumTopPage />],
    [UserMenu.purchase, 'iconCoinWhite.png', loc('menu_user_purchase'), () => PaymentService.purchasePage({ isModal: false })],
    [UserMenu.exchange, 'iconHeartWhite.png', loc('menu_user_exchange'), () => <CheerExchangePage />],
    [UserMenu.question, 'iconQuestion.png', loc('menu_user_question'), () => <FaqTopPage />],
    [
      UserMenu.account,
      'iconUser.png',
      loc('menu_user_account'),
      () => <InappWebViewPage baseUrl={Config.accountSiteUrl()} path={ACCOUNT_PATH} title={loc('menu_user_account')} oneTimeAuth />,
    ],
    [UserMenu.setting, 'iconSetting.png', loc('menu_user_setting'), () => <SettingTopPage />],
  ];
  return rows.map(([menu, icon, title, destination]) => ({ menu, logName: UserMenu.textOf(menu), icon, title, routeName: title, destination }));
}

/**
 * The artist's rows, in menu order; a row's route name is its member's name. Until the signed-in artist's
 * record has loaded no row acts, and the fan counts read 0.
 */
export function artistMenuRows(artistMe: ArtistMeModel | undefined): DrawerMenuRow<ArtistMenu>[] {
  const unit = loc('menu_user_follow_unit');
  const fan = `${loc('menu_artist_fan')}${artistMe?.fan.follow ?? 0}${unit}/${artistMe?.fan.favorite ?? 0}${unit}`;
  const operationNews = Config.getArticlePosition().operationPosition;
  const rows: [ArtistMenu, string, string, (me: ArtistMeModel) => ReactNode][] = [
    [ArtistMenu.mypage, 'iconItem.png', loc('menu_artist_mypage'), (me) => <ArtistTopPage artistId={me.artistId} />],
    [ArtistMenu.mailbox, 'iconMail.png', loc('menu_artist_mailbox'), (me) => <ArtistMsgListPage artistMe={me} />],
    [ArtistMenu.fan, 'iconFollow.png', fan, () => <FanTopPage />],
    [ArtistMenu.information, 'iconInfo.png', loc('menu_artist_information'), () => <NewsTopPage articlePositionId={operationNews} />],
  ];
  return rows.map(([menu, icon, title, build]) => ({
    menu,
    logName: ArtistMenu.textOf(menu),
    icon,
    title,
    routeName: menu,
    destination: artistMe === undefined ? undefined : () => build(artistMe),
  }));
}
