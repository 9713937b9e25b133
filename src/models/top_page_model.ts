import { EnumTabType } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import type { StringKey } from '@/configs/lang/ja_strings';

/** The page a top-page tab shows; the top page maps each to its component. */
export type TopTabView = 'HomeTopPage' | 'FeedTopPage' | 'ArticleTopPage' | 'RankingTopPage' | 'PremiumTopPage';

/** A tab label as the top page's tab bar draws it; sizes are design points, scaled by the page. */
export interface TopTabLabel {
  text: string;
  fontWeight: 700;
  fontSize: 10;
  color: '#161616';
  horizontalPadding: 16;
}

/** Pages by the position of the menu in `EnumTabType`; a position past the table shows the premium area. */
const TOP_TAB_VIEWS: readonly TopTabView[] = ['HomeTopPage', 'FeedTopPage', 'ArticleTopPage', 'RankingTopPage'];

/** One entry of the top page's tab table. */
export class TopMenuModel {
  constructor(
    readonly key: StringKey,
    readonly menu: EnumTabType,
  ) {}

  getTab(): TopTabLabel {
    return { text: loc(this.key), fontWeight: 700, fontSize: 10, color: '#161616', horizontalPadding: 16 };
  }

  /** The home page also gets the top page's tab controller, so its "more" buttons can switch tabs. */
  getTabView(): TopTabView {
    return TOP_TAB_VIEWS[EnumTabType.index(this.menu)] ?? 'PremiumTopPage';
  }
}

/**
 * The five tabs of the top page. The menus' positions in `EnumTabType` differ from the table order, so
 * the tabs show the home page, the article tab, the feed tab, the premium area and the ranking tab.
 */
export class TopPageModel {
  readonly menus: readonly TopMenuModel[] = Object.freeze([
    new TopMenuModel('top_tab_top', EnumTabType.home),
    new TopMenuModel('top_tab_official', EnumTabType.contest),
    new TopMenuModel('top_tab_tevana_boy', EnumTabType.feed),
    new TopMenuModel('top_tab_monthly_billing', EnumTabType.billing),
    new TopMenuModel('top_tab_ranking', EnumTabType.ranking),
  ]);

  getTabs(): TopTabLabel[] {
    return this.menus.map((menu) => menu.getTab());
  }

  getTabBarView(): TopTabView[] {
    return this.menus.map((menu) => menu.getTabView());
  }
}
