// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { PALETTE } from './png';
import { startForTest } from './test_helpers';

/** Width, height and the palette indices of an 8-bit indexed PNG, rows without their filter bytes. */
function decodeIndexedPng(png: Buffer): { width: number; height: number; palette: number[]; pixels: Set<number> } {
  // The eight signature bytes come before the first chunk, so the walk below starts at offset 8.
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  let offset = 8;
  const chunks: Record<string, Buffer> = {};
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    // Keyed by type, so a second IDAT would replace the first; this works because `encodePng`
    // writes a single one.
    chunks[png.toString('ascii', offset + 4, offset + 8)] = png.subarray(offset + 8, offset + 8 + length);
    // Twelve bytes surround the data: length, type and CRC, four each. The 13-byte IHDR at offset
    // 8 puts the next chunk at 33.
    offset += 12 + length;
  }
  const header = chunks.IHDR ?? Buffer.alloc(13);
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const rows = inflateSync(chunks.IDAT ?? Buffer.alloc(0));
  // One filter byte precedes each row, so a 300×300 picture inflates to 301 × 300 = 90300 bytes.
  expect(rows.length).toBe((width + 1) * height);
  const pixels = new Set<number>();
  // Skips the filter byte of each row: at width 120, row 1 covers bytes 122 to 241. Counting
  // filter bytes would add a false index 0 to the set.
  for (let y = 0; y < height; y += 1) rows.subarray(y * (width + 1) + 1, (y + 1) * (width + 1)).forEach((index) => pixels.add(index));
  return { width, height, palette: [...(chunks.PLTE ?? [])], pixels };
}

describe('media host', () => {
  // A missing, zero or non-numeric size falls back to 300, each side of the picture.
  it.each([
    ['', 300, 300],
    ['?w=120&h=80', 120, 80],
    ['?w=0&h=abc', 300, 300],
  ])('draws a palette PNG for query "%s" at %d×%d', async (query, width, height) => {
    const server = await startForTest();
    const response = await fetch(`${server.url}/media/artist-1.png${query}`);
    expect(response.headers.get('content-type')).toBe('image/png');
    const image = decodeIndexedPng(Buffer.from(await response.arrayBuffer()));
    expect([image.width, image.height]).toEqual([width, height]);
    expect(image.palette).toEqual(PALETTE.flat());
    // One ground and one figure colour, though the palette holds three; a blank picture would give
    // 1.
    expect(image.pixels.size).toBe(2);
  });

  it('draws the same picture for the same name and others for other names', async () => {
    const server = await startForTest();
    const get = async (name: string) => Buffer.from(await (await fetch(`${server.url}/media/${name}.png?w=64&h=64`)).arrayBuffer());
    const first = await get('post-7');
    expect(await get('post-7')).toEqual(first);
    const others = await Promise.all(['post-8', 'post-9', 'user-1', 'user-2'].map(get));
    // Asks for one difference, not four: names choose among few colours, patterns and cell sizes,
    // so two of them may share a picture.
    expect(others.some((other) => !other.equals(first))).toBe(true);
  });

  it('has no other images', async () => {
    const server = await startForTest();
    expect((await fetch(`${server.url}/media/photo.jpg`)).status).toBe(404);
    const icon = await fetch(`${server.url}/image-host/user/profile/default/1/user_icon.png`);
    expect([icon.status, icon.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it('serves its short WebM clip for every video name', async () => {
    const server = await startForTest();
    const video = await fetch(`${server.url}/media/post-9006.webm`);
    expect([video.status, video.headers.get('content-type')]).toEqual([200, 'video/webm']);
    // The EBML header that opens every WebM file.
    expect(Buffer.from(await video.arrayBuffer()).subarray(0, 4)).toEqual(Buffer.from([0x1a, 0x45, 0xdf, 0xa3]));
  });
});

describe('upload and file hosts', () => {
  // Each byte's value equals its offset, so the content of a range shows exactly where it was cut.
  const bytes = Uint8Array.from({ length: 100 }, (_, index) => index);

  it('stores an upload and serves it back whole or by range', async () => {
    const server = await startForTest();
    const put = await fetch(`${server.url}/upload/posts/1/a.jpg?X-Amz-Signature=abc`, { method: 'PUT', headers: { 'content-type': 'image/jpeg' }, body: bytes });
    expect(put.status).toBe(200);
    // The key is the path after `/upload/`, without the signature query; `/files/` finds the file
    // under the same key.
    expect(server.world.files['posts/1/a.jpg']?.contentType).toBe('image/jpeg');

    const whole = await fetch(`${server.url}/files/posts/1/a.jpg`);
    expect(new Uint8Array(await whole.arrayBuffer())).toEqual(bytes);

    // An open-ended range runs to the last byte, and `content-range` counts inclusively: 90 to 99
    // is ten bytes.
    const tail = await fetch(`${server.url}/files/posts/1/a.jpg`, { headers: { range: 'bytes=90-' } });
    expect(tail.status).toBe(206);
    expect(tail.headers.get('content-range')).toBe('bytes 90-99/100');
    expect([...new Uint8Array(await tail.arrayBuffer())]).toEqual([90, 91, 92, 93, 94, 95, 96, 97, 98, 99]);
  });

  // With 100 bytes the last offset is 99. A suffix of 5 starts at 95, an end of 200 is clamped to
  // 99, and a start of 100 lies past the end, hence 416 with only the total. A unit other than
  // bytes is ignored, so the whole file comes back with 200 and no `content-range`.
  it.each([
    ['bytes=10-19', 206, 'bytes 10-19/100', 10],
    ['bytes=-5', 206, 'bytes 95-99/100', 5],
    ['bytes=95-200', 206, 'bytes 95-99/100', 5],
    ['bytes=100-', 416, 'bytes */100', 0],
    ['items=1-2', 200, null, 100],
  ])('answers the range "%s" with %d', async (range, status, contentRange, length) => {
    const server = await startForTest();
    // Seeded rather than uploaded, so these cases depend on the file host alone; the bytes travel
    // as base64 because a patch must fit in JSON.
    server.control.seed({ files: { 'pdf/1.pdf': { contentType: 'application/pdf', data: Buffer.from(bytes).toString('base64') } } });
    const response = await fetch(`${server.url}/files/pdf/1.pdf`, { headers: { range } });
    expect(response.status).toBe(status);
    expect(response.headers.get('content-range')).toBe(contentRange);
    expect((await response.arrayBuffer()).byteLength).toBe(length);
  });

  it('refuses an upload that carries an API token or no length', async () => {
    const server = await startForTest();
    const withToken = await fetch(`${server.url}/upload/a.jpg`, { method: 'PUT', headers: { authorization: 'Bearer t' }, body: bytes });
    expect(withToken.status).toBe(400);
    // A stream has no size known beforehand, so fetch sends it chunked without a content-length.
    // Node requires `duplex: 'half'` for such a body, and the cast lets the extra option past the
    // type.
    const stream = new ReadableStream<Uint8Array>({ start: (controller) => { controller.enqueue(bytes); controller.close(); } });
    const chunked = await fetch(`${server.url}/upload/a.jpg`, { method: 'PUT', body: stream, duplex: 'half' } as RequestInit);
    expect(chunked.status).toBe(411);
    // Both refusals must leave nothing stored. It also relies on a new world starting without
    // files.
    expect(server.world.files).toEqual({});
  });

  it('answers 404 for a file it does not hold', async () => {
    const server = await startForTest();
    expect((await fetch(`${server.url}/files/none.pdf`)).status).toBe(404);
  });
});
