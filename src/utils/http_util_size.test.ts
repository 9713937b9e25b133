// @vitest-environment node
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createGzip } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ErrorModel } from '@/models/response_model';
import { setConnectivityCheck } from '@/platform/connectivity';
import { MemoryKeyValueStore, setKeyValueStores } from '@/platform/key_value_store';
import { MemoryLegacyStore, setLegacyStore } from '@/platform/legacy_store';
import { HttpUtil } from '@/utils/http_util';

const MB = 1024 * 1024;
let server: Server;
let base = '';

/** An envelope whose result is `size` bytes of text, written a megabyte at a time as the reader takes it. */
function serve(size: number, gzip: boolean, res: ServerResponse): void {
  res.writeHead(200, { 'content-type': 'application/json', ...(gzip ? { 'content-encoding': 'gzip' } : {}) });
  // With gzip the text goes through the compressor, and the pipe passes it on and ends the
  // response.
  const out = gzip ? createGzip() : res;
  if (gzip) out.pipe(res);
  const chunk = 'x'.repeat(MB);
  let written = 0;
  const more = (): void => {
    // A client that has gone away destroys the response, so a late drain must not write on.
    if (res.destroyed) return;
    // True on the first run alone: `written` has grown before a drain can call `more` again, so
    // the envelope's head is sent once.
    if (written === 0) out.write('{"code":0,"message":"","result":"');
    while (written < size) {
      // Counted before the write: a write that returns false has still taken the chunk, and it
      // must not be sent twice.
      written += MB;
      if (!out.write(chunk)) {
        out.once('drain', more);
        return;
      }
    }
    out.end('"}');
  };
  more();
}

beforeAll(async () => {
  server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    serve(Number(url.searchParams.get('mb')) * MB, url.searchParams.get('gzip') === '1', res);
  });
  // Port 0 lets the system pick a free port, known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  setKeyValueStores(new MemoryKeyValueStore());
  setLegacyStore(new MemoryLegacyStore());
  setConnectivityCheck(async () => ['wifi']);
});

afterAll(async () => {
  setKeyValueStores(undefined);
  setLegacyStore(undefined);
  setConnectivityCheck(undefined);
  // `close` waits for open connections, so they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('HttpUtil and large replies', () => {
  it.each([
    ['a reply just under the cap', 15, false, 'payload'],
    ['a plain reply past the cap', 17, false, 'refused'],
    // Small on the wire, large once decoded: the count is of the decoded bytes.
    ['a gzip reply that decodes past the cap', 40, true, 'refused'],
  ] as const)('%s', async (_case, mb, gzip, outcome) => {
    // An absolute address makes `send` skip the configured base URL.
    const result = await HttpUtil.instance.get(`${base}/big?mb=${mb}&gzip=${gzip ? 1 : 0}`);
    // For 15 this is 15 × 1,048,576 = 15,728,640 characters, one byte each.
    if (outcome === 'payload') expect(result).toHaveLength(mb * MB);
    else expect(result).toEqual(new ErrorModel({ code: -1, message: 'サーバーからの応答を読み込めませんでした' }));
  });
});
