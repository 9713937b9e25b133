/*
 * Checks which queries the feed and artist lists send, and what stays on show when pages,
 * refreshes and filters overlap. The query cases run against the fake server and read its request
 * log, so the order of calls in a test is the order of the expected queries. The paging cases use
 * a stub that holds each request open until it is answered by index, which lets a page arrive
 * after the request that made it stale.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { FeedConditionModel, FeedLabelModel } from '@/models/feed_label_model';
import type { ItemModel } from '@/models/item_model';
import type { ItemSearchRequestModel } from '@/models/item_search_request_model';
import { ErrorModel, type ApiResult } from '@/models/response_model';
import { ItemApi } from '@/services/item_api';
import { setupFakeApi } from '@/test/fake_api';
import { itemFixture } from '@/test/item_fixture';
import { ArtistItemViewModel } from '@/view_models/artist_item_view_model';
import { ItemViewModel } from '@/view_models/item_view_model';

const api = setupFakeApi();

const items = (...ids: number[]): ItemModel[] => ids.map((id) => itemFixture(id));

/** A post server that answers only when the test says so. */
class ManualItemApi extends ItemApi {
  readonly calls: { request: ItemSearchRequestModel; resolve: (reply: ApiResult<ItemModel[]>) => void }[] = [];
  override getList(request: ItemSearchRequestModel): Promise<ApiResult<ItemModel[]>> {
    return new Promise((resolve) => this.calls.push({ request, resolve }));
  }
  /**
   * `index` counts the requests in the order sent, first pages and next pages alike. An index
   * without a request is ignored, and a load awaited afterwards would then stay pending.
   */
  answer(index: number, reply: ApiResult<ItemModel[]>): void {
    this.calls[index]?.resolve(reply);
  }
  cursors(): (number | undefined)[] {
    return this.calls.map((call) => call.request.pagingPostId);
  }
}

const ids = (model: ItemViewModel | ArtistItemViewModel) => model.itemList?.map((entry) => entry.post.id);
const label = (postLabelId?: number, artistLabelId?: number) =>
  new FeedLabelModel(2, '歌ってみた', new FeedConditionModel(postLabelId, artistLabelId));

