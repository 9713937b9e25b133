/*
 * Checks the viewer's favourites: the limit arithmetic with a stubbed api, then loading, adding
 * and removing against the fake server. Server tests that change favourites start from
 * `signedInFan`, which has already loaded the list, and clear the log so that it shows just the
 * calls under test. Together they separate two kinds of failure: a refused change goes back to its
 * caller, while a failed load is kept in `error`. View models are registered through `track` and
 * disposed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { ArtistFavoriteModel, FavoriteListModel } from '@/models/favorite_model';
import { ErrorModel } from '@/models/response_model';
import { setupFakeApi } from '@/test/fake_api';
import { FavoriteViewModel } from '@/view_models/favorite_view_model';

const api = setupFakeApi();
const created: FavoriteViewModel[] = [];

// `splice(0)` empties the array as it hands out the view models, so none is disposed a second time
// after the next test.
afterEach(() => created.splice(0).forEach((viewModel) => viewModel.dispose()));

function track(viewModel: FavoriteViewModel): FavoriteViewModel {
  created.push(viewModel);
  return viewModel;
}

/**
 * Ids count up from 3001, so `listOf(3, 2)` holds 3001 and 3002 under a limit of three and leaves
 * one place free.
 */
function listOf(limit: number, count: number): FavoriteListModel {
  const entries = Array.from({ length: count }, (_, index) =>
    new ArtistFavoriteModel({
      id: 3001 + index,
      name: `アーティスト${index}`,
      imageUrl: '',
      artistLabel: [],
      favoriteCreateAt: '2024-05-01T10:00:00+09:00',
    }));
  return new FavoriteListModel(limit, 30, entries);
}

/**
 * The sign-in has to precede the refresh, since a load without a token ends in an error.
 */
async function signedInFan(): Promise<FavoriteViewModel> {
  api.signIn(DEMO_ACCOUNTS.fan.token);
  const viewModel = track(new FavoriteViewModel());
  await viewModel.refresh();
  return viewModel;
}

const calls = () => api.server.control.requests().map((request) => `${request.method} ${request.path}`);

describe('FavoriteViewModel limits', () => {
  it.each([
    ['three of three', listOf(3, 3), true, 0],
    ['two of three', listOf(3, 2), false, 1],
    ['none read yet', undefined, true, 0],
  ])('with %s: inLimit %s, lastCount %d', async (_case, list, inLimit, lastCount) => {
    const viewModel = track(new FavoriteViewModel({ getFavoriteList: async () => list ?? new ErrorModel() }));
    // The undefined case skips the load altogether. A list that was never read counts as full,
    // with no places left, so nothing can be added on a guess.
    if (list !== undefined) await viewModel.refresh();
    expect([viewModel.inLimit, viewModel.lastCount]).toEqual([inLimit, lastCount]);
  });
});

describe('FavoriteViewModel against the server', () => {
  it('reads the demo fan\'s favourites with the limit and waiting period', async () => {
    const viewModel = await signedInFan();
    expect(viewModel.list.map((entry) => entry.id)).toEqual([3001, 3003]);
    expect([viewModel.favoriteList?.favoriteUpperLimit, viewModel.favoriteList?.favoriteUndeleteableDays]).toEqual([3, 30]);
    expect([viewModel.isFavorite(3003), viewModel.isFavorite(3002), viewModel.favorite(3001)?.id]).toEqual([true, false, 3001]);
  });

  it('reads the list again after a new favourite, which fills the limit', async () => {
    const viewModel = await signedInFan();
    api.server.control.clearRequests();
    const reply = await viewModel.request(3002, 'regist');
    expect(reply).not.toBeInstanceOf(ErrorModel);
    // The change is followed by a fresh read of the list, so the new favourite and the remaining
    // count come from the server.
    expect(calls()).toEqual(['POST /user/v1/artist/3002/favorite', 'GET /user/v1/artist/favorite']);
    expect(api.server.control.requests()[0]?.body).toEqual({ action: 'regist' });
    // The demo fan starts with two of three places taken, so this addition brings `lastCount` from
    // one to zero.
    expect([viewModel.isFavorite(3002), viewModel.inLimit, viewModel.lastCount]).toEqual([true, true, 0]);
  });

  it('hands a refusal to the caller only, and keeps the list', async () => {
    const viewModel = await signedInFan();
    api.server.control.clearRequests();
    const reply = await viewModel.request(3003, 'remove');
    expect(reply).toBeInstanceOf(ErrorModel);
    expect(String(reply)).toBe('推しは設定後30日経過すると解除できます');
    // The refusal is the return value alone; `error` stays free for failed loads. No GET follows
    // either, as the list has not changed.
    expect(viewModel.error).toBeUndefined();
    expect(calls()).toEqual(['POST /user/v1/artist/3003/favorite']);
    expect(viewModel.list.map((entry) => entry.id)).toEqual([3001, 3003]);
  });

  it('sends a double-tapped change once, both taps getting its reply', async () => {
    const viewModel = await signedInFan();
    api.server.control.clearRequests();
    // The second call starts before the first has its reply, so both receive the same object from
    // one POST.
    const [first, second] = await Promise.all([viewModel.request(3002, 'regist'), viewModel.request(3002, 'regist')]);
    expect(first).toBe(second);
    expect(first).not.toBeInstanceOf(ErrorModel);
    expect(calls().filter((call) => call.startsWith('POST'))).toHaveLength(1);
    // Another change, made once the first has finished, sends its own POST. The total of two
    // counts requests, whether or not the server accepts this removal.
    await viewModel.request(3001, 'remove');
    expect(calls().filter((call) => call.startsWith('POST'))).toHaveLength(2);
  });

  it('keeps the earlier list when a reload fails, with the error set', async () => {
    const viewModel = await signedInFan();
    // Planted after `signedInFan`, whose own refresh reads the same path and would otherwise meet
    // the failure.
    api.server.control.fail({ path: '/user/v1/artist/favorite', kind: 'envelope', code: 500, message: '読み込めませんでした' });
    await viewModel.refresh();
    expect(viewModel.error?.toString()).toBe('読み込めませんでした');
    expect(viewModel.list).toHaveLength(2);
  });

  it('ends a load while signed out in the missing-token error', async () => {
    const viewModel = track(new FavoriteViewModel());
    await viewModel.refresh();
    expect(viewModel.error?.toString()).toBe('トークンがありません');
    // The load fails before anything is sent, so the missing-token message does not come from the
    // server.
    expect(api.server.control.requests()).toEqual([]);
  });
});
