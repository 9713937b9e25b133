// @vitest-environment android-bridge
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorModel } from '@/models/response_model';
import { httpTransport } from '@/platform/http_transport';
import { blobFile } from '@/platform/local_file';
import { isNativePlatform } from '@/platform/native';
import { nativeHttpTransport } from '@/platform/native_http_transport';
import type { FakeNativeBridge } from '@/test/android_bridge_environment';
import { setupFakeApi } from '@/test/fake_api';
import { HttpUtil } from '@/utils/http_util';

// Hosts that answer no CORS: only a call outside the web view's rules gets a reply.
const api = setupFakeApi({ cors: false });
const bridge = (globalThis as unknown as { fakeNativeBridge: FakeNativeBridge }).fakeNativeBridge;
/**
 * Held from before the tests spy on `fetch`. The played plugin sends with it, so its own traffic
 * does not count as a call of the global `fetch`.
 */
const nodeFetch = globalThis.fetch.bind(globalThis);
const ECHO = '/user/v1/echo';
/** Bytes that do not survive being read as UTF-8 text. */
const BINARY = new Uint8Array([0, 0xff, 0x80, 0x0d, 0x0a, 0xc3, 0x28, 0x7f]);

/**
 * One form part as the transport hands it over: `value` is plain text for a `string` and base64
 * for a `base64File`.
 */
type FormEntry = { key: string; value: string; type: 'string' | 'base64File'; contentType?: string; fileName?: string };

/** Java's JSON reading: a body that does not parse is handed over as text. */
function parsedLikeJava(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The body as the Android plugin writes it: by content type first, then by data type; none without a type. */
function bodyLikeJava(options: Record<string, unknown>, headers: Record<string, string>): BodyInit | undefined {
  const type = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1] ?? '';
  const { data, dataType } = options;
  // Data without a content type is dropped silently. This is why the transport gives untyped bytes
  // a type of their own.
  if (data === undefined || type === '') return undefined;
  // JSON text goes out as it is; running it through `stringify` again would send a quoted string
  // instead of an object.
  if (type.includes('application/json')) return typeof data === 'string' ? data : JSON.stringify(data);
  // Undoes the transport's base64, which carries bytes over a text-only bridge: 0xff 0x80 crosses
  // as `/4A=` and becomes two bytes again here.
  if (dataType === 'file') return Buffer.from(String(data), 'base64');
  if (dataType === 'formData') {
    const form = new FormData();
    for (const entry of data as FormEntry[]) {
      if (entry.type === 'string') form.append(entry.key, entry.value);
      else form.append(entry.key, new Blob([Buffer.from(entry.value, 'base64')], { type: entry.contentType }), entry.fileName);
    }
    // The plugin writes a boundary of its own into the type; the runtime here does the same.
    for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
    // The caller's headers have lost their content type by now, so `fetch` writes one whose
    // boundary matches this form.
    return form;
  }
  return String(data);
}

/** The Android plugin's request, played from outside the web view, where CORS does not apply. */
async function nativeRequest(options: Record<string, unknown>): Promise<unknown> {
  // A copy, because building the body may delete the content type from it; the body must therefore
  // be built before the headers are sent.
  const headers = { ...(options.headers as Record<string, string>) };
  const body = bodyLikeJava(options, headers);
  const response = await nodeFetch(String(options.url), { method: String(options.method), headers, body });
  const text = await response.text();
  const json = (response.headers.get('content-type') ?? '').includes('application/json');
  // JSON crosses the bridge already parsed, so the transport has to turn it back into text for the
  // client.
  return { status: response.status, headers: Object.fromEntries(response.headers), data: json ? parsedLikeJava(text) : text, url: response.url };
}

