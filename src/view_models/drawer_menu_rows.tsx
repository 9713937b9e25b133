import type { ReactNode } from 'react';
import { Config } from '@/configs/env';
import { buildPage } from '@/routing/page_registry';
import { ArtistMenu, UserMenu } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import type { ArtistMeModel } from '@/models/artist_me_model';
import type { UserModel } from '@/models/user_model';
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
    [UserMenu.messageBox, 'iconMail.png', loc('menu_user_message'), () => buildPage('MsgBoxTopPage', {})],
    [UserMenu.follow, 'iconFollow.png', follow, () => buildPage('FollowListPage', {})],
    [UserMenu.premium, 'iconFavorite.png', loc('menu_user_premium'), () => buildPage('PremiumTopPage', {})],
    [UserMenu.purchase, 'iconCoinWhite.png', loc('menu_user_purchase'), () => PaymentService.purchasePage({ isModal: false })],
    [UserMenu.exchange, 'iconHeartWhite.png', loc('menu_user_exchange'), () => buildPage('CheerExchangePage', {})],
    [UserMenu.question, 'iconQuestion.png', loc('menu_user_question'), () => buildPage('FaqTopPage', {})],
    [
      UserMenu.account,
      'iconUser.png',
      loc('menu_user_account'),
      () => buildPage('InappWebViewPage', { baseUrl: Config.accountSiteUrl(), path: ACCOUNT_PATH, title: loc('menu_user_account'), oneTimeAuth: true }),
    ],
    [UserMenu.setting, 'iconSetting.png', loc('menu_user_setting'), () => buildPage('SettingTopPage', {})],
  ];
  return rows.map(([menu, icon, title, destination]) => ({ menu, logName: UserMenu.textOf(menu), icon, title, routeName: title, destination }));
}

/**
 * The artist's rows, in menu order; a row's route name is its member's name. The own page and the mailbox
 * need the signed-in artist's record and do not act until it has loaded; the fans and the notices work at
 * once. The fan counts read 0 until the record has loaded.
 */
export function artistMenuRows(artistMe: ArtistMeModel | undefined): DrawerMenuRow<ArtistMenu>[] {
  const unit = loc('menu_user_follow_unit');
  const fan = `${loc('menu_artist_fan')}${artistMe?.fan.follow ?? 0}${unit}/${artistMe?.fan.favorite ?? 0}${unit}`;
  const operationNews = Config.getArticlePosition().operationPosition;
  const withRecord = (build: (me: ArtistMeModel) => ReactNode) => (artistMe === undefined ? undefined : () => build(artistMe));
  const rows: [ArtistMenu, string, string, (() => ReactNode) | undefined][] = [
    [ArtistMenu.mypage, 'iconItem.png', loc('menu_artist_mypage'), withRecord((me) => buildPage('ArtistTopPage', { artistId: me.artistId }))],
    [ArtistMenu.mailbox, 'iconMail.png', loc('menu_artist_mailbox'), withRecord((me) => buildPage('ArtistMsgListPage', { artistMe: me }))],
    [ArtistMenu.fan, 'iconFollow.png', fan, () => buildPage('FanTopPage', {})],
    [ArtistMenu.information, 'iconInfo.png', loc('menu_artist_information'), () => buildPage('NewsTopPage', { articlePositionId: operationNews })],
  ];
  return rows.map(([menu, icon, title, destination]) => ({ menu, logName: ArtistMenu.textOf(menu), icon, title, routeName: menu, destination }));
}
