/*
 * Drives `cheer` through a feed view model and checks which totals end up in the post's counts and
 * in the user's balance. The first case goes through the fake server; the others use a stub whose
 * cheer replies stay pending until resolved by hand, so a test can deliver them in reverse order.
 * A recording sink keeps each balance it is handed, which shows both the values applied and how
 * often that happened.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { CheerResponseModel } from '@/models/cheer_response_model';
import type { ItemModel } from '@/models/item_model';
import type { ItemSearchRequestModel } from '@/models/item_search_request_model';
import { ErrorModel, type ApiResult } from '@/models/response_model';
import { ItemApi } from '@/services/item_api';
import { setupFakeApi } from '@/test/fake_api';
import { itemFixture } from '@/test/item_fixture';
import type { CheerResultSink } from '@/view_models/item_list_view_model';
import { ItemViewModel } from '@/view_models/item_view_model';

const api = setupFakeApi();

const item = (id: number, cheerCount = 100): ItemModel => itemFixture(id, cheerCount);

/** Lists the posts at once; cheers answer only when the test says so. */
class ManualCheerApi extends ItemApi {
  readonly cheers: { postId: number; count: number; resolve: (reply: ApiResult<CheerResponseModel>) => void }[] = [];
  constructor(private readonly posts: ItemModel[]) {
    super();
  }
  override async getList(_request: ItemSearchRequestModel): Promise<ApiResult<ItemModel[]>> {
    return this.posts;
  }
  /**
   * Queues the call with its resolver in call order, so `cheers[0]` is the oldest request and can
   * still be answered last.
   */
  override cheer(postId: number, count: number): Promise<ApiResult<CheerResponseModel>> {
    return new Promise((resolve) => this.cheers.push({ postId, count, resolve }));
  }
}

class RecordingUser implements CheerResultSink {
  readonly balances: number[] = [];
  updateFromCheerResult(result: CheerResponseModel): void {
    this.balances.push(result.votePoint);
  }
}

const totals = (postCheerCount: number, myCheerCount: number, votePoint: number) =>
  new CheerResponseModel(3, postCheerCount, myCheerCount, votePoint);
const counts = (feed: ItemViewModel, id: number) => {
  const post = feed.itemList?.find((entry) => entry.post.id === id)?.post;
  return [post?.cheerCount, post?.myCheerCount];
};

async function loadedFeed(...ids: number[]): Promise<{ feed: ItemViewModel; server: ManualCheerApi }> {
  const server = new ManualCheerApi(ids.map((id) => item(id)));
  const feed = new ItemViewModel({}, server);
  // Without an `itemId` the constructor loads nothing, so the posts must be loaded here for a
  // cheer's totals to have a post to land on.
  await feed.loadData();
  return { feed, server };
}

describe('ItemListViewModel.cheer', () => {
  it("applies the server's totals to the post and the user, sending one request per batch", async () => {
    api.signIn(DEMO_ACCOUNTS.fan.token);
    const feed = new ItemViewModel();
    await feed.loadData();
    const shown = feed.itemList?.find((entry) => !entry.isLimited);
    if (shown === undefined) throw new Error('no open post in the feed');
    const user = new RecordingUser();
    let notified = 0;
    // Added after the load, so that the count covers the cheer alone.
    feed.addListener(() => notified++);
    const reply = await feed.cheer(shown.post.id, 30, user);
    expect(reply).toBeInstanceOf(CheerResponseModel);
    expect(counts(feed, shown.post.id)).toEqual([shown.post.cheerCount + 30, 30]);
    expect([user.balances, notified]).toEqual([[1470], 1]);
    expect(api.server.control.requests().filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('never rolls the counts or the balance back when an older reply comes last', async () => {
    const { feed, server } = await loadedFeed(1, 2);
    const user = new RecordingUser();
    const older = feed.cheer(1, 1, user);
    const newer = feed.cheer(1, 10, user);
    // Both calls have run up to their await, so two resolvers are queued. This reply claims ticket
    // 2 for the post and the user; the older one holds ticket 1, which is not above 2, so its 101,
    // 1 and 499 are dropped although its caller still receives them.
    server.cheers[1]?.resolve(totals(111, 11, 489));
    await newer;
    server.cheers[0]?.resolve(totals(101, 1, 499));
    expect(await older).toBeInstanceOf(CheerResponseModel);
    expect([counts(feed, 1), user.balances]).toEqual([[111, 11], [489]]);
  });

  it('applies an older reply of another post to that post, but not to the balance', async () => {
    const { feed, server } = await loadedFeed(1, 2);
    const user = new RecordingUser();
    const first = feed.cheer(1, 5, user);
    const second = feed.cheer(2, 7, user);
    // The two cheers share the user's numbering (tickets 1 and 2), but each is ticket 1 of its own
    // post. Once this reply has claimed user ticket 2, the first one still sets post 1 to 105 and
    // 5 while its balance of 495 is dropped.
    server.cheers[1]?.resolve(totals(107, 7, 488));
    await second;
    server.cheers[0]?.resolve(totals(105, 5, 495));
    await first;
    expect([counts(feed, 1), counts(feed, 2), user.balances]).toEqual([[105, 5], [107, 7], [488]]);
  });

  it('changes nothing on a refused cheer and hands the failure back', async () => {
    const { feed, server } = await loadedFeed(1);
    const user = new RecordingUser();
    const cheer = feed.cheer(1, 3, user);
    // An `ErrorModel` makes `cheer` return before it claims a ticket, so the counts stay at 100
    // and 0 and the sink is not called.
    server.cheers[0]?.resolve(new ErrorModel({ code: 3, message: '2025-06-01まで利用が制限されています' }));
    expect(await cheer).toMatchObject({ code: 3 });
    expect([counts(feed, 1), user.balances]).toEqual([[100, 0], []]);
  });
});
