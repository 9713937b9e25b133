// @vitest-environment node
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { setCurrentFlavor } from '@/flavor';
import { ErrorModel } from '@/models/response_model';
import { blobFile } from '@/platform/local_file';
import { setupFakeApi } from '@/test/fake_api';
import { HttpUtil } from '@/utils/http_util';
import { setLogSink } from '@/utils/logger_util';
import { TOKEN_KEY } from '@/utils/preference_util';

/**
 * One fake server serves the whole file. The assertions below expect requests() to hold only the
 * current test's traffic, since they read its first entry or expect an empty list.
 */
const api = setupFakeApi();
/**
 * The fake server answers this path with a description of the request, which is how the success
 * rows can check the method that was used.
 */
const ECHO = '/user/v1/echo';
type Method = 'get' | 'post';

/**
 * Lets one table row run for both methods. The same `{ a: 1 }` travels as the query of a GET and
 * as the body of a POST.
 */
function call(method: Method, path = ECHO): Promise<unknown> {
  return method === 'get' ? HttpUtil.instance.get(path, { a: 1 }) : HttpUtil.instance.post(path, { a: 1 });
}

// The timeout test swaps in fake timers and the log tests collect lines; either would carry over
// into later tests without this reset.
afterEach(() => {
  vi.useRealTimers();
  setLogSink(() => undefined);
});

