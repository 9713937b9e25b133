/*
 * Pins the tab tables of the top, search, event and unit pages, so that each label stays paired
 * with the body it opens.
 */
import { describe, expect, it } from 'vitest';
import { EventPageModel } from '@/models/event_page_model';
import { SearchPageModel } from '@/models/search_page_model';
import { TopPageModel } from '@/models/top_page_model';
import { UnitPageModel } from '@/models/unit_page_model';

describe('tab tables', () => {
  // Labels follow the table, while views follow each menu's position in `EnumTabType`, so
  // reordering that enum can break this pairing. 'PremiumTopPage' comes from the fallback past the
  // end of the view table.
  it('shows the top tabs as home, articles, feed, premium and ranking under their own labels', () => {
    const top = new TopPageModel();
    expect(top.getTabs().map((tab) => tab.text)).toEqual(['トップ', 'オフィシャル', 'テヴァナボーイ', 'プレミアムサポーター', 'ランキング']);
    expect(top.getTabBarView()).toEqual(['HomeTopPage', 'ArticleTopPage', 'FeedTopPage', 'PremiumTopPage', 'RankingTopPage']);
  });

  it.each([
    ['search', new SearchPageModel(), ['SearchArticlePage', 'SearchArtistPage']],
    ['event', new EventPageModel(), ['EventRankingWidget', 'EventTimelineWidget', 'EventDetailWidget']],
    ['unit', new UnitPageModel(), ['UnitTimelinePage', 'UnitProfilePage', 'UnitMemberPage', 'UnitLinkPage']],
  ])('gives each %s tab the body of its label', (_page, model, views) => {
    expect(model.getTabBarView()).toEqual(views);
  });

});
