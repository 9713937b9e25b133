import { rawReply, type Reply } from '../envelope';
import type { Router } from '../router';
import type { StoredFile } from '../world';

type ByteRange = { start: number; end: number };

/** One range of "bytes=a-b", "bytes=a-" or "bytes=-n"; `unsatisfiable` past the end. */
function parseRange(header: string, size: number): ByteRange | 'unsatisfiable' | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (match === null) return undefined;
  const [, first = '', last = ''] = match;
  if (first === '' && last === '') return undefined;
  if (first === '') {
    const length = Math.min(Number(last), size);
    return length === 0 ? 'unsatisfiable' : { start: size - length, end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (start >= size || end < start) return 'unsatisfiable';
  return { start, end };
}

function fileReply(data: Buffer, contentType: string, rangeHeader: string | undefined): Reply {
  const common = { 'accept-ranges': 'bytes' };
  const range = rangeHeader === undefined ? undefined : parseRange(rangeHeader, data.length);
  if (range === 'unsatisfiable') {
    return rawReply(416, '', contentType, { ...common, 'content-range': `bytes */${data.length}` });
  }
  if (range === undefined) return rawReply(200, data, contentType, common);
  return rawReply(206, data.subarray(range.start, range.end + 1), contentType, {
    ...common,
    'content-range': `bytes ${range.start}-${range.end}/${data.length}`,
  });
}

// Decoded once per stored file: a large file is served many times by a benchmark or a resume test.
const decoded = new WeakMap<StoredFile, Buffer>();

function bytesOf(file: StoredFile): Buffer {
  let data = decoded.get(file);
  if (data === undefined) {
    data = Buffer.from(file.data, 'base64');
    decoded.set(file, data);
  }
  return data;
}

/** The file host: `/files/<key>` with single byte ranges, so a download can resume. */
export function register(router: Router): void {
  router.get('/files/*', ({ params, headers, world }) => {
    const key = params['*'] ?? '';
    const file = Object.hasOwn(world.files, key) ? world.files[key] : undefined;
    if (file === undefined) return rawReply(404, 'Not Found', 'text/plain');
    return fileReply(bytesOf(file), file.contentType, headers.range);
  });
}
