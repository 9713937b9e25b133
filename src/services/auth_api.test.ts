/*
 * Tests signing in against a fake server: the login itself, the current user and the one-time
 * code. Each test arranges the server or the stored token, calls `AuthApi`, then checks the reply
 * together with the requests the server logged. The login tests cover refusals, the sharing of a
 * pending login, and what reaches the log.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { LoginErrorsModel, LoginRequestModel, LoginResponseModel } from '@/models/login_model';
import { ErrorModel } from '@/models/response_model';
import { AuthApi } from '@/services/auth_api';
import { setupFakeApi } from '@/test/fake_api';
import { setLogSink } from '@/utils/logger_util';
import { TOKEN_KEY } from '@/utils/preference_util';

const api = setupFakeApi();
const { fan, artist } = DEMO_ACCOUNTS;
const LOGIN = '/user/v1/login';

/**
 * Each call makes a new `AuthApi`, so two taps can share a request only through state outside the
 * instance. The helper is not `async`, because that would wrap the promise and hide its identity
 * from the double-tap test.
 */
function login(email: string, password: string): ReturnType<AuthApi['login']> {
  return new AuthApi().login(new LoginRequestModel(5, email, password));
}

/**
 * Counting login requests alone keeps other traffic from changing the totals.
 */
function loginRequests(): unknown[] {
  return api.server.control.requests().filter((request) => request.path === LOGIN);
}

// The log test installs a sink that collects lines; a silent one replaces it so that it does not
// carry over to later tests.
afterEach(() => {
  setLogSink(() => undefined);
});

describe('AuthApi.login', () => {
  it('answers a token for the right credentials, sending the three fields without a token', async () => {
    // With a token stored beforehand, the missing authorization header below shows that login left
    // it out, not that there was none to send.
    api.signIn('stale-token');
    const reply = await login(fan.email, fan.password);
    expect(reply).toBeInstanceOf(LoginResponseModel);
    // The server's world maps tokens to user ids, so this checks that the new token belongs to the
    // fan.
    expect(api.server.world.tokens[(reply as LoginResponseModel).token]).toBe(fan.id);
    const [sent] = api.server.control.requests();
    expect(sent?.body).toEqual({ oem_service_id: 5, email: fan.email, password: fan.password });
    expect(sent?.headers.authorization).toBeUndefined();
  });

  // The expected text joins the messages with a line break, the address before the password, and
  // holds just the failing fields: the last case has one line.
  it.each([
    ['both fields empty', '', '', 'メールアドレスは必須です\nパスワードは必須です'],
    ['a malformed address and a short password', 'fan-at-example', 'short', 'メールアドレスは正しい形式で入力してください\nパスワードは8文字以上で入力してください'],
    ['a short password only', fan.email, 'short', 'パスワードは8文字以上で入力してください'],
  ])('hands back the per-field messages for %s', async (_case, email, password, lines) => {
    const reply = await login(email, password);
    expect(reply).toBeInstanceOf(ErrorModel);
    expect(LoginErrorsModel.fromJson((reply as ErrorModel).errors).getErrorString()).toBe(lines);
  });

  // The `errors` value differs between the refusals, '' in two and [] in one, and `toEqual`
  // requires it to pass through as sent. Code 204 counts as a refusal too.
  it.each([
    ['a wrong password', {}, 'wrong-password-1', { code: 401, message: 'メールアドレスまたはパスワードが正しくありません', errors: '' }],
    ['a stopped account', { loginRefusal: 'suspended' }, fan.password, { code: 403, message: 'このアカウントは利用が停止されています', errors: [] }],
    ['an account not in this service', { loginRefusal: 'notJoined' }, fan.password, { code: 204, message: 'このサービスへの登録が完了していません', errors: '' }],
  ] as const)('refuses %s with the server\'s error and keeps the client as it was', async (_case, patch, password, expected) => {
    api.signIn(fan.token);
    // Only the fan's record is patched and the other users stay as seeded. The wrong-password case
    // has an empty patch, so its refusal comes from the password alone.
    api.server.control.seed({ users: api.server.world.users.map((user) => (user.id === fan.id ? { ...user, ...patch } : user)) });
    const reply = await login(fan.email, password);
    expect(reply).toEqual(new ErrorModel(expected));
    // The token stored before the attempt must survive a refused login.
    expect(api.store.values.get(TOKEN_KEY)).toBe(fan.token);
  });

  it('sends one request for a double tap, and both taps get the same answer', async () => {
    // The delay keeps the first request pending while the second tap is made.
    api.server.control.fail({ path: LOGIN, kind: 'delay', delayMs: 100 });
    const first = login(fan.email, fan.password);
    const second = login(fan.email, fan.password);
    // `toBe` compares the promises themselves: the second call has to return the pending one, not
    // an equal answer of its own.
    expect(second).toBe(first);
    expect(await second).toBeInstanceOf(LoginResponseModel);
    expect(loginRequests()).toHaveLength(1);
    // The pending entry is removed once the login settles, so the same credentials are sent again
    // and the count goes from 1 to 2.
    await login(fan.email, fan.password);
    expect(loginRequests()).toHaveLength(2);
  });

  it('sends a login with other credentials while one is pending, and each gets its own answer', async () => {
    api.server.control.fail({ path: LOGIN, kind: 'delay', delayMs: 100 });
    const first = login(fan.email, 'wrong-password-1');
    // Other credentials make another key, so this login is sent at once instead of receiving the
    // first one's refusal.
    const second = login(artist.email, artist.password);
    const [refused, accepted] = await Promise.all([first, second]);
    expect(refused).toMatchObject({ code: 401 });
    expect(api.server.world.tokens[(accepted as LoginResponseModel).token]).toBe(artist.id);
    expect(loginRequests()).toHaveLength(2);
  });

  it('writes neither the password nor the new token to the log, on success or failure', async () => {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    const reply = (await login(fan.email, fan.password)) as LoginResponseModel;
    await login(fan.email, 'wrong-password-1');
    // Proves that logins are logged at all; on an empty log the checks below would pass without
    // testing anything.
    expect(lines.some((line) => line.includes(LOGIN))).toBe(true);
    for (const secret of [fan.password, 'wrong-password-1', reply.token]) {
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});

describe('AuthApi.me and oneTimeCode', () => {
  it('asks for the android user with the stored token', async () => {
    api.signIn(fan.token);
    const reply = await new AuthApi().me();
    expect(reply).not.toBeInstanceOf(ErrorModel);
    const [sent] = api.server.control.requests();
    expect(sent?.query).toEqual({ platform: 'android' });
    expect(sent?.headers.authorization).toBe(`Bearer ${fan.token}`);
  });

  it('sends nothing without a stored token', async () => {
    // The error is made on the client: code -1 comes back and the server sees no request.
    expect(await new AuthApi().me()).toEqual(new ErrorModel({ code: -1, message: 'トークンがありません' }));
    expect(api.server.control.requests()).toEqual([]);
  });

  it('fetches a one-time code for the service', async () => {
    api.signIn(fan.token);
    const reply = await new AuthApi().oneTimeCode();
    expect(reply).not.toBeInstanceOf(ErrorModel);
    expect((reply as { authCode?: string }).authCode).toMatch(/^[0-9a-f]{32}$/);
    expect(api.server.control.requests()[0]?.body).toEqual({ oem_service_id: 5 });
  });
});