/** What the post lists sent, without the request time (which changes with the clock). */
function sentQueries(): { path: string; query: Record<string, unknown> }[] {
  return api.server.control
    .requests()
    .filter((r) => r.path.endsWith('/post'))
    .map((r) => {
      const { request_time: time, ...query } = r.query;
      expect(time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
      return { path: r.path, query };
    });
}

const basic = { oem_service_id: '5', target: 'all' };

describe('ItemViewModel queries', () => {
  it('sends the basic query first, then the filter on refresh, filter and every next page', async () => {
    const feed = new ItemViewModel();
    await feed.loadData();
    // Read before the next page is appended, since the cursor expected below is the last post of
    // the first page alone.
    const firstLast = feed.itemList?.at(-1)?.post.id;
    await feed.loadMoreData();
    await feed.filter(label(3));
    const filteredLast = feed.itemList?.at(-1)?.post.id;
    await feed.loadMoreData();
    await feed.refresh();
    // A new label replaces the old one, so `post_label_id` 3 is gone from the last query instead
    // of being combined with artist label 2.
    await feed.filter(label(undefined, 2));
    expect(sentQueries().map((s) => s.query)).toEqual([
      basic,
      { ...basic, paging_post_id: String(firstLast), paging: 'next' },
      { ...basic, post_label_id: '3' },
      { ...basic, paging_post_id: String(filteredLast), paging: 'next', post_label_id: '3' },
      { ...basic, post_label_id: '3' },
      { ...basic, artist_label_id: '2' },
    ]);
    expect(feed.itemList?.length).toBeGreaterThan(0);
  });

  it.each([
    ['a fan on the artist page', '/user/v1/post', false],
    ["the signed-in artist's own page", '/artist/v1/post', true],
  ])('asks for one artist on %s from %s', async (_name, path, isMyArtist) => {
    // Both cases sign in as the artist; what differs between them is the callback's answer, and
    // that picks the path.
    api.signIn(DEMO_ACCOUNTS.artist.token);
    const artist = new ArtistItemViewModel(3001, undefined, () => isMyArtist);
    await artist.loadData();
    await artist.loadMoreData();
    await artist.refresh();
    const first = api.server.control.requests().find((r) => r.path === path);
    expect(sentQueries().map((s) => s.path)).toEqual([path, path, path]);
    expect(first?.query).toMatchObject({ ...basic, artist_id: '3001' });
    expect(artist.itemList?.every((entry) => entry.artist.id === 3001)).toBe(true);
  });

  it('loads a single post at creation, refreshes it alone and never pages', async () => {
    const single = new ItemViewModel({ itemId: 9001 });
    // The constructor has already started the load, so this call adds no request: the two logged
    // paths come from the creation and the refresh.
    await single.loadData();
    expect(ids(single)).toEqual([9001]);
    await single.loadMoreData();
    await single.refresh();
    expect(ids(single)).toEqual([9001]);
    const paths = api.server.control.requests().map((r) => r.path);
    expect(paths).toEqual(['/user/v1/post/9001', '/user/v1/post/9001']);
  });
});

describe('ItemListViewModel paging', () => {
  it('drops a next page that answers after a refresh or a filter; only the filter hides the posts meanwhile', async () => {
    const server = new ManualItemApi();
    const feed = new ItemViewModel({}, server);
    const first = feed.loadData();
    server.answer(0, items(1, 2));
    await first;
    const staleAfterRefresh = feed.loadMoreData();
    const refreshed = feed.refresh();
    expect(ids(feed)).toEqual([1, 2]);
    // Request 2 is the refresh and request 1 the page asked for before it. Answered in this order,
    // posts 3 and 4 arrive last and must neither be appended to 10 and 11 nor leave
    // `isLoadingMore` set.
    server.answer(2, items(10, 11));
    await refreshed;
    server.answer(1, items(3, 4));
    await staleAfterRefresh;
    expect([ids(feed), feed.isLoadingMore]).toEqual([[10, 11], false]);
    const staleAfterFilter = feed.loadMoreData();
    const filtered = feed.filter(label(5));
    expect(feed.itemList).toBeUndefined();
    // Request 4 is the filter and request 3 the next page begun before it; post 12 continues the
    // unfiltered list and must not follow 20.
    server.answer(4, items(20));
    await filtered;
    server.answer(3, items(12));
    await staleAfterFilter;
    expect(ids(feed)).toEqual([20]);
  });

  it('keeps showing a failed refresh when the pager asks for a first load meanwhile', async () => {
    const server = new ManualItemApi();
    const feed = new ItemViewModel({}, server);
    const first = feed.loadData();
    server.answer(0, items(1));
    await first;
    const refreshed = feed.refresh();
    server.answer(1, new ErrorModel({ code: 500, message: 'サーバーエラー' }));
    await refreshed;
    // The failed refresh counts as a settled first load, so this call sends nothing: the request
    // count stays at 2 and the message remains.
    await feed.loadData();
    expect([feed.itemList, feed.error?.toString(), server.calls.length]).toEqual([undefined, 'サーバーエラー', 2]);
  });

  it('sends one next page for two calls in a row, none on an empty list, and asks again after an empty page', async () => {
    const server = new ManualItemApi();
    const feed = new ItemViewModel({}, server);
    const first = feed.loadData();
    server.answer(0, []);
    await first;
    // An empty list has no last post to page from, so no request goes out.
    await feed.loadMoreData();
    expect([ids(feed), server.calls.length]).toEqual([[], 1]);
    const refreshed = feed.refresh();
    server.answer(1, items(5, 4));
    await refreshed;
    const next = feed.loadMoreData();
    // The page above is still pending, so this call sends nothing; a second request would take
    // index 3 and shift the answer given below.
    void feed.loadMoreData();
    server.answer(2, []);
    await next;
    // The empty page left post 4 as the last one and the list open, so the same cursor is sent
    // again and post 3 can still be appended.
    const again = feed.loadMoreData();
    server.answer(3, items(3));
    await again;
    expect([server.cursors(), ids(feed)]).toEqual([[undefined, undefined, 4, 4], [5, 4, 3]]);
  });
});
