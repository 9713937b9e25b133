/*
 * Follows the signed-in state from start-up through login, reload and sign-out, then the balance
 * updates and the future providers, against the fake server. The view model starts loading in its
 * constructor and `refresh()` returns nothing to wait for, so the tests synchronize on its
 * notifications or on the server's request log. Delayed replies put a reload in flight across a
 * login or a sign-out, where the account check has to drop it. The analytics backend and the login
 * bonus are shared by the whole module run and are therefore reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { LoginRequestModel, type LoginResponseModel } from '@/models/login_model';
import { BAD_REPLY_MESSAGE, ErrorModel } from '@/models/response_model';
import { UserModel } from '@/models/user_model';
import { RecordingAnalyticsBackend, setAnalyticsBackend } from '@/platform/analytics';
import { ProviderContainer } from '@/platform/provider';
import { AuthApi } from '@/services/auth_api';
import { setupFakeApi } from '@/test/fake_api';
import { AnalyticsUtil } from '@/utils/analytics_util';
import { LoginBonusUtil } from '@/utils/login_bonus_util';
import { TOKEN_KEY } from '@/utils/preference_util';
import { onSignOut } from '@/utils/sign_out_hooks';
import {
  followArtistFutureProvider,
  serviceUserFutureProvider,
  userCoinDetailFutureProvider,
  userFutureProvider,
  UserViewModel,
} from '@/view_models/user_view_model';

const api = setupFakeApi();
const { fan, artist } = DEMO_ACCOUNTS;
const ME = '/user/v1/me';
let analytics: RecordingAnalyticsBackend;

/** Resolves at the view model's next notification. */
function nextNotify(vm: UserViewModel): Promise<void> {
  // The listener removes itself first, so later notifications do not reach it. A notification sent
  // before this call is missed, so callers that trigger a load ask for the promise beforehand.
  return new Promise((resolve) => {
    const stop = vm.addListener(() => {
      stop();
      resolve();
    });
  });
}

/** A view model whose start-up load has ended. */
async function started(): Promise<UserViewModel> {
  // The constructor runs only up to its first await before returning, so the listener is in place
  // before the start-up load can notify.
  const vm = new UserViewModel();
  await nextNotify(vm);
  return vm;
}

function meRequests(): number {
  return api.server.control.requests().filter((request) => request.path === ME).length;
}

function userIdsSet(): string[] {
  return analytics.calls.flatMap((call) => (call.kind === 'userId' ? [call.value] : []));
}

async function loginToken(email: string, password: string): Promise<string> {
  // Goes to the API directly, because `UserViewModel.login` would also run the sign-in hooks and
  // start a load nobody waits for. The tests call `load(token)` themselves and can await it. The
  // cast assumes the demo credentials are accepted.
  return ((await new AuthApi().login(new LoginRequestModel(5, email, password))) as LoginResponseModel).token;
}

beforeEach(() => {
  analytics = new RecordingAnalyticsBackend();
  setAnalyticsBackend(analytics);
  AnalyticsUtil.reset();
  LoginBonusUtil.reset();
});

afterEach(() => {
  LoginBonusUtil.reset();
  setAnalyticsBackend(undefined);
});

