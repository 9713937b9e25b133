// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ok } from './envelope';
import type { Router } from './router';
import { API_HEADERS, readJson, startForTest } from './test_helpers';
import { DEMO_ACCOUNTS } from './world';

/**
 * Registers one route for each kind of check: a token, a service id from the query, and required
 * fields in a body. The handlers echo what they were given, so a 200 shows that the checks let the
 * call through.
 */
function guardedRoutes(router: Router): void {
  router.get('/user/v1/me', { auth: true }, ({ user }) => ok({ id: user?.id, name: user?.name }));
  router.get('/artist/v1/things', { oemServiceId: true }, ({ input }) => ok(input));
  router.post('/user/v1/things', { required: ['title', 'tags'], oemServiceId: true }, ({ body }) => ok(body));
}

describe('API header checks', () => {
  // Each row leaves out or spoils one header, and the last column is the name the message must
  // quote. The paths need no route of their own, because `dispatch` checks headers before it looks
  // for one.
  it.each([
    ['lang missing', { platform: '2', app_version: '1.0.0' }, '/user/v1/echo', 'lang'],
    ['lang not ja', { ...API_HEADERS, lang: 'en' }, '/user/v1/echo', 'lang'],
    ['platform not 2', { ...API_HEADERS, platform: '1' }, '/user/v1/echo', 'platform'],
    ['app_version missing', { lang: 'ja', platform: '2' }, '/user/v1/echo', 'app_version'],
    ['app_version blank', { ...API_HEADERS, app_version: ' ' }, '/user/v1/echo', 'app_version'],
    ['artist path too', { lang: 'ja', platform: '2' }, '/artist/v1/anything', 'app_version'],
  ])('refuses a call with %s', async (_case, headers, path, named) => {
    const server = await startForTest();
    const response = await fetch(`${server.url}${path}`, { headers });
    expect(response.status).toBe(400);
    const body = await readJson(response);
    expect(body.code).toBe(400);
    expect(body.message).toContain(`"${named}"`);
  });

  it('lets a call with the three headers through, and leaves other hosts unchecked', async () => {
    const server = await startForTest();
    expect((await fetch(`${server.url}/user/v1/echo`, { headers: API_HEADERS })).status).toBe(200);
    expect((await fetch(`${server.url}/media/a.png`)).status).toBe(200);
  });

  it('answers an unknown API path and a wrong method in the envelope', async () => {
    const server = await startForTest();
    // The valid headers matter here: without them the answer would be 400, since the header check
    // comes before the route lookup.
    const missing = await fetch(`${server.url}/user/v1/nothing-here`, { headers: API_HEADERS });
    expect([missing.status, (await readJson(missing)).code]).toEqual([404, 404]);
    const wrongMethod = await fetch(`${server.url}/user/v1/echo`, { method: 'DELETE', headers: API_HEADERS });
    expect([wrongMethod.status, (await readJson(wrongMethod)).code]).toEqual([405, 405]);
  });
});

describe('bearer token', () => {
  // The last row sends a token the world does hold, so only the missing `Bearer ` scheme can cause
  // its refusal.
  it.each([
    ['no token', undefined],
    ['an unknown token', 'Bearer not-issued'],
    ['a token without the scheme', DEMO_ACCOUNTS.fan.token],
  ])('answers 401 to a protected route with %s', async (_case, authorization) => {
    const server = await startForTest([guardedRoutes]);
    // The header is left out altogether for the first row; `fetch` would turn an undefined value
    // into the text "undefined".
    const headers = authorization === undefined ? API_HEADERS : { ...API_HEADERS, authorization };
    const response = await fetch(`${server.url}/user/v1/me`, { headers });
    expect(response.status).toBe(401);
    expect(await readJson(response)).toMatchObject({ code: 401, message: 'Unauthenticated' });
  });

  it('hands the token\'s user to the handler', async () => {
    const server = await startForTest([guardedRoutes]);
    const headers = { ...API_HEADERS, authorization: `Bearer ${DEMO_ACCOUNTS.artist.token}` };
    const body = await readJson(await fetch(`${server.url}/user/v1/me`, { headers }));
    expect(body).toMatchObject({ code: 0, result: { id: DEMO_ACCOUNTS.artist.id, name: '青山 蒼真' } });
  });

  it('forgets a token once the world no longer holds it', async () => {
    const server = await startForTest([guardedRoutes]);
    server.control.seed({ tokens: { fresh: DEMO_ACCOUNTS.fan.id } });
    const headers = { ...API_HEADERS, authorization: 'Bearer fresh' };
    // The token is looked up in the current world on each request, so both the seed and the later
    // reset take effect on the very next call.
    expect((await fetch(`${server.url}/user/v1/me`, { headers })).status).toBe(200);
    server.control.reset();
    expect((await fetch(`${server.url}/user/v1/me`, { headers })).status).toBe(401);
  });
});