describe('HttpUtil replies', () => {
  // Each row is a name, a step that arms the fake server, and the expected result. The step is a
  // function because it must run inside the test, just before the request. A bare `new
  // ErrorModel()` is expected where the failure brings no readable envelope, while the rows with
  // code -1 carry a message made on the client.
  const cases: [string, () => void, unknown][] = [
    ['success', () => undefined, 'payload'],
    ['an envelope code other than 0', () => api.server.control.fail({ path: ECHO, kind: 'envelope', code: 7, message: '失敗', errors: { x: 1 } }), new ErrorModel({ code: 7, message: '失敗', errors: { x: 1 } })],
    ['a 4xx with an envelope', () => api.server.control.fail({ path: ECHO, kind: 'status', status: 422, code: 422, message: '必須です', errors: { a: ['必須です'] } }), new ErrorModel({ code: 422, message: '必須です', errors: { a: ['必須です'] } })],
    ['a 4xx without a body', () => api.server.control.fail({ path: ECHO, kind: 'status', status: 404 }), new ErrorModel()],
    ['an error page that is not JSON', () => api.server.control.fail({ path: ECHO, kind: 'status', status: 502, body: '<html>Bad Gateway</html>' }), new ErrorModel()],
    ['a success body that is not JSON', () => api.server.control.fail({ path: ECHO, kind: 'malformed' }), new ErrorModel({ code: -1, message: 'サーバーからの応答を読み込めませんでした' })],
    ['a dropped connection', () => api.server.control.fail({ path: ECHO, kind: 'drop' }), new ErrorModel()],
    ['no network', () => api.setOnline(false), new ErrorModel({ code: -1, message: 'インターネットに接続されていません' })],
  ];

  // Crosses the eight rows with both methods, giving 16 tests that must end in the same result
  // whether the request was a GET or a POST.
  it.each(cases.flatMap(([name, arrange, expected]) => (['get', 'post'] as const).map((method) => [name, method, arrange, expected] as const)))(
    '%s (%s)',
    async (_name, method, arrange, expected) => {
      arrange();
      const result = await call(method);
      // 'payload' is a marker and not the expected value: the echoed reply is matched on its
      // method alone, 'GET' or 'POST'.
      if (expected === 'payload') expect(result).toMatchObject({ method: method.toUpperCase() });
      else expect(result).toEqual(expected);
    },
  );

  // The last column is the text of the result when it is an ErrorModel. A missing code counts as a
  // failure with code -1, code 0 without a result gives the empty string, and the text "0" is not
  // accepted for the number 0 but treated as an unreadable reply.
  it.each([
    ['an empty object', '{}', new ErrorModel({ code: -1, message: '', errors: '' }), ''],
    ['code 0 alone', '{"code":0}', '', ''],
    ['code 0 with a null result', '{"code":0,"result":null}', '', ''],
    ['code 1 with a result', '{"code":1,"message":"","result":[1]}', new ErrorModel({ code: 1, message: '', errors: '' }), ''],
    ['code as the text "0"', '{"code":"0","result":"x"}', new ErrorModel({ code: -1, message: 'サーバーからの応答を読み込めませんでした' }), 'サーバーからの応答を読み込めませんでした'],
  ])('reads a 200 envelope with %s', async (_name, body, expected, text) => {
    api.server.control.fail({ path: ECHO, kind: 'status', status: 200, body });
    const result = await HttpUtil.instance.get(ECHO);
    expect(result).toEqual(expected);
    if (result instanceof ErrorModel) expect(String(result)).toBe(text);
  });

  // The first three results are not looked at here. The empty request list is the proof that all
  // four ways of sending stop before the network.
  it('sends nothing without a network', async () => {
    api.setOnline(false);
    await call('get');
    await call('post');
    await HttpUtil.instance.postFile('/user/v1/echo', undefined, {});
    expect(await HttpUtil.instance.upload(`${api.server.url}/upload/a`, blobFile(new Blob(['x']), 'a.jpg'), 'image/jpeg')).toBeInstanceOf(ErrorModel);
    expect(api.server.control.requests()).toEqual([]);
  });

  it.each(['get', 'post'] as const)('gives up on a reply that does not come within 10 s (%s)', async (method) => {
    // Only these two functions are faked; other timing such as Date and setImmediate stays real,
    // so the exchange with the fake server can still make progress.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    api.server.control.fail({ path: ECHO, kind: 'delay', delayMs: 30_000 });
    const pending = call(method);
    // The request has to arrive before the clock is moved, or the time would pass before the
    // exchange had begun.
    await vi.waitFor(() => expect(api.server.control.requests()).toHaveLength(1), { timeout: 2000, interval: 10 });
    // One millisecond past the 10 s limit and far short of the server's 30 s delay, so the result
    // can only come from the client giving up.
    await vi.advanceTimersByTimeAsync(10_001);
    const result = await pending;
    expect(result).toEqual(new ErrorModel());
    expect(String(result)).toBe('Exception');
  });

  it('never throws and answers every reply body with a payload or an ErrorModel', async () => {
    // Mixes valid JSON, arbitrary text and raw bytes as reply bodies, each with a status of 200,
    // 400 or 500. A rejected request fails the property through the await.
    await fc.assert(
      fc.asyncProperty(fc.oneof(fc.json(), fc.string(), fc.uint8Array().map((bytes) => Buffer.from(bytes).toString('latin1'))), fc.constantFrom(200, 400, 500), async (body, status) => {
        api.server.control.fail({ path: ECHO, kind: 'status', status, body });
        const result = await HttpUtil.instance.get(ECHO);
        // Nothing is asserted about the kind of result for a 200, because a generated body may or
        // may not form a usable envelope. For 400 and 500 the status rules out a payload whatever
        // the body says.
        if (status !== 200) expect(result).toBeInstanceOf(ErrorModel);
        return true;
      }),
      { numRuns: 60 },
    );
  });
});

