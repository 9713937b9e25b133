// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { FailSpec } from './control';
import { API_HEADERS, readJson, startForTest } from './test_helpers';
import { DEMO_ACCOUNTS } from './world';

/**
 * The headers are merged by hand because a test's own `headers` in `init` would otherwise replace
 * the API ones. They have to be a plain object: spreading a `Headers` instance copies no entries.
 */
const echo = (url: string, init: RequestInit = {}) =>
  fetch(`${url}/user/v1/echo`, { ...init, headers: { ...API_HEADERS, ...init.headers } });

describe('injected failures', () => {
  it.each<[string, Omit<FailSpec, 'path'>, number, string]>([
    ['a status without a body', { kind: 'status', status: 503 }, 503, ''],
    ['a status with an envelope', { kind: 'status', status: 401, message: 'Unauthenticated' }, 401, '{"code":401,"message":"Unauthenticated","result":null,"errors":null}'],
    ['a status with a raw body', { kind: 'status', status: 502, body: '<html>Bad Gateway</html>' }, 502, '<html>Bad Gateway</html>'],
    ['an envelope error', { kind: 'envelope', code: 1, message: '失敗しました', errors: { a: ['x'] } }, 200, '{"code":1,"message":"失敗しました","result":null,"errors":{"a":["x"]}}'],
    ['a malformed body', { kind: 'malformed' }, 200, '{"code":0,"message":"","result":{"id":'],
  ])('answers the next matching call with %s, then recovers', async (_case, spec, status, body) => {
    const server = await startForTest();
    // The table leaves `path` out and it is added here, so each row describes only the failure.
    // The rule is registered directly on the server object, without an HTTP call.
    server.control.fail({ path: '/user/v1/echo', ...spec });
    const failed = await echo(server.url);
    expect(failed.status).toBe(status);
    expect(await failed.text()).toBe(body);
    // An injected failure needs the CORS header as well: without it a browser hides status and
    // body from the page and reports a network error instead.
    expect(failed.headers.get('access-control-allow-origin')).toBe('*');
    // Without `times` the failure is used up by one call, so the same request now succeeds.
    expect((await echo(server.url)).status).toBe(200);
  });

  it('drops the connection without a reply', async () => {
    const server = await startForTest();
    server.control.fail({ path: '/user/v1/echo', kind: 'drop' });
    // `fetch` rejects with a TypeError when the connection ends before a reply. An HTTP error
    // status would have resolved instead.
    await expect(echo(server.url)).rejects.toThrow(TypeError);
    expect((await echo(server.url)).status).toBe(200);
  });

  it('delays a call and then answers it normally', async () => {
    const server = await startForTest();
    server.control.fail({ path: '/user/v1/echo', kind: 'delay', delayMs: 300 });
    const started = Date.now();
    const response = await echo(server.url);
    // The limit is 10 ms under the requested 300 ms, which leaves room for rounding in timers and
    // clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect((await readJson(response)).code).toBe(0);
  });

  it('by default holds a call past a client\'s time-out, and closing does not wait for it', async () => {
    const server = await startForTest();
    // No `delayMs` is given, so the default has to outlast the client's limit of one second.
    server.control.fail({ path: '/user/v1/echo', kind: 'delay' });
    await expect(echo(server.url, { signal: AbortSignal.timeout(1_000) })).rejects.toThrow(/abort|timeout/i);
    const closing = Date.now();
    await server.close();
    // The held call has not been answered yet, so `close` must end without waiting out its delay.
    expect(Date.now() - closing).toBeLessThan(1_000);
  });

  it('matches by method and by path prefix, for the given number of times', async () => {
    const server = await startForTest();
    // The method matches in any case, and the trailing `*` turns the path into a prefix, so
    // `/user/v1/ec*` covers `/user/v1/echo`. The GET that follows passes and uses up neither of
    // the two failures.
    server.control.fail({ method: 'post', path: '/user/v1/ec*', kind: 'status', status: 500, times: 2 });
    expect((await echo(server.url)).status).toBe(200);
    expect((await echo(server.url, { method: 'POST' })).status).toBe(500);
    expect((await echo(server.url, { method: 'POST' })).status).toBe(500);
    expect((await echo(server.url, { method: 'POST' })).status).toBe(200);
  });

  it('lets the skipped matching calls through before failing, so a chosen one of a run fails', async () => {
    const server = await startForTest();
    // Two matching calls pass, the third takes the single failure and the fourth passes again.
    server.control.fail({ method: 'POST', path: '/user/v1/echo', kind: 'status', status: 500, skip: 2 });
    const statuses = [];
    // Each call is awaited before the next one starts, because the skip count depends on the order
    // of arrival.
    for (let call = 0; call < 4; call += 1) statuses.push((await echo(server.url, { method: 'POST' })).status);
    expect(statuses).toEqual([200, 200, 500, 200]);
  });

  it('fails the pre-signed upload host like the API', async () => {
    const server = await startForTest();
    server.control.fail({ path: '/upload/*', kind: 'status', status: 403, body: 'expired' });
    // The upload path lies outside the API prefixes and the call carries no API headers, yet the
    // same failure rules apply to it.
    const response = await fetch(`${server.url}/upload/a.jpg`, { method: 'PUT', body: 'x' });
    expect([response.status, await response.text()]).toEqual([403, 'expired']);
  });
});

