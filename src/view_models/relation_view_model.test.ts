/*
 * Checks that state bound to an account does not leak into the next one and that late answers do
 * not replace newer state. The first group builds the view models by hand, loads them from the
 * fake API and calls `runSignOutHooks` between accounts. The second group reads the favourites
 * through their provider, whose container ends the view model's life.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { FavoriteListModel } from '@/models/favorite_model';
import type { ApiResult } from '@/models/response_model';
import { ProviderContainer } from '@/platform/provider';
import { setupFakeApi } from '@/test/fake_api';
import { BlockViewModel } from '@/view_models/block_view_model';
import { favoriteProvider, FavoriteViewModel } from '@/view_models/favorite_view_model';
import { SettingNotifyViewModel } from '@/view_models/setting_notify_view_model';
import { runSignOutHooks } from '@/utils/sign_out_hooks';
import { UserBlockViewModel } from '@/view_models/user_block_view_model';

const api = setupFakeApi();
const disposers: (() => void)[] = [];

// `splice(0)` empties the array as it returns the entries, so a view model is disposed once and
// the next test starts with none registered.
afterEach(() => disposers.splice(0).forEach((dispose) => dispose()));

function accountState() {
  const state = {
    favorite: new FavoriteViewModel(),
    block: new BlockViewModel(),
    userBlock: new UserBlockViewModel(),
    setting: new SettingNotifyViewModel(),
  };
  Object.values(state).forEach((viewModel) => disposers.push(() => viewModel.dispose()));
  return state;
}

type AccountState = ReturnType<typeof accountState>;

async function loadAll(state: AccountState): Promise<void> {
  await Promise.all([state.favorite.refresh(), state.block.refresh(), state.userBlock.refresh(), state.setting.loadData()]);
}

/**
 * Gathers what a screen would read into plain values; `userBlock.list` is spread into a new array.
 */
function seen(state: AccountState) {
  return {
    favorites: state.favorite.list.map((entry) => entry.id),
    blockedArtists: state.block.list.map((artist) => artist.id),
    blockedFans: [...state.userBlock.list],
    permission: state.setting.permission,
  };
}

describe('account-bound state', () => {
  it('shows each of two accounts in a row only its own lists and settings', async () => {
    api.signIn(DEMO_ACCOUNTS.fan.token);
    const state = accountState();
    await loadAll(state);
    expect(seen(state)).toEqual({ favorites: [3001, 3003], blockedArtists: [3004], blockedFans: [1002], permission: 66 });

    // The same view models go on to serve the next account, so the hooks must empty them here;
    // otherwise the fan's favourites 3001 and 3003 would still be listed.
    runSignOutHooks();
    api.signIn('');
    expect(seen(state)).toEqual({ favorites: [], blockedArtists: [], blockedFans: [], permission: 0 });
    expect([state.favorite.favoriteList, state.favorite.inLimit, state.favorite.lastCount]).toEqual([undefined, true, 0]);

    api.signIn(DEMO_ACCOUNTS.artist.token);
    await loadAll(state);
    expect(seen(state)).toEqual({ favorites: [3005], blockedArtists: [], blockedFans: [1003], permission: 160 });
  });

  it('drops a list that was asked for before sign-out and answers after it', async () => {
    api.signIn(DEMO_ACCOUNTS.fan.token);
    const { favorite } = accountState();
    api.server.control.fail({ path: '/user/v1/artist/favorite', kind: 'delay', delayMs: 100 });
    const late = favorite.refresh();
    // Sign-out has to happen after the request has reached the server and before its delayed
    // answer, or the test would not exercise a late reply.
    await vi.waitFor(() => expect(api.server.control.requests().some((r) => r.path === '/user/v1/artist/favorite')).toBe(true));
    runSignOutHooks();
    await late;
    expect([favorite.favoriteList, favorite.error]).toEqual([undefined, undefined]);
  });

  it('lets a slower, older load not overwrite the list of a newer one', async () => {
    // Collects the resolver of each request in call order, so the test decides which answer comes
    // first: index 0 belongs to the older load, index 1 to the newer.
    const answers: ((list: ApiResult<FavoriteListModel>) => void)[] = [];
    const favorite = new FavoriteViewModel({ getFavoriteList: () => new Promise((resolve) => answers.push(resolve)) });
    disposers.push(() => favorite.dispose());
    const older = favorite.refresh();
    const newer = favorite.refresh();
    answers[1]?.(new FavoriteListModel(3, 30, []));
    await newer;
    answers[0]?.(new FavoriteListModel(5, 30, []));
    await older;
    // The limits tell the answers apart: the newer brought 3, and the older one's 5 arrived last
    // but was dropped.
    expect(favorite.favoriteList?.favoriteUpperLimit).toBe(3);
  });
});

describe('relation providers', () => {
  it('start the first load when first read, and leave the sign-out hooks with their container', async () => {
    api.signIn(DEMO_ACCOUNTS.fan.token);
    const container = new ProviderContainer();
    const favorite = container.read(favoriteProvider);
    // No `refresh` is called here; reading the provider has started the load, and the fan's two
    // favourites arrive on their own.
    await vi.waitFor(() => expect(favorite.list).toHaveLength(2));
    expect(container.read(favoriteProvider)).toBe(favorite);
    container.dispose();
    runSignOutHooks();
    // The list keeping its two entries shows that disposal removed the view model's hook, since a
    // hook still registered would have emptied it as in the first test.
    expect(favorite.list).toHaveLength(2);
  });
});