describe('HttpUtil headers', () => {
  // The columns are method, stored token, `needToken` and the expected header. A GET or multipart
  // request carries a stored token unasked, while a POST carries it only when `needToken` is true.
  // A POST that needs a token but finds none is still sent, without the header, unlike the GET in
  // the next test.
  it.each([
    ['get, token stored', 'get', 'tok', false, 'Bearer tok'],
    ['get, no token needed, token stored', 'get', 'tok', false, 'Bearer tok'],
    ['post without needToken', 'post', 'tok', false, undefined],
    ['post with needToken', 'post', 'tok', true, 'Bearer tok'],
    ['post with needToken and no token', 'post', '', true, undefined],
    ['multipart', 'postFile', 'tok', false, 'Bearer tok'],
  ] as const)('%s', async (_name, method, token, needToken, authorization) => {
    api.signIn(token);
    if (method === 'get') await HttpUtil.instance.get(ECHO, undefined, needToken);
    else if (method === 'post') await HttpUtil.instance.post(ECHO, {}, needToken);
    else await HttpUtil.instance.postFile(ECHO, { file: blobFile(new Blob(['abc']), '/tmp/pic.jpg') }, { name: '花子' });
    const [request] = api.server.control.requests();
    expect(request?.headers.authorization).toBe(authorization);
    // These headers are expected on every row, so this check also proves that a request was sent;
    // an undefined authorization above would otherwise pass with no request at all.
    expect([request?.headers.lang, request?.headers.platform, request?.headers.app_version]).toEqual(['ja', '2', '1.0.0']);
  });

  it('refuses a GET that needs the token when none is stored, without sending it', async () => {
    expect(await HttpUtil.instance.get(ECHO, undefined, true)).toEqual(new ErrorModel({ code: -1, message: 'トークンがありません' }));
    expect(api.server.control.requests()).toEqual([]);
  });

  it('sends a multipart file under "file" with its base name, as application/octet-stream whatever its type', async () => {
    api.signIn('tok');
    await HttpUtil.instance.postFile(ECHO, { file: blobFile(new Blob(['abc'], { type: 'image/jpeg' }), '/tmp/dir/pic.jpg') }, { name: '花子', age: 3 });
    // The directory part of the path is dropped and the number 3 arrives as the text '3', since
    // form fields are text. The Blob's own image/jpeg type must not show up.
    expect(api.server.control.requests()[0]?.body).toMatchObject({
      name: '花子',
      age: '3',
      file: { filename: 'pic.jpg', byteLength: 3, contentType: 'application/octet-stream' },
    });
  });

  it('encodes the query: unset left out, null bare, booleans, lists, Japanese text', async () => {
    await HttpUtil.instance.get(ECHO, { word: '青 空&', none: null, skip: undefined, flag: false, n: 20, ids: [1, 2] });
    const [request] = api.server.control.requests();
    // The server reads the bare key `none` as an empty string and the repeated key `ids` as a
    // list. The space and the & in `word` must be escaped, or the & would split the value into two
    // parameters.
    expect(request?.query).toEqual({ word: '青 空&', none: '', flag: 'false', n: '20', ids: ['1', '2'] });
  });
});

