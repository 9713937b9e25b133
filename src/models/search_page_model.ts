import { EnumSearchTabType } from '@/configs/enums';
import type { StringKey } from '@/configs/lang/ja_strings';

/** The results tab a search-page entry shows. */
export type SearchTabView = 'SearchArticlePage' | 'SearchArtistPage';

/** One entry of the search results' tab table. */
export class SearchMenuModel {
  constructor(
    readonly key: StringKey,
    readonly menu: EnumSearchTabType,
  ) {}

  getTabView(): SearchTabView {
    return EnumSearchTabType.index(this.menu) > 0 ? 'SearchArtistPage' : 'SearchArticlePage';
  }
}

/** The two tabs of the search results: articles first, then artists. */
export class SearchPageModel {
  readonly menus: readonly SearchMenuModel[] = Object.freeze([
    new SearchMenuModel('search_tab_article', EnumSearchTabType.article),
    new SearchMenuModel('search_tab_artist', EnumSearchTabType.artist),
  ]);

  getTabBarView(): SearchTabView[] {
    return this.menus.map((menu) => menu.getTabView());
  }
}
