/*
 * Checks what is left of an account once its session ends, through a direct sign-out or a 401
 * reply. Each test gets its own root container and connects HttpUtil's unauthorized handler to the
 * real sign-out, so one request answered with 401 runs the whole path through user, stored token,
 * lists and navigator. Later groups sign in a second account in the same run, deliver replies that
 * belong to the first one late, and make the key-value store fail. Most checks need something in
 * place beforehand, so the tests fill lists, routes or modes before they end the session.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { globalNavigatorKey } from '@/configs/navigator_key';
import { CheerResponseModel } from '@/models/cheer_response_model';
import { CoinExchangeResultModel } from '@/models/coin_exchange_model';
import { VotePointModel } from '@/models/msg_box_model';
import { ErrorModel } from '@/models/response_model';
import { MemoryKeyValueStore, setKeyValueStores } from '@/platform/key_value_store';
import { Navigator, pageRoute } from '@/platform/navigator';
import { ProviderContainer, setRootContainer } from '@/platform/provider';
import { CoinApi } from '@/services/coin_api';
import { ItemApi } from '@/services/item_api';
import { MsgBoxApi } from '@/services/msg_box_api';
import { setupFakeApi } from '@/test/fake_api';
import { stubScreen } from '@/test/screens';
import { HttpUtil } from '@/utils/http_util';
import { setLogSink } from '@/utils/logger_util';
import { onSignOut } from '@/utils/sign_out_hooks';
import { ARTIST_MODE_KEY, TOKEN_KEY, TUTORIAL_DONE_KEY } from '@/utils/preference_util';
import { artistIdStateProvider } from '@/view_models/artist_view_model';
import { blockProvider } from '@/view_models/block_view_model';
import { artistModeStateProvider } from '@/view_models/drawer_view_model';
import { favoriteProvider } from '@/view_models/favorite_view_model';
import { ItemViewModel } from '@/view_models/item_view_model';
import { msgBoxProvider, VotePointViewModel } from '@/view_models/msg_box_view_model';
import { signOut, signOutAfterUnauthorized } from '@/view_models/sign_out';
import { userBlockProvider } from '@/view_models/user_block_view_model';
import { userProvider, UserViewModel } from '@/view_models/user_view_model';
import { VotePointCoinViewModel } from '@/view_models/vote_point_coin_view_model';

const api = setupFakeApi();
const { fan, artist } = DEMO_ACCOUNTS;
const ECHO = '/user/v1/echo';
let container: ProviderContainer;
let lines: string[];
/**
 * Goes up with each render of the stub and is not reset between tests, so the tests match any
 * number after "top".
 */
let topPages = 0;
stubScreen('TopPage', () => {
  topPages += 1;
  return <p>top {topPages}</p>;
});

/**
 * Leaves three routes on the stack: home, a detail page and a dialog. A sign-out has to bring that
 * down to one.
 */
function mountWithPageAndDialog() {
  render(<Navigator navigatorKey={globalNavigatorKey} home={() => <p>home</p>} />);
  const nav = globalNavigatorKey.currentState;
  if (nav === null) throw new Error('navigator not mounted');
  // `void` makes the callback return undefined. A returned promise would turn act into its
  // asynchronous form, which has to be awaited.
  act(() => void nav.push(pageRoute(() => <p>detail</p>)));
  act(() => void nav.showDialog(() => <p>dialog</p>));
  return nav;
}

/**
 * The token must be stored before userProvider is first read, because the view model it creates
 * loads the user by itself. The wait ends when that load has filled in the login.
 */
async function signedIn(token: string): Promise<UserViewModel> {
  api.signIn(token);
  const user = container.read(userProvider);
  await vi.waitFor(() => expect(user.hasLoginInfo()).toBe(true));
  return user;
}

/**
 * Just prepares the reply; the sign-out starts when the test then requests ECHO.
 */
function expire(): void {
  api.server.control.fail({ path: ECHO, kind: 'status', status: 401, code: 401, message: 'Unauthenticated' });
}

/** A store whose every call of one kind fails. */
class BrokenStore extends MemoryKeyValueStore {
  /**
   * Names the one kind of call that fails; the other keeps working on the in-memory values.
   */
  constructor(private readonly broken: 'get' | 'set') {
    super();
  }
  override async get(key: string): Promise<string | null> {
    // Thrown inside an async method, so the caller sees a rejected promise and not a synchronous
    // exception.
    if (this.broken === 'get') throw new Error('store unreadable');
    return super.get(key);
  }
  override async set(key: string, value: string): Promise<void> {
    // The same kind of exception browser storage raises when it is full.
    if (this.broken === 'set') throw new DOMException('quota exceeded', 'QuotaExceededError');
    return super.set(key, value);
  }
}

// A new container for each test keeps users, lists and modes from carrying over. The handler is
// set again here because the cleanup removes it.
beforeEach(() => {
  container = new ProviderContainer();
  setRootContainer(container);
  HttpUtil.setUnauthorizedHandler(signOutAfterUnauthorized);
  lines = [];
  // Puts the level in front of each line, so a test can pick out warnings by their prefix.
  setLogSink((level, line) => lines.push(`${level} ${line}`));
});