describe('HttpUtil and 401', () => {
  // The last column says whether the handler must run. A 401 from the login path is returned to
  // the caller like any other but must not trigger a sign-out.
  it.each([
    ['a GET', () => HttpUtil.instance.get(ECHO), ECHO, true],
    ['a POST', () => HttpUtil.instance.post(ECHO, {}), ECHO, true],
    ['the login request', () => HttpUtil.instance.post('/user/v1/login', { email: 'a', password: 'b' }), '/user/v1/login', false],
  ] as const)('signs out on %s: %s', async (_name, send, path, signsOut) => {
    api.signIn('tok');
    const signOut = vi.fn(async () => undefined);
    // The handler is static state on HttpUtil, so the test sets it back to undefined at its end.
    HttpUtil.setUnauthorizedHandler(signOut);
    api.server.control.fail({ path, kind: 'status', status: 401, code: 401, message: 'Unauthenticated' });
    expect(await send()).toEqual(new ErrorModel({ code: 401, message: 'Unauthenticated', errors: '' }));
    expect(signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    HttpUtil.setUnauthorizedHandler(undefined);
  });

  // The handler's rejection must stay inside HttpUtil: the caller still gets the 401 envelope as
  // an ErrorModel, not the 'store broken' error.
  it('completes with its own result when the sign-out fails', async () => {
    HttpUtil.setUnauthorizedHandler(async () => {
      throw new Error('store broken');
    });
    api.server.control.fail({ path: ECHO, kind: 'status', status: 401, code: 401, message: 'Unauthenticated' });
    expect(await HttpUtil.instance.get(ECHO)).toEqual(new ErrorModel({ code: 401, message: 'Unauthenticated', errors: '' }));
    HttpUtil.setUnauthorizedHandler(undefined);
  });

  it('does not sign out on a 401 without an envelope', async () => {
    api.signIn('tok');
    // With no `code` given, the reply has no envelope. For API requests the sign-out hangs on the
    // envelope, so the token must still be in the store afterwards.
    api.server.control.fail({ path: ECHO, kind: 'status', status: 401 });
    expect(await HttpUtil.instance.get(ECHO)).toEqual(new ErrorModel());
    expect(api.store.values.get(TOKEN_KEY)).toBe('tok');
  });
});

describe('HttpUtil.upload', () => {
  it('PUTs the raw bytes with their length and type and none of the API headers', async () => {
    api.signIn(DEMO_ACCOUNTS.fan.token);
    // Unlike the other methods, upload takes a full address. A token is stored first so that the
    // missing authorization header below means something.
    const result = await HttpUtil.instance.upload(`${api.server.url}/upload/p/1.jpg?X-Signature=abc`, blobFile(new Blob(['12345']), 'a.jpg'), 'image/jpeg');
    expect(result).toBe('');
    const [request] = api.server.control.requests();
    expect(request?.headers).toMatchObject({ 'content-length': '5', 'content-type': 'image/jpeg' });
    expect(Object.keys(request?.headers ?? {})).not.toEqual(expect.arrayContaining(['authorization']));
    expect(request?.headers.lang).toBeUndefined();
    // The fake server files the upload under the path after /upload/, without the query, and keeps
    // the content as base64.
    expect(api.server.world.files['p/1.jpg']?.data).toBe(Buffer.from('12345').toString('base64'));
  });

  it.each([201, 204])('takes %d as success', async (status) => {
    api.server.control.fail({ path: '/upload/*', kind: 'status', status });
    expect(await HttpUtil.instance.upload(`${api.server.url}/upload/x`, blobFile(new Blob(['1']), 'a.jpg'), 'image/jpeg')).toBe('');
  });

  it('sends an unreadable file with length 0', async () => {
    // Both `size` and `read` reject, as for a file deleted after it was picked. The request must
    // still go out, with an empty body.
    const gone = { path: '/gone.jpg', name: 'gone.jpg', size: () => Promise.reject(new Error('ENOENT')), read: () => Promise.reject(new Error('ENOENT')) };
    await HttpUtil.instance.upload(`${api.server.url}/upload/x`, gone, 'image/jpeg');
    expect(api.server.control.requests()[0]?.headers['content-length']).toBe('0');
  });

  it('signs out on any 401 and reports the failure', async () => {
    const signOut = vi.fn(async () => undefined);
    HttpUtil.setUnauthorizedHandler(signOut);
    // This 401 has no envelope either, yet the handler must run: uploads differ here from API
    // requests, where such a reply leaves the user signed in.
    api.server.control.fail({ path: '/upload/*', kind: 'status', status: 401 });
    expect(await HttpUtil.instance.upload(`${api.server.url}/upload/x`, blobFile(new Blob(['1']), 'a.jpg'), 'image/jpeg')).toBeInstanceOf(ErrorModel);
    expect(signOut).toHaveBeenCalledTimes(1);
    HttpUtil.setUnauthorizedHandler(undefined);
  });
});

describe('HttpUtil log', () => {
  it('never writes a password, a token or a pre-signed address', async () => {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    // Each of the five secrets takes its own route to the log: stored token, login body, nested
    // API body, query written into the path, and signed upload address.
    api.signIn('secret-token-1');
    await HttpUtil.instance.post('/user/v1/login', { email: 'fan@example.jp', password: 'hunter2-pass' });
    await HttpUtil.instance.post(ECHO, { push_token: 'push-secret-9' }, true);
    await HttpUtil.instance.get(ECHO, { q: 1 });
    await HttpUtil.instance.get(`${ECHO}?code=code-secret-7&page=2`);
    await HttpUtil.instance.upload(`${api.server.url}/upload/x?X-Signature=sig-secret-3`, blobFile(new Blob(['1']), 'a.jpg'), 'image/jpeg');
    const log = lines.join('\n');
    // An ordinary field must still appear, so the test cannot pass just because nothing was
    // logged.
    expect(log).toContain('fan@example.jp');
    // Masking works per query key: `code` becomes *** while `page` keeps its value, followed by
    // the HTTP status and the envelope code.
    expect(log).toContain(`response ${ECHO}?code=***&page=2 200 code 0 `);
    for (const secret of ['hunter2-pass', 'secret-token-1', 'push-secret-9', 'sig-secret-3', 'code-secret-7']) expect(log).not.toContain(secret);
  });
});

describe('HttpUtil log with hostile input', () => {
  // Wraps the leaf from the inside out, so deep(2, x) gives { level: { level: x } }.
  const deep = (depth: number, leaf: unknown): unknown => {
    let value = leaf;
    for (let i = 0; i < depth; i += 1) value = { level: value };
    return value;
  };

  // The cut-off replies do not parse as JSON, so their secrets cannot be found by key in a parsed
  // object and the raw text must not reach the log either.
  it.each([
    ['a cut-off login reply', 'tok-cut-1', async () => {
      api.server.control.fail({ path: '/user/v1/login', kind: 'status', status: 200, body: '{"code":0,"result":{"token":"tok-cut-1","user":' });
      return HttpUtil.instance.post('/user/v1/login', { email: 'a@b.jp', password: 'x' });
    }],
    ['a cut-off back-issue reply', 'pdf-pass-2', async () => {
      api.server.control.fail({ path: ECHO, kind: 'status', status: 200, body: '{"code":0,"result":{"pdfPassword":"pdf-pass-2","fileUrl":"https://f/x?sig=1"' });
      return HttpUtil.instance.get(ECHO);
    }],
    ['a query with a secret key', 'query-secret-3', () => HttpUtil.instance.get(ECHO, { page: 1, token: 'query-secret-3' })],
    ['a multipart field holding a nested secret', 'form-secret-4', async () => {
      api.server.control.fail({ path: ECHO, kind: 'status', status: 200, body: '{"code":0,"message":"","result":null,"errors":null}' });
      return HttpUtil.instance.postFile(ECHO, undefined, { name: 'a', meta: { auth: { password: 'form-secret-4' } } });
    }],
    ['a secret nested nine levels deep', 'deep-secret-5', () => HttpUtil.instance.post(ECHO, deep(9, { token: 'deep-secret-5' }) as Record<string, unknown>)],
    ['a stored token holding a line break', 'line-secret-6', async () => {
      // A header value may not contain a line break, so the request cannot be sent as it stands,
      // and the resulting error text may quote the token. That is why the ErrorModel's message is
      // checked as well as the log.
      api.signIn('line-secret-6\nX-Evil: 1');
      return HttpUtil.instance.get('/user/v1/me', undefined, true);
    }],
  ] as const)('writes nothing secret for %s', async (_case, secret, send) => {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    const result = await send();
    // Without at least one line the filter below would be empty for the wrong reason.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    if (result instanceof ErrorModel) expect(String(result.message)).not.toContain(secret);
  });

  it('answers a reply nested 5,000 deep in every flavour alike', async () => {
    const result = `${'{"level":'.repeat(5000)}"leaf"${'}'.repeat(5000)}`;
    const body = `{"code":0,"message":"","result":${result},"errors":null}`;
    // Walks down in a loop, so measuring needs no deep call stack. An ErrorModel is turned into
    // its text, which makes a failed run show the reason in place of a depth.
    const depthOf = (value: unknown): number | string => {
      let depth = 0;
      let at = value;
      while (typeof at === 'object' && at !== null && 'level' in at) {
        at = at.level;
        depth += 1;
      }
      return at instanceof ErrorModel ? at.toString() : depth;
    };
    const depths: (number | string)[] = [];
    // The flavor is global state, so it is put back to 'development' after the loop. The armed
    // reply is set anew for each request.
    for (const flavor of ['development', 'production']) {
      setCurrentFlavor(flavor);
      api.server.control.fail({ path: ECHO, kind: 'status', status: 200, body });
      depths.push(depthOf(await HttpUtil.instance.get(ECHO)));
    }
    setCurrentFlavor('development');
    expect(depths).toEqual([5000, 5000]);
  });

  it('holds one log line to a bounded size however large the reply', async () => {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    const body = JSON.stringify({ code: 0, message: '', result: 'x'.repeat(5_000_000), errors: null });
    api.server.control.fail({ path: ECHO, kind: 'status', status: 200, body });
    // The caller must get the whole result; only the log line is shortened, here to under a
    // thousandth of the reply.
    expect(await HttpUtil.instance.get(ECHO)).toHaveLength(5_000_000);
    expect(Math.max(...lines.map((line) => line.length))).toBeLessThan(5000);
  });
});