describe('UserViewModel start-up', () => {
  it('notifies once, signed out, without asking the server when no token is stored', async () => {
    const vm = new UserViewModel();
    const notified = vi.fn();
    vm.addListener(notified);
    await vi.waitFor(() => expect(notified).toHaveBeenCalledTimes(1));
    expect([vm.token, vm.user, vm.hasLoginInfo()]).toEqual(['', undefined, false]);
    // An empty token ends the start-up load before `me()`, yet the notification still comes, so
    // watchers learn that loading is over.
    expect(api.server.control.requests()).toEqual([]);
  });

  it('stays signed out with the no-network error while a token is stored', async () => {
    api.signIn(fan.token);
    api.setOnline(false);
    const vm = await started();
    expect(vm.error).toEqual(new ErrorModel({ code: -1, message: 'インターネットに接続されていません' }));
    // The token is still on the device, but `token` is filled only by a successful `me()`, so the
    // view model reads as signed out.
    expect([vm.token, vm.hasLoginInfo()]).toEqual(['', false]);
  });

  // Three replies that cannot be read as a user with a login bonus. Each must end as an
  // `ErrorModel` in `error`, not as an exception, since nobody awaits the start-up load and its
  // notification would never come.
  it.each([
    ['a cut-off body', { kind: 'malformed' as const }],
    ['a user without its login bonus', { kind: 'status' as const, status: 200, body: JSON.stringify({ code: 0, result: { id: 1, name: 'a', imageUrl: 'b' } }) }],
    ['a user with a mistyped key', { kind: 'status' as const, status: 200, body: JSON.stringify({ code: 0, result: { id: '1', name: 'a', imageUrl: 'b', loginBonus: {} } }) }],
  ])('holds an error the screen can show for %s', async (_case, failure) => {
    api.signIn(fan.token);
    api.server.control.fail({ path: ME, ...failure });
    const vm = await started();
    expect(vm.error?.toString()).toBe(BAD_REPLY_MESSAGE);
    expect([vm.token, vm.user]).toEqual(['', undefined]);
  });

  it('signs in with a stored token, setting the analytics user id and handing on the login bonus', async () => {
    api.signIn(fan.token);
    api.server.control.seed({ loginBonus: { grantedOn: {} } });
    const vm = await started();
    expect([vm.token, vm.user?.id, vm.user?.cheer]).toEqual([fan.token, fan.id, 1510]);
    // The view model does not await `setUserId`, so the recorded call may come after the
    // notification.
    await vi.waitFor(() => expect(userIdsSet()).toEqual([String(fan.id)]));
    expect(LoginBonusUtil.get().loginBonus.votePoint).toBe(10);
  });
});

describe('UserViewModel sign-in to sign-out', () => {
  it('loads after a login, refreshes, and drops a reload that answers after the sign-out', async () => {
    const vm = await started();
    const token = await loginToken(fan.email, fan.password);
    await vm.load(token);
    expect([vm.token, vm.user?.name, api.store.values.get(TOKEN_KEY)]).toEqual([token, '桜井 ひなた', token]);

    // Changes the balance on the server only; the view model can learn of 42 solely through the
    // reload below.
    api.server.control.seed({ users: api.server.world.users.map((user) => (user.id === fan.id ? { ...user, cheer: 42 } : user)) });
    const refreshed = nextNotify(vm);
    vm.refresh();
    await refreshed;
    expect(vm.user?.cheer).toBe(42);

    const reset = vi.fn();
    const unregister = onSignOut(reset);
    api.server.control.fail({ path: ME, kind: 'delay', delayMs: 150 });
    vm.refresh();
    // The third request is the delayed reload, after the one from `load` and the one from the
    // first `refresh()`. Waiting for it matters: a sign-out before the request went out could stop
    // the reload early, and no late reply would be tested.
    await vi.waitFor(() => expect(meRequests()).toBe(3));
    await vm.clear();
    unregister();
    // `clear()` has already sent its own notification, so this one comes from the late reload,
    // which notifies even though its reply is dropped.
    const late = nextNotify(vm);
    await late;
    expect([vm.token, vm.user, vm.hasLoginInfo(), api.store.values.get(TOKEN_KEY)]).toEqual(['', undefined, false, '']);
    expect(reset).toHaveBeenCalledTimes(1);
    // One id from the login and one from the first refresh; the dropped reply must not report the
    // fan a third time.
    expect(userIdsSet()).toHaveLength(2);
  });

  it('keeps the new account when a reload from before the login answers after it', async () => {
    api.signIn(artist.token);
    // Holds back the start-up load of the artist so that the fan can log in while it is under way.
    api.server.control.fail({ path: ME, kind: 'delay', delayMs: 150 });
    const vm = new UserViewModel();
    const notified = vi.fn();
    vm.addListener(notified);
    // The request must leave under the old account before `load` begins a new one; otherwise there
    // would be no stale reply to drop.
    await vi.waitFor(() => expect(meRequests()).toBe(1));
    const token = await loginToken(fan.email, fan.password);
    await vm.load(token);
    expect(vm.user?.id).toBe(fan.id);
    // The late reload notifies too, before or after the login's own notification.
    await vi.waitFor(() => expect(notified).toHaveBeenCalledTimes(2));
    // Checked again after both notifications, so the result holds whichever of the two loads ended
    // last.
    expect([vm.token, vm.user?.id]).toEqual([token, fan.id]);
  });

  it('leaves an earlier error in place at sign-out', async () => {
    api.signIn(fan.token);
    api.setOnline(false);
    const vm = await started();
    // `clear()` empties the token and the user but not `error`, unlike `load` and `refresh`, which
    // reset it at their start.
    await vm.clear();
    expect(vm.error?.message).toBe('インターネットに接続されていません');
  });
});