describe('request log', () => {
  it('keeps what the client sent: method, path, query, headers and body', async () => {
    const server = await startForTest();
    await fetch(`${server.url}/user/v1/echo?limit=20&id=1&id=2`, { headers: { ...API_HEADERS, authorization: 'Bearer t' } });
    await echo(server.url, { method: 'POST', headers: { 'content-type': 'application/json; charset=utf-8' }, body: '{"name":"ひなた"}' });
    const form = new FormData();
    form.append('name', '蒼真');
    form.append('file', new Blob([new Uint8Array(5)], { type: 'image/jpeg' }), 'photo.jpg');
    // No content type is set here: `fetch` adds the multipart one itself, including the boundary
    // needed to split the body.
    await echo(server.url, { method: 'POST', body: form });
    await fetch(`${server.url}/upload/v.mp4`, { method: 'PUT', headers: { 'content-type': 'video/mp4' }, body: new Uint8Array(1234) });

    // The log is in order of arrival, and the awaited calls above make that order certain.
    const [get, json, multipart, upload] = server.control.requests();
    // A key given once stays a text and a repeated key becomes a list, so `id=1&id=2` is logged as
    // `['1', '2']`. Numbers in the query are not converted.
    expect(get).toMatchObject({ method: 'GET', path: '/user/v1/echo', query: { limit: '20', id: ['1', '2'] }, body: null });
    expect(get?.headers).toMatchObject({ ...API_HEADERS, authorization: 'Bearer t' });
    expect(json).toMatchObject({ method: 'POST', body: { name: 'ひなた' } });
    // A file is logged by name, type and size instead of its content; the five-byte array gives
    // `byteLength` 5.
    expect(multipart?.body).toEqual({ name: '蒼真', file: { filename: 'photo.jpg', contentType: 'image/jpeg', byteLength: 5 } });
    // A raw upload has no parsed body, so its size is what shows that the bytes arrived.
    expect(upload).toMatchObject({ method: 'PUT', path: '/upload/v.mp4', body: null, byteLength: 1234 });
  });

  it('echoes the same view of the request back to the client', async () => {
    const server = await startForTest();
    const reply = await readJson(await echo(server.url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"a":[1]}' }));
    expect(reply.result).toMatchObject({ method: 'POST', query: {}, headers: API_HEADERS, body: { a: [1] } });
  });

  it('is read and cleared over HTTP, and leaves the control calls out', async () => {
    const server = await startForTest();
    await echo(server.url);
    // Reading the log is itself a request to this server. The length of 1 shows that such reads
    // are not logged.
    const read = async () => (await (await fetch(`${server.url}/__control/requests`)).json()) as unknown[];
    expect(await read()).toHaveLength(1);
    await fetch(`${server.url}/__control/requests`, { method: 'DELETE' });
    expect(await read()).toEqual([]);
  });
});

describe('control endpoint', () => {
  const control = (url: string, action: string, body: unknown) =>
    fetch(`${url}/__control/${action}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

  it('seeds record keys by merging them and replaces lists', async () => {
    const server = await startForTest();
    // A copy of an existing user brings along the fields a user needs; only the id and the email
    // change.
    const extra = { ...server.world.users[0], id: 9, email: 'new@example.jp' };
    expect((await control(server.url, 'seed', { tokens: { extra: 9 }, users: [extra] })).status).toBe(200);
    // `tokens` is a record, so the two demo entries stay beside the new one. `users` is a list, so
    // the seeded one takes its place and only id 9 is left.
    expect(server.world.tokens).toEqual({ [DEMO_ACCOUNTS.fan.token]: DEMO_ACCOUNTS.fan.id, [DEMO_ACCOUNTS.artist.token]: DEMO_ACCOUNTS.artist.id, extra: 9 });
    expect(server.world.users.map((user) => user.id)).toEqual([9]);
  });

  // Each row holds the action, a body and a part of the expected error. The cases are an unknown
  // key, a wrong shape for a list and for a value, an unknown kind, a missing path and a status
  // outside the range.
  it.each([
    ['seed', { artsts: [] }, 'unknown world key "artsts"'],
    ['seed', { users: {} }, '"users" must be a list'],
    ['seed', { serviceId: '5' }, '"serviceId" must be a value'],
    ['fail', { path: '/user/v1/echo', kind: 'explode' }, '"kind" must be one of'],
    ['fail', { kind: 'drop' }, '"path" must be a non-empty text'],
    ['fail', { path: '/x', kind: 'status', status: 42 }, '"status" must be a whole number from 100 to 599'],
  ])('refuses a malformed %s', async (action, body, error) => {
    const server = await startForTest();
    const response = await control(server.url, action, body);
    expect(response.status).toBe(400);
    expect((await readJson(response)).error).toContain(error);
  });

  it('resets the world, the pending failures and the log', async () => {
    const server = await startForTest();
    await control(server.url, 'seed', { serviceId: 1 });
    await control(server.url, 'fail', { path: '/user/v1/echo', kind: 'status', status: 500 });
    await control(server.url, 'reset', {});
    // The seeded 1 has gone back to the starting value 5. The echo below answers 200, which shows
    // that the pending 500 was dropped too.
    expect(server.world.serviceId).toBe(5);
    expect(server.control.requests()).toEqual([]);
    expect((await echo(server.url)).status).toBe(200);
  });
});
