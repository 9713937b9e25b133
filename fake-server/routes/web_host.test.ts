// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { API_HEADERS, readJson, startForTest } from '../test_helpers';
import type { FakeServer } from '../server';
import { DEMO_ACCOUNTS } from '../world';

/**
 * Gets a code over the API as the signed-in demo fan, the way a client would before opening a web
 * page; signIn then spends it.
 */
async function oneTimeCode(server: FakeServer): Promise<string> {
  const response = await fetch(`${server.url}/user/v1/auth/one-time-code/create`, {
    method: 'POST',
    headers: { ...API_HEADERS, authorization: `Bearer ${DEMO_ACCOUNTS.fan.token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ oem_service_id: 5 }),
  });
  return ((await readJson(response)).result as { authCode: string }).authCode;
}

function signIn(server: FakeServer, code: string, path: string): Promise<Response> {
  // URLSearchParams encodes the path, so a query such as ?inapp=1 stays inside redirect_path
  // instead of becoming a parameter of the sign-in request.
  const query = new URLSearchParams({ code, redirect_path: path });
  // Redirects are not followed, so that the tests can read the 303 status, the location and the
  // cookie themselves.
  return fetch(`${server.url}/account-site/one-time-auth?${query.toString()}`, { redirect: 'manual' });
}

/**
 * Sends fields as a browser form would. Without a cookie the header is empty, which the server
 * treats as no session.
 */
function form(fields: Record<string, string>, cookie = ''): RequestInit {
  return {
    method: 'POST',
    redirect: 'manual',
    headers: { 'content-type': 'application/x-www-form-urlencoded', cookie },
    body: new URLSearchParams(fields).toString(),
  };
}

describe('web host', () => {
  // The pairs cover each site prefix: contact goes to the service site, a numbered faq to the
  // partner site and the rest to the account site, with the query kept.
  it.each([
    ['/contact', '/service-site/contact'],
    ['/5/sms?inapp=1', '/account-site/5/sms?inapp=1'],
    ['/account/payment/history?inapp=1', '/account-site/account/payment/history?inapp=1'],
    ['/account/detail?inapp=1', '/account-site/account/detail?inapp=1'],
    ['/faq/18', '/partner-site/faq/18'],
  ])('signs in once with a one-time code and moves on to %s', async (path, target) => {
    const server = await startForTest();
    const code = await oneTimeCode(server);
    const first = await signIn(server, code, path);
    expect(first.status).toBe(303);
    expect(first.headers.get('location')).toBe(target);
    // Cuts the attributes such as Path and HttpOnly off, leaving the name=value pair that a
    // browser would send back.
    const cookie = (first.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
    const page = await fetch(`${server.url}${target}`, { headers: { cookie } });
    expect(page.status).toBe(200);
    expect(await page.text()).toContain("source: 'tevana-web-page'");
    // The code was deleted by the first sign-in, so repeating the same request must fail even
    // though the session it opened still exists.
    expect((await signIn(server, code, path)).status).toBe(401);
  });

  // Cases with an undefined code fetch a real one below, so their refusal can only come from the
  // path. A path starting with two slashes would be read by a browser as another host.
  it.each([
    ['an unknown code', 'nope', '/contact'],
    ['a path to another site', undefined, '//evil.example/contact'],
    ['no path', undefined, ''],
  ])('refuses %s', async (_name, code, path) => {
    const server = await startForTest();
    expect((await signIn(server, code ?? (await oneTimeCode(server)), path)).status).toBe(401);
  });

  // These requests send no cookie. The sms path carries service id 5, so the wrong-service check
  // lets it through to the session check.
  it.each(['/service-site/contact', '/account-site/5/sms', '/account-site/account/payment/history', '/account-site/account/detail'])(
    'asks for a sign-in on %s without a session',
    async (path) => {
      const server = await startForTest();
      expect((await fetch(`${server.url}${path}`)).status).toBe(401);
    },
  );

  it('shows the side menu\'s ログイン情報 with the signed-in account\'s address', async () => {
    const server = await startForTest();
    const cookie = ((await signIn(server, await oneTimeCode(server), '/account/detail?inapp=1')).headers.get('set-cookie') ?? '').split(';')[0] ?? '';
    const page = await (await fetch(`${server.url}/account-site/account/detail?inapp=1`, { headers: { cookie } })).text();
    expect(page).toContain('<h1>ログイン情報</h1>');
    expect(page).toContain(DEMO_ACCOUNTS.fan.email);
  });

  // No cookie is sent here: the notices have to be readable without an account.
  it.each([
    ['/service-site/tokusho?inapp=1', '特定商取引法に基づく表記'],
    ['/service-site/shikin?inapp=1', '資金決済法に基づく表記'],
  ])('serves the coin page\'s legal notice %s to anyone', async (path, title) => {
    const server = await startForTest();
    const response = await fetch(`${server.url}${path}`);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain(`<h1>${title}</h1>`);
  });

  // Runs three flows against one server, each checked by its redirect target and by the change it
  // leaves in the world.
  it('ends the sign-up, the join and the SMS check on the service root', async () => {
    const server = await startForTest();
    const root = '/service-site/';
    // The password has to reach eight characters and the address must be new, or the reply would
    // be a 422 page with no location header.
    const signup = await fetch(`${server.url}/account-site/5/auth/signup`, form({ email: 'new@example.jp', password: 'new-pass-1234' }));
    expect(signup.headers.get('location')).toBe(root);
    expect(server.world.users.some((user) => user.email === 'new@example.jp')).toBe(true);

    const waiting = server.world.users[0];
    if (waiting === undefined) throw new Error('no user');
    // Puts an existing account into the state that joining clears; posting its own address and
    // password must then remove the mark.
    waiting.loginRefusal = 'notJoined';
    const join = await fetch(`${server.url}/account-site/5/auth/join`, form({ email: waiting.email, password: waiting.password }));
    expect(join.headers.get('location')).toBe(root);
    expect(waiting.loginRefusal).toBeUndefined();

    const cookie = ((await signIn(server, await oneTimeCode(server), '/5/sms?inapp=1')).headers.get('set-cookie') ?? '').split(';')[0];
    // The phone number has 11 digits and the code 6, which is the form the server accepts. The
    // cookie is needed because the verified user is taken from the session.
    const sms = await fetch(`${server.url}/account-site/5/sms?inapp=1`, form({ phone: '09012345678', code: '123456' }, cookie));
    expect(sms.headers.get('location')).toBe(root);
    // Exact equality also shows that sign-up and join added nobody to the list.
    expect(server.world.webHost.smsVerified).toEqual([DEMO_ACCOUNTS.fan.id]);
    // The earlier steps only compare the location, so this one checks that the page they end on is
    // really served.
    expect((await fetch(`${server.url}${root}`)).status).toBe(200);
  });

  // The stored user id comes from the session, as the form itself names no user.
  it('takes a contact message from the signed-in user', async () => {
    const server = await startForTest();
    const cookie = ((await signIn(server, await oneTimeCode(server), '/contact')).headers.get('set-cookie') ?? '').split(';')[0];
    const sent = await fetch(`${server.url}/service-site/contact`, form({ subject: '質問', body: 'CHEERについて' }, cookie));
    expect(sent.status).toBe(200);
    expect(server.world.webHost.contacts).toEqual([{ userId: DEMO_ACCOUNTS.fan.id, subject: '質問', body: 'CHEERについて' }]);
  });

  // Checks both halves: without credentials the reply is a 401 with a Basic challenge, and with
  // the pair held in the world the page opens.
  it('challenges for HTTP authentication on its protected page', async () => {
    const server = await startForTest();
    const bare = await fetch(`${server.url}/account-site/protected`);
    expect(bare.status).toBe(401);
    expect(bare.headers.get('www-authenticate')).toContain('Basic');
    const { username, password } = server.world.webHost.httpAuth;
    const basic = `Basic ${Buffer.from(`${username}:${password}`).toString('base64')}`;
    expect((await fetch(`${server.url}/account-site/protected`, { headers: { authorization: basic } })).status).toBe(200);
  });
});
