import { EnumFollowerMenu } from '@/configs/enums';
import type { StringKey } from '@/configs/lang/ja_strings';
import { loc } from '@/configs/lang/localized';
import type { UserMinModel } from '@/models/user_model';

/** The follower query: false asks for all followers, true for those who have not made the artist a favourite. */
export class FollowerRequestModel {
  constructor(readonly ignoreFavorite: boolean = false) {}

  toMap(): { ignore_favorite: boolean } {
    return { ignore_favorite: this.ignoreFavorite };
  }
}

/** The three lists of the signed-in artist's fan page, each in reply order. */
export class FanResponseModel {
  constructor(
    readonly onlyFollowList: readonly UserMinModel[],
    readonly onlyFavoriteList: readonly UserMinModel[],
    readonly allList: readonly UserMinModel[],
  ) {}
}

/** One tab of the fan page: its label's catalogue key and its member. */
export class ArtistFanMenuModel {
  constructor(
    readonly key: StringKey,
    readonly menu: EnumFollowerMenu,
  ) {}

  /** The list this tab shows, exactly as the server sent it. */
  getTabView(fans: FanResponseModel): readonly UserMinModel[] {
    if (this.menu === EnumFollowerMenu.onlyFavorite) return fans.onlyFavoriteList;
    if (this.menu === EnumFollowerMenu.onlyFollow) return fans.onlyFollowList;
    return fans.allList;
  }
}

/** The fan page's tab table: all followers, followers only, favourite fans only. */
export class ArtistFanPageModel {
  readonly menus: readonly ArtistFanMenuModel[] = Object.freeze([
    new ArtistFanMenuModel('fan_all_label', EnumFollowerMenu.all),
    new ArtistFanMenuModel('fan_only_follow_label', EnumFollowerMenu.onlyFollow),
    new ArtistFanMenuModel('fan_only_favorite_label', EnumFollowerMenu.onlyFavorite),
  ]);

  /** The tab labels, in order. */
  getTabs(): string[] {
    return this.menus.map((menu) => loc(menu.key));
  }

  /** The list of each tab, in order; the three tabs are always there, also with empty lists. */
  getTabBarView(fans: FanResponseModel): (readonly UserMinModel[])[] {
    return this.menus.map((menu) => menu.getTabView(fans));
  }
}
