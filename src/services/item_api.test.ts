/*
 * Tests the post service against a fake server: feed filters, favourite-only media, cheering,
 * reporting and the artist's own list. Many expectations name ids from the server's seed, such as
 * artist 3001 or post 9001, so a change of the seed can break them. Tests read the server's world
 * to choose posts or confirm effects, and its request log to prove what was sent.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { CheerResponseModel } from '@/models/cheer_response_model';
import { ItemDetailModel } from '@/models/item_detail_model';
import { ItemModel } from '@/models/item_model';
import { ItemSearchRequestModel } from '@/models/item_search_request_model';
import { ErrorModel, NO_TOKEN_MESSAGE } from '@/models/response_model';
import { WarningItemRequestModel, WarningTypeListModel } from '@/models/warning_model';
import { ItemApi } from '@/services/item_api';
import { setupFakeApi } from '@/test/fake_api';

const api = setupFakeApi();
const items = new ItemApi();

/** A favourite-only post of an artist the demo fan has chosen (3001) and one of an artist they have not. */
function limitedPosts(): { chosen: number; other: number } {
  const limited = api.server.world.posts.list.filter((post) => post.targetType === 'limited');
  const chosen = limited.find((post) => post.artistId === 3001);
  const other = limited.find((post) => post.artistId !== 3001 && post.artistId !== 3003);
  // Failing here names the missing seed data, instead of leaving a later assertion to fail for an
  // unclear reason.
  if (chosen === undefined || other === undefined) throw new Error('the seed lacks favourite-only posts');
  return { chosen: chosen.id, other: other.id };
}

/**
 * Looks the labels up in the server's world by artist id, so the expectation does not depend on
 * what the feed reply says about labels.
 */
function hasArtistLabel(artistId: number, labelId: number): boolean {
  return api.server.world.artists.some((a) => a.id === artistId && a.artistLabel.some((label) => label.id === labelId));
}

/**
 * Keeps only requests to the API's own paths, so others, such as media downloads, do not disturb
 * the exact lists below.
 */
const apiRequests = () => api.server.control.requests().filter((r) => r.path.startsWith('/user/') || r.path.startsWith('/artist/'));

