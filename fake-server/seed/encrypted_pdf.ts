import { createHash } from 'node:crypto';

/**
 * A small password-protected PDF drawn here: the standard security handler, revision 3 (RC4, 128-bit key),
 * opened with a user password. RC4 is written out because OpenSSL 3 no longer offers it by default.
 */

export interface PdfIssue {
  title: string;
  pageCount: number;
  /** The user password that opens the file. */
  password: string;
  /** Seeds the file identifier, so the same issue always gives the same bytes. */
  id: number;
}

const PASSWORD_PADDING = Buffer.from('28bf4e5e4e758a4164004e56fffa01082e2e00b6d0683e802f0ca9fe6453697a', 'hex');
const KEY_BYTES = 16;
/** Every permission granted; the password only keeps the file from being opened. */
const PERMISSIONS = -4;
const PAGE_WIDTH = 420;
const PAGE_HEIGHT = 595;

function md5(...parts: Buffer[]): Buffer {
  const hash = createHash('md5');
  for (const part of parts) hash.update(part);
  return hash.digest();
}

export function rc4(key: Buffer, data: Buffer): Buffer {
  const s = Array.from({ length: 256 }, (_, i) => i);
  let j = 0;
  for (let i = 0; i < 256; i += 1) {
    j = (j + (s[i] ?? 0) + (key[i % key.length] ?? 0)) & 0xff;
    [s[i], s[j]] = [s[j] ?? 0, s[i] ?? 0];
  }
  const out = Buffer.alloc(data.length);
  let i = 0;
  j = 0;
  for (let n = 0; n < data.length; n += 1) {
    i = (i + 1) & 0xff;
    j = (j + (s[i] ?? 0)) & 0xff;
    [s[i], s[j]] = [s[j] ?? 0, s[i] ?? 0];
    out[n] = (data[n] ?? 0) ^ (s[((s[i] ?? 0) + (s[j] ?? 0)) & 0xff] ?? 0);
  }
  return out;
}

function padded(password: string): Buffer {
  return Buffer.concat([Buffer.from(password, 'latin1'), PASSWORD_PADDING]).subarray(0, 32);
}

/** Revision 3 runs the hash 50 more times over the key's length. */
function stretch(hash: Buffer): Buffer {
  let out = hash;
  for (let n = 0; n < 50; n += 1) out = md5(out.subarray(0, KEY_BYTES));
  return out.subarray(0, KEY_BYTES);
}

/** RC4 once with the key, then 19 times with the key's bytes each XOR-ed with the round number. */
function rounds(key: Buffer, data: Buffer): Buffer {
  let out = rc4(key, data);
  for (let round = 1; round <= 19; round += 1) out = rc4(Buffer.from(key.map((byte) => byte ^ round)), out);
  return out;
}

function permissionBytes(): Buffer {
  const bytes = Buffer.alloc(4);
  bytes.writeInt32LE(PERMISSIONS, 0);
  return bytes;
}

export interface SecurityValues {
  owner: Buffer;
  user: Buffer;
  fileKey: Buffer;
}

/** The /O and /U entries and the file key for a user password (the owner password is the same). */
export function securityValues(password: string, fileId: Buffer): SecurityValues {
  const owner = rounds(stretch(md5(padded(password))), padded(password));
  const fileKey = stretch(md5(padded(password), owner, permissionBytes(), fileId));
  const user = Buffer.concat([rounds(fileKey, md5(PASSWORD_PADDING, fileId)), Buffer.alloc(16)]);
  return { owner, user, fileKey };
}

/** Each object's strings and streams are encrypted with a key of its own, made from its number. */
export function objectKey(fileKey: Buffer, objectNumber: number): Buffer {
  const suffix = Buffer.from([objectNumber & 0xff, (objectNumber >> 8) & 0xff, (objectNumber >> 16) & 0xff, 0, 0]);
  return md5(fileKey, suffix).subarray(0, Math.min(KEY_BYTES + 5, 16));
}

