/*
 * Checks how the news list pages, stops, fails and reports to analytics, using a view model made
 * directly, without a provider. Each test seeds the fake server's articles, calls the loading
 * methods in turn and then looks at the list's views and at the queries the server recorded. The
 * seeded counts are chosen around the page size of 20.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ARTICLE_POSITIONS } from '@fake-server/seed/articles';
import { RecordingAnalyticsBackend, setAnalyticsBackend } from '@/platform/analytics';
import { setupFakeApi } from '@/test/fake_api';
import { AnalyticsUtil } from '@/utils/analytics_util';
import { NewsViewModel } from '@/view_models/news_view_model';

const api = setupFakeApi();
const LIST = '/user/v1/article/infinite';
const listQueries = () => api.server.control.requests().filter((r) => r.path === LIST).map((r) => r.query);

let analytics: RecordingAnalyticsBackend;
// A new recorder for each test keeps the events of one table row out of the next row's comparison.
beforeEach(() => {
  analytics = new RecordingAnalyticsBackend();
  setAnalyticsBackend(analytics);
  AnalyticsUtil.reset();
});

describe('NewsViewModel', () => {
  it('pages the news by the last id, never limited, until an empty page', async () => {
    api.server.control.seed({ articles: { items: streamRows(ARTICLE_POSITIONS.news, 501, 23) } });
    const vm = new NewsViewModel(ARTICLE_POSITIONS.news);
    await vm.loadData();
    await vm.loadMoreData();
    await vm.loadMoreData();
    await vm.loadMoreData();
    // Four calls send three requests: 20 rows, then 3, then none. The short page does not end the
    // list; the empty one does, and the fourth call stops at the `end` footer.
    expect([vm.list.length, vm.isLastPage]).toEqual([23, true]);
    const queries = listQueries();
    expect(queries).toHaveLength(3);
    expect(queries.every((q) => q.is_limited === 'false' && q.article_position_id === '3' && q.limit === '20')).toBe(true);
    // Ids run from 523 down to 501, so index 19, the last row of the first page, is 504. Later
    // pages are appended and do not move it.
    expect(queries[1]).toMatchObject({ paging: 'next', paging_article_id: String(vm.list[19]?.id) });
    expect(queries.some((q) => 'article_tag_id' in q || 'word' in q)).toBe(false);
  });

  it('sends nothing and keeps calm when asked for more of an empty list', async () => {
    api.server.control.seed({ articles: { items: [] } });
    const vm = new NewsViewModel(ARTICLE_POSITIONS.operation);
    await vm.loadMoreData();
    await vm.loadData();
    await vm.loadMoreData();
    // An empty list has no footer, so it is not at its last page either; both calls for more
    // return before sending.
    expect([vm.list, vm.isLastPage, vm.error]).toEqual([[], false, undefined]);
    expect(listQueries()).toHaveLength(1);
  });

  it('keeps the notices and the error when a next page fails', async () => {
    api.server.control.seed({ articles: { items: streamRows(ARTICLE_POSITIONS.operation, 801, 21) } });
    const vm = new NewsViewModel(ARTICLE_POSITIONS.operation);
    await vm.loadData();
    // Staged after the first load, so that only the next page, which would hold the 21st row,
    // meets the failure.
    api.server.control.fail({ path: LIST, kind: 'status', status: 503 });
    await vm.loadMoreData();
    expect([vm.list.length, vm.error?.toString(), vm.isLastPage]).toEqual([20, 'Exception', false]);
  });

  // Ids 801 to 808 come highest first, so index 0 is 808. Index 8 is one past the end and -1 is no
  // array element: both find no article, yet the listeners are still told.
  it.each([
    [0, [{ name: 'select_content', params: { content_type: 'お知らせ詳細', item_id: '808' } }]],
    [8, []],
    [-1, []],
  ])('reports the notice shown at index %i, and notifies either way', async (index, events) => {
    api.server.control.seed({ articles: { items: streamRows(ARTICLE_POSITIONS.operation, 801, 8) } });
    const vm = new NewsViewModel(ARTICLE_POSITIONS.operation);
    await vm.loadData();
    let notified = 0;
    // Added after the load, whose own notification would otherwise be counted.
    vm.addListener(() => notified++);
    vm.setShowItemIndex(index);
    // `setShowItemIndex` does not wait for the analytics call, so the pending promise work gets a
    // turn before the events are read.
    await Promise.resolve();
    expect(analytics.events()).toEqual(events);
    expect(notified).toBe(1);
  });
});

/** `count` articles of one stream with ids from `firstId`, all of one day, so the highest id comes first. */
function streamRows(positionId: number, firstId: number, count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    positionIds: [positionId],
    title: `お知らせ${i + 1}`,
    publishedAt: '2024-01-10 10:00:00',
    mainImageUrl: '',
    excerpt: '<p>お知らせです。</p>',
    tagIds: [],
    artistIds: [],
    targetType: 'all' as const,
    prefix: null,
    block: [],
  }));
}