afterEach(() => {
  // Removed before the container is disposed, so a late 401 does not start a sign-out on a
  // disposed container.
  HttpUtil.setUnauthorizedHandler(undefined);
  container.dispose();
  setLogSink(() => undefined);
});

describe('a 401 reply', () => {
  it('signs out everywhere and leaves one fresh top page before the call completes', async () => {
    const user = await signedIn(fan.token);
    // Any value other than 0 would do: the check below needs to see the id go back to 0.
    container.read(artistIdStateProvider.notifier).setArtistId(7);
    const favorites = container.read(favoriteProvider);
    await favorites.refresh();
    // Makes sure there is something to lose; an empty list would let the later check pass without
    // a reset.
    expect(favorites.list.length).toBeGreaterThan(0);
    const reset = vi.fn();
    const unregister = onSignOut(reset);
    const nav = mountWithPageAndDialog();
    expire();

    // The checks after this line read the user, token and lists without waiting, which proves that
    // the sign-out finished before the call returned its error.
    expect(await HttpUtil.instance.get(ECHO)).toBeInstanceOf(ErrorModel);
    unregister();
    // The stored token is overwritten with an empty string; the key itself stays.
    expect([user.token, user.user, api.store.values.get(TOKEN_KEY)]).toEqual(['', undefined, '']);
    expect([reset.mock.calls.length, container.read(artistIdStateProvider), favorites.favoriteList]).toEqual([1, 0, undefined]);
    // The navigator settles through React renders, so unlike the state above its routes are waited
    // for.
    await waitFor(() => expect(nav.routes).toHaveLength(1));
    expect(screen.queryByText('dialog')).toBeNull();
    expect(await screen.findByText(/^top \d+$/)).toBeDefined();
  });

  it('leaves the stack and the token alone before the tutorial is completed', async () => {
    api.signIn('expired');
    // Without the stored tutorial flag a 401 must not sign out: all three routes stay, and so does
    // the expired token.
    api.store.values.delete(TUTORIAL_DONE_KEY);
    const nav = mountWithPageAndDialog();
    expire();
    await HttpUtil.instance.get(ECHO);
    expect(nav.routes).toHaveLength(3);
    expect(api.store.values.get(TOKEN_KEY)).toBe('expired');
  });
});

describe('the next account', () => {
  // Both ways of ending a session go through the same checks, so they have to leave the same state
  // behind.
  it.each([
    ['a sign-out', () => signOut(container)],
    ['a 401', async () => {
      expire();
      await HttpUtil.instance.get(ECHO);
    }],
  ])('finds its own relation lists and messages after %s and a login in the same run', async (_case, end) => {
    const user = await signedIn(fan.token);
    const favorites = container.read(favoriteProvider);
    const fanBlocks = container.read(userBlockProvider);
    const artistBlocks = container.read(blockProvider);
    const messages = container.read(msgBoxProvider(false));
    // The test calls no refresh: the lists have to load by themselves. Waiting for the fan's ids
    // also ensures that what is found after the login is really a change.
    await vi.waitFor(() => expect([favorites.list.map((f) => f.id), fanBlocks.userIdList, artistBlocks.list.map((a) => a.id)]).toEqual([[3001, 3003], [1002], [3004]]));
    await end();
    // undefined means not loaded, as opposed to an empty array. The artist's own list of blocked
    // artists below is [], that is loaded and empty.
    expect([favorites.favoriteList, fanBlocks.userIdList, artistBlocks.artistList]).toEqual([undefined, undefined, undefined]);

    // login completes with undefined when it succeeds.
    expect(await user.login(artist.email, artist.password)).toBeUndefined();
    await vi.waitFor(() => expect([favorites.list.map((f) => f.id), fanBlocks.userIdList, artistBlocks.artistList]).toEqual([[3005], [1003], []]));
    expect(favorites.inLimit).toBe(false);
    // Loading has to be over first, since a state still loading would also pass the check for not
    // having failed.
    await vi.waitFor(() => expect(messages.state.kind).not.toBe('loading'));
    expect(messages.state.kind).not.toBe('failed');
  });

  it('starts in user mode: the artist mode is turned off and stored so at sign-out', async () => {
    await signedIn(artist.token);
    // Turned on first, so that the false found after the sign-out is the work of the sign-out and
    // not a starting value.
    await container.read(artistModeStateProvider.notifier).changeMode(true);
    await signOut(container);
    await vi.waitFor(() => expect(api.store.values.get(ARTIST_MODE_KEY)).toBe('false'));
    expect(container.read(artistModeStateProvider)).toBe(false);
  });
});