describe('required fields and oem_service_id', () => {
  const post = async (url: string, body: unknown) =>
    fetch(`${url}/user/v1/things`, {
      method: 'POST',
      headers: { ...API_HEADERS, 'content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify(body),
    });

  // An empty text and an empty list count as missing, like an absent field. In the last row the id
  // is present but is not the seeded 5, so it gets the "not correct" message instead of the
  // "required" one.
  it.each([
    ['nothing', {}, { title: ['titleは必須です'], tags: ['tagsは必須です'], oem_service_id: ['oem_service_idは必須です'] }],
    ['an empty text and an empty list', { title: '', tags: [], oem_service_id: 5 }, { title: ['titleは必須です'], tags: ['tagsは必須です'] }],
    ['another service', { title: 'a', tags: ['b'], oem_service_id: 1 }, { oem_service_id: ['選択されたoem_service_idは正しくありません'] }],
  ])('answers 422 with per-field errors when given %s', async (_case, body, errors) => {
    const server = await startForTest([guardedRoutes]);
    const response = await post(server.url, body);
    expect(response.status).toBe(422);
    const reply = await readJson(response);
    expect(reply).toMatchObject({ code: 422, errors });
    // The envelope's message repeats the first field's first error, so the key order in the table
    // counts: the first row expects the text for `title`.
    expect(reply.message).toBe(Object.values(errors)[0]?.[0]);
  });

  it('accepts the fields from the body or, for a GET, from the query', async () => {
    const server = await startForTest([guardedRoutes]);
    expect((await post(server.url, { title: 'a', tags: ['b'], oem_service_id: 5 })).status).toBe(200);
    // A query value arrives as the text "5", yet it must match the world's number 5.
    const fromQuery = await fetch(`${server.url}/artist/v1/things?oem_service_id=5`, { headers: API_HEADERS });
    expect(fromQuery.status).toBe(200);
    // 50 begins with the right digit, so this also shows that the whole value is compared.
    const wrong = await fetch(`${server.url}/artist/v1/things?oem_service_id=50`, { headers: API_HEADERS });
    expect(wrong.status).toBe(422);
  });

  it('follows a seeded service id', async () => {
    const server = await startForTest([guardedRoutes]);
    // Makes 1 the accepted id, the same value that the table above sees refused while the world
    // holds 5.
    server.control.seed({ serviceId: 1 });
    expect((await post(server.url, { title: 'a', tags: ['b'], oem_service_id: 1 })).status).toBe(200);
  });
});

describe('CORS', () => {
  it('answers a preflight with the origin, the methods and the API headers', async () => {
    const server = await startForTest();
    // Node's `fetch` sends these headers as given, whereas a browser sets them itself and does not
    // let a script choose them.
    const response = await fetch(`${server.url}/user/v1/echo`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:4317', 'access-control-request-method': 'POST', 'access-control-request-headers': 'x-extra' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4317');
    expect(response.headers.get('access-control-allow-methods')).toContain('PUT');
    // `x-extra` is on the list only because the request asked for it; the other names are expected
    // with every preflight.
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').split(', ');
    expect(allowed).toEqual(expect.arrayContaining(['authorization', 'lang', 'platform', 'app_version', 'content-type', 'range', 'x-extra']));
    // A preflight is answered before the request log is written, so tests that count requests do
    // not see it.
    expect(server.control.requests()).toEqual([]);
  });

  // The second row is answered with 400 and still needs the CORS headers, or a page would see a
  // network error instead of the message.
  it.each([
    ['a success', '/user/v1/echo', API_HEADERS],
    ['a header failure', '/user/v1/echo', {}],
    ['a media reply', '/media/a.png', {}],
  ])('lets the page read %s', async (_case, path, headers) => {
    const server = await startForTest();
    const response = await fetch(`${server.url}${path}`, { headers });
    // These calls send no origin, hence the wildcard; the preflight above named its origin and got
    // that back.
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-expose-headers')).toBe('content-length, content-range');
  });
  it('answers neither a preflight nor a reply with CORS when CORS is off, as a host that never does', async () => {
    const server = await startForTest([], { cors: false });
    const origin = { origin: 'http://localhost' };
    const preflight = await fetch(`${server.url}/user/v1/echo`, { method: 'OPTIONS', headers: { ...origin, 'access-control-request-method': 'POST' } });
    const reply = await fetch(`${server.url}/user/v1/echo`, { headers: { ...API_HEADERS, ...origin } });
    // With CORS off the preflight is refused as a method, while the ordinary call still succeeds.
    expect([preflight.status, reply.status]).toEqual([405, 200]);
    for (const response of [preflight, reply]) {
      // Filtering by prefix catches every CORS header, not just the ones the tests above name.
      expect([...response.headers.keys()].filter((name) => name.startsWith('access-control-'))).toEqual([]);
    }
  });
});