beforeEach(() => {
  bridge.calls.length = 0;
  // Set again before each test, since the time-out and size tests put handlers of their own in its
  // place.
  bridge.handlers.set('CapacitorHttp.request', nativeRequest);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('on the Android shell', () => {
  it('takes the native transport', () => {
    expect(isNativePlatform()).toBe(true);
    expect(httpTransport()).toBe(nativeHttpTransport);
  });

  // Numbers show how each body travels: `n: 2` in a query and `age: 3` in a form arrive as
  // strings, while the JSON ids stay numbers.
  it.each([
    ['a GET with its query', () => HttpUtil.instance.get(ECHO, { word: '青 空&', n: 2 }), { method: 'GET', query: { word: '青 空&', n: '2' } }],
    ['a JSON POST', () => HttpUtil.instance.post(ECHO, { name: '花子', ids: [1, 2] }, true), { method: 'POST', body: { name: '花子', ids: [1, 2] } }],
    [
      'a multipart form with binary file bytes',
      () => HttpUtil.instance.postFile(ECHO, { file: blobFile(new Blob([BINARY]), '/tmp/pic.jpg') }, { name: '花子', age: 3 }),
      { method: 'POST', body: { name: '花子', age: '3', file: { filename: 'pic.jpg', byteLength: BINARY.length, contentType: 'application/octet-stream' } } },
    ],
  ] as const)('sends %s through the native plugin, not fetch, to hosts without CORS', async (_case, send, recorded) => {
    // The spy still calls through, so a request that took the wrong path would be recorded here.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    api.signIn('tok');
    const result = await send();
    expect(result).not.toBeInstanceOf(ErrorModel);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(bridge.calls.filter((call) => call.plugin === 'CapacitorHttp')).toHaveLength(1);
    const [request] = api.server.control.requests();
    expect(request).toMatchObject(recorded);
    expect(request?.headers).toMatchObject({ lang: 'ja', platform: '2', app_version: '1.0.0', authorization: 'Bearer tok' });
  });

  it('PUTs binary bytes to a pre-signed address intact', async () => {
    const result = await HttpUtil.instance.upload(`${api.server.url}/upload/p/1.jpg?X-Signature=abc`, blobFile(new Blob([BINARY]), 'a.jpg'), 'image/jpeg');
    expect(result).toBe('');
    // Read as UTF-8, bytes such as 0xff and 0x80 would become replacement characters, changing
    // both the content and the length of 8 checked below.
    expect(api.server.world.files['p/1.jpg']?.data).toBe(Buffer.from(BINARY).toString('base64'));
    expect(api.server.control.requests()[0]?.headers).toMatchObject({ 'content-type': 'image/jpeg', 'content-length': String(BINARY.length) });
  });

  it('reads an envelope handed over already parsed, and a failure status with its envelope', async () => {
    expect(await HttpUtil.instance.get(ECHO)).toMatchObject({ method: 'GET' });
    // The status and the envelope both say 422; the error must carry the envelope's message, so
    // the body has to be read on a failure status too.
    api.server.control.fail({ path: ECHO, kind: 'status', status: 422, code: 422, message: '必須です' });
    expect(await HttpUtil.instance.get(ECHO)).toEqual(new ErrorModel({ code: 422, message: '必須です', errors: '' }));
  });

  it('settles at the time-out although the plugin never answers and cannot be cancelled', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // This promise never settles, so the call can end only on the client's side.
    bridge.handlers.set('CapacitorHttp.request', () => new Promise(() => undefined));
    const pending = HttpUtil.instance.get(ECHO);
    // Waits until the plugin has been asked, so that the time-out strikes a request under way and
    // not one still being prepared.
    await vi.waitFor(() => expect(bridge.calls.some((call) => call.plugin === 'CapacitorHttp')).toBe(true), { timeout: 2000, interval: 10 });
    expect(bridge.calls.at(-1)?.options).toMatchObject({ connectTimeout: 10_000, readTimeout: 10_000 });
    // One millisecond past the 10,000 given to the plugin as its own limits.
    await vi.advanceTimersByTimeAsync(10_001);
    expect(await pending).toEqual(new ErrorModel());
  });

  it('refuses a reply over the size cap', async () => {
    // The filler alone is 17 × 1024 × 1024 = 17,825,792 characters. The envelope is valid with
    // code 0, so its size is what gets it refused, with code -1 and a message, unlike the plain
    // `ErrorModel` of a time-out.
    bridge.handlers.set('CapacitorHttp.request', async () => ({ status: 200, headers: {}, data: `{"code":0,"result":"${'x'.repeat(17 * 1024 * 1024)}"}` }));
    expect(await HttpUtil.instance.get(ECHO)).toEqual(new ErrorModel({ code: -1, message: 'サーバーからの応答を読み込めませんでした' }));
  });
});