/** A reply the test hands over when it chooses. */
function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  // The placeholder satisfies the compiler. The promise executor runs at once, so the real
  // resolver is in place before the function returns.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('replies for an account that has signed out', () => {
  // Each case starts a request for the fan with its reply held back, and returns the pending call
  // together with a function that releases the reply.
  it.each([
    [
      'a cheer',
      (user: UserViewModel) => {
        const reply = deferred<CheerResponseModel>();
        // Replaces this one method on a real API object, so the view model under test runs its own
        // code up to the reply.
        const itemApi = Object.assign(new ItemApi(), { cheer: () => reply.promise });
        const sent = new ItemViewModel({}, itemApi).cheer(9001, 10, user);
        return { sent, answer: () => reply.resolve(new CheerResponseModel(99, 500, 50, 3)) };
      },
    ],
    [
      'an exchange',
      (user: UserViewModel) => {
        const reply = deferred<CoinExchangeResultModel>();
        const coinApi = Object.assign(new CoinApi(), { exchangeExec: () => reply.promise });
        const sent = new VotePointCoinViewModel(coinApi).exchange(100, user);
        return { sent, answer: () => reply.resolve(new CoinExchangeResultModel(1, 3)) };
      },
    ],
    [
      'collected points',
      (user: UserViewModel) => {
        const reply = deferred<VotePointModel>();
        const msgBoxApi = Object.assign(new MsgBoxApi(), { votePoint: () => reply.promise });
        const box = new VotePointViewModel(1, msgBoxApi, () => user.updateFromCheerResult({ votePoint: 3, level: 99 }));
        // The box must not count as received when the account has changed. A failed expectation
        // here rejects `sent`, so the test notices it at its await.
        const sent = box.votePoint().then(() => expect(box.isReceived).toBe(false));
        return { sent, answer: () => reply.resolve(VotePointModel.fromJson({ votePoint: 10 })) };
      },
    ],
  ])('%s answered after the sign-out changes nothing of the next account', async (_case, send) => {
    const user = await signedIn(fan.token);
    const { sent, answer } = send(user);
    // The order matters: the request is already out for the fan, then the 401 signs out, and the
    // artist is loaded before the reply is released.
    expire();
    await HttpUtil.instance.get(ECHO);
    await user.load(artist.token);
    // A copy of the fields, because a late reply that changed the same object in place would
    // otherwise go unnoticed.
    const before = { ...user.user };
    const notified = vi.fn();
    // Added after the artist has loaded, so a notification counted here would come from the late
    // reply.
    user.addListener(notified);
    answer();
    await sent;
    expect({ ...user.user }).toEqual(before);
    expect(notified).not.toHaveBeenCalled();
  });
});

describe('signing out with a broken store', () => {
  // The second case shares the value map of the working store, so everything saved earlier stays
  // readable and just the writes fail. In the first case a flag that exists but cannot be read as
  // expected must not stop the sign-out.
  it.each([
    ['the tutorial flag stored under a wrong type', () => api.store.values.set(TUTORIAL_DONE_KEY, 'yes')],
    ['writes failing', () => setKeyValueStores(api.store, Object.assign(new BrokenStore('set'), { values: api.store.values }))],
  ])('still signs out with %s', async (_case, breakStore) => {
    const user = await signedIn(fan.token);
    const nav = mountWithPageAndDialog();
    breakStore();
    expire();
    expect(await HttpUtil.instance.get(ECHO)).toBeInstanceOf(ErrorModel);
    expect([user.token, user.user]).toEqual(['', undefined]);
    await waitFor(() => expect(nav.routes).toHaveLength(1));
    // A further request gets the missing-token error, so the run does not fall back on a token the
    // store might still hold.
    expect(await HttpUtil.instance.get('/user/v1/me', undefined, true)).toEqual(new ErrorModel({ code: -1, message: 'トークンがありません' }));
  });

  it('logs a token removal that failed, and the run stays signed out', async () => {
    const user = await signedIn(fan.token);
    // Swapped in after the sign-in, which needs a working store.
    setKeyValueStores(new BrokenStore('set'));
    await user.clear();
    expect(user.hasLoginInfo()).toBe(false);
    // Two writes fail, one after the other: removing the token, then recording that the removal is
    // unfinished. Each must leave its own warning, in that order, while clear() itself still
    // completes.
    expect(lines.filter((line) => line.startsWith('WARNING') && line.includes('quota exceeded'))).toEqual([
      expect.stringContaining('the sign-out could not be stored'),
      expect.stringContaining('the unfinished sign-out could not be recorded'),
    ]);
  });

  it('starts signed out, without an unhandled failure, when the store cannot be read', async () => {
    setKeyValueStores(new BrokenStore('get'));
    // Built directly after the stores are replaced, so its first read already fails. The failure
    // must end up in `error`, not as an unhandled rejection.
    const user = new UserViewModel();
    await vi.waitFor(() => expect(user.error).toBeInstanceOf(ErrorModel));
    expect(user.hasLoginInfo()).toBe(false);
    // Clearing must also work when no user was ever loaded.
    await user.clear();
    expect(user.hasLoginInfo()).toBe(false);
  });
});
