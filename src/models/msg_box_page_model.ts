import { EnumMsgBoxMenu } from '@/configs/enums';
import type { StringKey } from '@/configs/lang/ja_strings';
import { loc } from '@/configs/lang/localized';

/** One tab of the message box: its label's catalogue key and its member. */
export class MsgBoxMenuModel {
  constructor(
    readonly key: StringKey,
    readonly menu: EnumMsgBoxMenu,
  ) {}

  /** The tab's label. */
  getTab(): string {
    return loc(this.key);
  }

  /** The list the tab shows: true for the artists' messages only. */
  get onlyArtist(): boolean {
    return this.menu === EnumMsgBoxMenu.artist;
  }
}

/** The message box's two tabs: every message, and the artists' messages only. */
export class MsgBoxPageModel {
  readonly menus: readonly MsgBoxMenuModel[] = Object.freeze([
    new MsgBoxMenuModel('msg_box_all_label', EnumMsgBoxMenu.all),
    new MsgBoxMenuModel('msg_box_artist_label', EnumMsgBoxMenu.artist),
  ]);

  getTabs(): string[] {
    return this.menus.map((menu) => menu.getTab());
  }

  /** The artist-only flag of each tab's list page, in tab order. */
  getTabBarView(): boolean[] {
    return this.menus.map((menu) => menu.onlyArtist);
  }
}
