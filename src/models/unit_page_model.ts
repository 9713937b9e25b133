import { EnumUnitMenu } from '@/configs/enums';
import type { StringKey } from '@/configs/lang/ja_strings';

/** The body a unit tab shows; `empty` for a menu this table does not know. */
export type UnitTabView = 'UnitTimelinePage' | 'UnitProfilePage' | 'UnitMemberPage' | 'UnitLinkPage' | 'empty';

const UNIT_TAB_VIEWS: readonly UnitTabView[] = ['UnitTimelinePage', 'UnitProfilePage', 'UnitMemberPage', 'UnitLinkPage'];

/** One entry of the unit page's tab table; `icon` is a file under "assets/images/". */
export class UnitMenuModel {
  constructor(
    readonly key: StringKey,
    readonly menu: EnumUnitMenu,
    readonly icon: string,
  ) {}

  /** The unit page hands the body its unit id, scroll controller, detail or members. */
  getTabView(): UnitTabView {
    return UNIT_TAB_VIEWS[EnumUnitMenu.index(this.menu)] ?? 'empty';
  }
}

/** The four tabs of a unit: timeline, profile, members and links. */
export class UnitPageModel {
  readonly menus: readonly UnitMenuModel[] = Object.freeze([
    new UnitMenuModel('unit_label_timeline', EnumUnitMenu.timeline, 'iconTimeline.png'),
    new UnitMenuModel('unit_label_profile', EnumUnitMenu.profile, 'iconProfile.png'),
    new UnitMenuModel('unit_label_member', EnumUnitMenu.member, 'iconMember.png'),
    new UnitMenuModel('unit_label_link', EnumUnitMenu.link, 'iconChainLink.png'),
  ]);

  getTabBarView(): UnitTabView[] {
    return this.menus.map((menu) => menu.getTabView());
  }
}