/** Only printable ASCII reaches a content stream, and the string delimiters are escaped. */
function pdfText(text: string): string {
  return text.replace(/[^\x20-\x7e]/g, '?').replace(/([\\()])/g, '\\$1');
}

function pageContent(issue: PdfIssue, page: number): string {
  return [
    '0.976 0.584 0.651 rg',
    `0 ${PAGE_HEIGHT - 90} ${PAGE_WIDTH} 90 re f`,
    '0.988 0.906 0.922 rg',
    `0 0 ${PAGE_WIDTH} 60 re f`,
    '0.086 0.086 0.086 rg',
    `BT /F1 26 Tf 30 ${PAGE_HEIGHT - 60} Td (TEVANA MAGAZINE) Tj ET`,
    `BT /F1 16 Tf 30 ${PAGE_HEIGHT - 150} Td (${pdfText(issue.title)}) Tj ET`,
    `BT /F1 14 Tf 30 24 Td (Page ${page} / ${issue.pageCount}) Tj ET`,
    '',
  ].join('\n');
}

class PdfWriter {
  private readonly chunks: Buffer[] = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  private readonly offsets: number[] = [];
  private length = this.chunks[0]?.length ?? 0;

  add(objectNumber: number, body: Buffer | string): void {
    this.offsets[objectNumber] = this.length;
    this.push(`${objectNumber} 0 obj\n`);
    this.push(body);
    this.push('\nendobj\n');
  }

  finish(trailer: string): Buffer {
    const xrefAt = this.length;
    const count = this.offsets.length;
    const rows = ['0000000000 65535 f \n'];
    for (let n = 1; n < count; n += 1) rows.push(`${String(this.offsets[n] ?? 0).padStart(10, '0')} 00000 n \n`);
    this.push(`xref\n0 ${count}\n${rows.join('')}trailer\n<< /Size ${count} ${trailer} >>\nstartxref\n${xrefAt}\n%%EOF\n`);
    return Buffer.concat(this.chunks);
  }

  private push(part: Buffer | string): void {
    const buffer = typeof part === 'string' ? Buffer.from(part, 'latin1') : part;
    this.chunks.push(buffer);
    this.length += buffer.length;
  }
}

/** The file identifier: fixed per issue, so the fixture does not change between runs. */
export function fileIdOf(issue: PdfIssue): Buffer {
  return md5(Buffer.from(`tevana-backnumber-${issue.id}`, 'utf8'));
}

export function encryptedPdf(issue: PdfIssue): Buffer {
  const fileId = fileIdOf(issue);
  const { owner, user, fileKey } = securityValues(issue.password, fileId);
  const writer = new PdfWriter();
  const firstPage = 5;
  const pages = Array.from({ length: issue.pageCount }, (_, index) => firstPage + index * 2);
  writer.add(1, '<< /Type /Catalog /Pages 2 0 R >>');
  writer.add(2, `<< /Type /Pages /Kids [${pages.map((n) => `${n} 0 R`).join(' ')}] /Count ${pages.length} >>`);
  writer.add(3, '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  const encryptObject = 4;
  writer.add(
    encryptObject,
    `<< /Filter /Standard /V 2 /R 3 /Length 128 /P ${PERMISSIONS} /O <${owner.toString('hex')}> /U <${user.toString('hex')}> >>`,
  );
  pages.forEach((pageObject, index) => {
    const contentObject = pageObject + 1;
    writer.add(
      pageObject,
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
        `/Resources << /Font << /F1 3 0 R >> >> /Contents ${contentObject} 0 R >>`,
    );
    const stream = rc4(objectKey(fileKey, contentObject), Buffer.from(pageContent(issue, index + 1), 'latin1'));
    writer.add(
      contentObject,
      Buffer.concat([Buffer.from(`<< /Length ${stream.length} >>\nstream\n`, 'latin1'), stream, Buffer.from('\nendstream', 'latin1')]),
    );
  });
  const id = fileId.toString('hex');
  return writer.finish(`/Root 1 0 R /Encrypt ${encryptObject} 0 R /ID [<${id}> <${id}>]`);
}