describe('ItemApi', () => {
  it('lists the feed newest first, every element a post record', async () => {
    const list = await items.getList(new ItemSearchRequestModel());
    if (list instanceof ErrorModel) throw new Error(list.toString());
    // A request left at its defaults yields 20 posts, with the newest, 9300, in front.
    expect(list).toHaveLength(20);
    expect(list[0]?.post.id).toBe(9300);
    expect(new Set(api.server.world.posts.list.map((post) => post.type))).toEqual(
      new Set(['image', 'video', 'audio', 'streaming', 'multiContents']),
    );
  });

  // Each row pairs a function that sets one filter on the request with a test that every returned
  // post must pass.
  it.each([
    ['a unit', (r: ItemSearchRequestModel) => (r.unitId = 402), (i: ItemModel) => [3006, 3007].includes(i.artist.id)],
    ['an event', (r: ItemSearchRequestModel) => (r.eventId = 504), (i: ItemModel) => [9003, 9006].includes(i.post.id)],
    ['a post label', (r: ItemSearchRequestModel) => (r.postLabelId = 3), (i: ItemModel) => i.post.postLabel.includes('歌ってみた')],
    ['an artist label', (r: ItemSearchRequestModel) => (r.artistLabelId = 2), (i: ItemModel) => hasArtistLabel(i.artist.id, 2)],
  ])('narrows the feed to %s', async (_name, narrow, belongs) => {
    const request = new ItemSearchRequestModel();
    narrow(request);
    // A larger page than the default puts more of the matching posts to the test.
    request.limit = 100;
    const list = await items.getList(request);
    if (list instanceof ErrorModel) throw new Error(list.toString());
    // `every` is true for an empty list, so without this line a filter that matched nothing would
    // pass.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every(belongs)).toBe(true);
  });

  it("leaves the signed-in fan's blocked artists out of the feed", async () => {
    api.signIn(DEMO_ACCOUNTS.fan.token);
    const request = new ItemSearchRequestModel();
    request.limit = 300;
    const list = await items.getList(request);
    if (list instanceof ErrorModel) throw new Error(list.toString());
    expect(list.some((item) => item.artist.id === 3004)).toBe(false);
    // More than 250 posts out of a limit of 300 shows that the block removed one artist's posts
    // and did not empty the feed.
    expect(list.length).toBeGreaterThan(250);
  });

  it("withholds favourite-only media from a fan who has not chosen the artist, and shows the chosen artist's", async () => {
    api.signIn(DEMO_ACCOUNTS.fan.token);
    const { chosen, other } = limitedPosts();
    // The second argument chooses the model that reads the reply. Left out, as for `closedItem`,
    // the same reply is read as the list record, which has `canPreview`.
    const open = await items.getDetail(chosen, ItemDetailModel.fromJson);
    const closed = await items.getDetail(other, ItemDetailModel.fromJson);
    const closedItem = await items.getDetail(other);
    if (open instanceof ErrorModel || closed instanceof ErrorModel || closedItem instanceof ErrorModel) throw new Error('detail failed');
    expect(open.post.contents.length).toBeGreaterThan(0);
    // A withheld post still loads without an error; what marks it is the empty contents and the
    // false preview flag.
    expect([closed.post.contents, closedItem.canPreview]).toEqual([[], false]);
    expect(closed.post.imageUrl).toContain('/media/limited-');
  });

  // Besides zero, negative, fractional and NaN ids, 2 ** 60 is refused: it is an integer, but
  // beyond 2 ** 53 - 1, the largest a number holds exactly. The last two cases use a valid post
  // id, so it is the count that fails.
  it.each([
    ['getDetail', () => items.getDetail(1.5)],
    ['getDetail of NaN', () => items.getDetail(Number.NaN)],
    ['getArtistDetail', () => items.getArtistDetail(0)],
    ['cheer', () => items.cheer(-3, 1)],
    ['postWarningItem', () => items.postWarningItem(new WarningItemRequestModel('spam'), 2 ** 60)],
    ['cheer of no CHEER', () => items.cheer(9001, 0)],
    ['cheer of a fraction', () => items.cheer(9001, 2.5)],
  ])('%s with an id or count that is no positive integer fails without a request', async (_name, call) => {
    // Signing in first rules out a missing token as the cause of the failure.
    api.signIn(DEMO_ACCOUNTS.fan.token);
    expect(await call()).toBeInstanceOf(ErrorModel);
    expect(apiRequests()).toEqual([]);
  });

  it('spends a batch of 30 in one request and answers with the server totals', async () => {
    api.signIn(DEMO_ACCOUNTS.fan.token);
    const post = api.server.world.posts.list.find((p) => p.targetType === 'all');
    if (post === undefined) throw new Error('no open post');
    // The count is copied before the cheer, because the server's world changes with it.
    const before = post.cheerCount;
    const reply = await items.cheer(post.id, 30);
    expect(reply).toBeInstanceOf(CheerResponseModel);
    // The fan's balance of 1470 after 30 cheers fits a start of 1500 at one point each.
    expect(reply).toMatchObject({ postCheerCount: before + 30, myCheerCount: 30, votePoint: 1470 });
    // The exact list proves that the batch went out as one request with a count of 30, not as 30
    // single ones.
    expect(apiRequests().map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', `/user/v1/post/${post.id}/cheer`, { cheer_count: 30, platform: 'android' }],
    ]);
  });

  it('turns a cheer reply that does not parse into an ErrorModel, and passes the server code through', async () => {
    api.signIn(DEMO_ACCOUNTS.fan.token);
    // The body is valid JSON with a success code but lacks the totals, so it is the model's parser
    // that fails.
    api.server.control.fail({ path: '/user/v1/post/9001/cheer', kind: 'malformed', body: '{"code":0,"result":{"level":2}}' });
    expect(await items.cheer(9001, 1)).toBeInstanceOf(ErrorModel);
    // Here the server itself refuses, and its code must reach the caller unchanged instead of
    // becoming a general failure.
    api.server.control.fail({ path: '/user/v1/post/9001/cheer', kind: 'envelope', code: 2, message: 'SMS認証が必要です' });
    expect(await items.cheer(9001, 1)).toMatchObject({ code: 2, message: 'SMS認証が必要です' });
  });

  it('reports a post with only the reason in the body, and needs a token for the reasons', async () => {
    // This call comes before the sign-in on purpose: with no token stored, the client answers code
    // -1 and sends nothing.
    expect(await items.getWarningType()).toMatchObject({ code: -1, message: NO_TOKEN_MESSAGE });
    expect(apiRequests()).toEqual([]);
    api.signIn(DEMO_ACCOUNTS.fan.token);
    const reasons = await items.getWarningType();
    if (!(reasons instanceof WarningTypeListModel)) throw new Error('no reasons');
    // A reason is taken from the server's list instead of being written out, so the report uses
    // one the server knows.
    const type = reasons.list[0]?.type ?? '';
    expect(await items.postWarningItem(new WarningItemRequestModel(type), 9001)).not.toBeInstanceOf(ErrorModel);
    expect(apiRequests().at(-1)).toMatchObject({ path: '/user/v1/post/9001/warning', body: { warning_type: type } });
    // The body names neither the post nor the user: the post id comes from the path and the user
    // from the token.
    expect(api.server.world.reports).toEqual([{ kind: 'post', targetId: 9001, userId: DEMO_ACCOUNTS.fan.id, warningType: type }]);
  });

  it("lists the signed-in artist's own posts, favourite-only media included, and refuses a fan", async () => {
    api.signIn(DEMO_ACCOUNTS.artist.token);
    const request = new ItemSearchRequestModel();
    request.artistId = 3001;
    const own = await items.getArtistList(request);
    if (own instanceof ErrorModel) throw new Error(own.toString());
    expect(own.length).toBeGreaterThan(0);
    expect(own.every((item) => item.artist.id === 3001 && item.canPreview)).toBe(true);
    const limited = own.find((item) => item.isLimited);
    // If the list held no favourite-only post, `detail` would be undefined and the next check
    // would fail instead of being skipped.
    const detail = limited === undefined ? undefined : await items.getArtistDetail(limited.post.id);
    expect(detail).toBeInstanceOf(ItemDetailModel);
    api.signIn(DEMO_ACCOUNTS.fan.token);
    // The same request under a fan's token is refused by the server with 403, so access depends on
    // who is signed in, not on the artist id asked for.
    expect(await items.getArtistList(request)).toMatchObject({ code: 403 });
  });

  it('reads the single post reply as the list record', async () => {
    // With no parser passed, the reply is read as an `ItemModel`, the type the feed list also
    // returns.
    expect(await items.getDetail(9001)).toBeInstanceOf(ItemModel);
  });
});
