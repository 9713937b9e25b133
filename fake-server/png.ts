/*
 * Draws placeholder pictures as complete PNG files without an image library. `drawPlaceholder`
 * hashes the name and takes ground, figure, pattern and cell size from different shifts of that
 * hash, so nothing random or stored is involved. `encodePng` then asks for the colour of each
 * pixel and packs the indices into chunks.
 */
import { crc32, deflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];

/** The design's palette: pink, pale pink, near-black. */
export const PALETTE: readonly Rgb[] = Object.freeze([
  [0xf9, 0x95, 0xa6],
  [0xfc, 0xe7, 0xeb],
  [0x16, 0x16, 0x16],
]);

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The CRC covers type and data but not the length; decoders may reject a chunk where it differs.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An 8-bit indexed PNG; `colourAt` gives each pixel's index into `palette`. */
export function encodePng(width: number, height: number, palette: readonly Rgb[], colourAt: (x: number, y: number) => number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per pixel, then colour type 3, a palette index. The three bytes left at zero mean
  // deflate, standard filtering and no interlacing.
  header.writeUInt8(8, 8);
  header.writeUInt8(3, 9);
  const rowLength = width + 1;
  const pixels = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y += 1) {
    // Each row starts with its filter type, 0 (none).
    for (let x = 0; x < width; x += 1) pixels[y * rowLength + 1 + x] = colourAt(x, y);
  }
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(palette.flat())),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hashName(name: string): number {
  let hash = 0x811c9dc5;
  for (const char of name) {
    hash ^= char.codePointAt(0) ?? 0;
    // `>>> 0` keeps the hash unsigned; a negative one would give negative remainders and so no
    // valid palette index.
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

type Pattern = (x: number, y: number, cell: number, width: number, height: number) => boolean;

const PATTERNS: readonly Pattern[] = [
  (x, y, cell) => Math.floor((x + y) / cell) % 2 === 0,
  (x, y, cell) => (Math.floor(x / cell) + Math.floor(y / cell)) % 2 === 0,
  (x, y, _cell, width, height) => (x - width / 2) ** 2 + (y - height / 2) ** 2 < (Math.min(width, height) / 3) ** 2,
  (_x, y, cell) => Math.floor(y / cell) % 2 === 0,
];

/** A picture that is always the same for the same name and size: a ground colour and a pattern. */
export function drawPlaceholder(name: string, width: number, height: number): Buffer {
  const hash = hashName(name);
  const ground = hash % PALETTE.length;
  // Steps 1 or 2 places on from the ground, modulo 3, so the two never coincide: ground 2 gives 0
  // or 1.
  const figure = (ground + 1 + ((hash >>> 4) % (PALETTE.length - 1))) % PALETTE.length;
  const pattern = PATTERNS[(hash >>> 8) % PATTERNS.length] ?? PATTERNS[0];
  // The shorter side is divided by 4 to 9, so 300 gives cells of 75 down to 33 pixels. The minimum
  // of 4 keeps tiny pictures from dividing by zero.
  const cell = Math.max(4, Math.round(Math.min(width, height) / (4 + ((hash >>> 12) % 6))));
  return encodePng(width, height, PALETTE, (x, y) => (pattern?.(x, y, cell, width, height) === true ? figure : ground));
}