describe('UserViewModel balances', () => {
  it('changes nothing before a user is loaded, but still notifies', async () => {
    const vm = await started();
    const notified = vi.fn();
    vm.addListener(notified);
    vm.updateFromCheerResult({ votePoint: 5, level: 2 });
    vm.updateFromExchangeResult({ votePoint: 5, coin: 1 });
    expect(notified).toHaveBeenCalledTimes(2);
    expect(vm.user).toBeUndefined();
  });

  it('takes the server\'s totals after a cheer and after an exchange', async () => {
    api.signIn(fan.token);
    const vm = await started();
    // A cheer's reply has no coin count, so the 300 coins stay. The exchange below has no level,
    // so 13 stays. The values replace the held ones and are not added to them.
    vm.updateFromCheerResult({ votePoint: 1400, level: 13 });
    expect([vm.user?.cheer, vm.user?.level, vm.user?.coin]).toEqual([1400, 13, 300]);
    vm.updateFromExchangeResult({ votePoint: 1520, coin: 200 });
    expect([vm.user?.cheer, vm.user?.level, vm.user?.coin]).toEqual([1520, 13, 200]);
  });
});

describe('user future providers', () => {
  let container: ProviderContainer;

  beforeEach(() => {
    // Providers keep their results in the container, so a new one keeps an earlier test's answers
    // out.
    container = new ProviderContainer();
  });

  afterEach(() => {
    container.dispose();
  });

  it('yields the current user, or fails with the ErrorModel', async () => {
    api.signIn(fan.token);
    expect(await container.read(userFutureProvider.future)).toBeInstanceOf(UserModel);
    api.setOnline(false);
    // Makes the next read ask the server again, now offline, instead of handing back the user
    // already loaded.
    container.invalidate(userFutureProvider);
    await expect(container.read(userFutureProvider.future)).rejects.toBeInstanceOf(ErrorModel);
  });

  it('fails with the ErrorModel when the coin balance or a fan cannot be read', async () => {
    await expect(container.read(userCoinDetailFutureProvider.future)).rejects.toEqual(
      new ErrorModel({ code: -1, message: 'トークンがありません' }),
    );
    // Nobody is signed in here: an unknown id fails with the server's 404, while the artist's
    // details below load without a token.
    await expect(container.read(serviceUserFutureProvider(999_999).future)).rejects.toMatchObject({ code: 404 });
    expect(await container.read(serviceUserFutureProvider(artist.id).future)).toMatchObject({ id: artist.id });
  });

  it('yields the viewer\'s or another fan\'s follows, and fails with the ErrorModel without a token', async () => {
    await expect(container.read(followArtistFutureProvider(undefined).future)).rejects.toEqual(
      new ErrorModel({ code: -1, message: 'トークンがありません' }),
    );
    api.signIn(fan.token);
    const ids = async (userId: number | undefined) =>
      (await container.read(followArtistFutureProvider(userId).future)).map((entry) => entry.id);
    // The family holds one entry per user id. The entry for `undefined` has already failed without
    // a token and is dropped here, so the read below asks again as the signed-in fan.
    container.invalidate(followArtistFutureProvider(undefined));
    expect(await ids(undefined)).toEqual(api.server.world.follows[fan.id]);
    expect(await ids(artist.id)).toEqual(api.server.world.follows[artist.id]);
  });
});
