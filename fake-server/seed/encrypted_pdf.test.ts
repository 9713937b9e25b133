/*
 * Builds one small issue as an encrypted PDF and checks its bytes: repeatability, the
 * cross-reference table, the password check and the decrypted page text. The keys come from the
 * same helpers the writer uses, so the RC4 case ties the cipher to a known result on its own. The
 * PDF is read as latin1, one character per byte, so string positions serve as byte offsets.
 */
import { describe, expect, it } from 'vitest';
import { encryptedPdf, fileIdOf, objectKey, rc4, securityValues, type PdfIssue } from './encrypted_pdf';

const issue: PdfIssue = { id: 3, title: 'Vol.3 (Spring)', pageCount: 3, password: 'Kj3mPq9x' };

/** The reader's check of a user password (revision 3): the first 16 bytes of /U must come out again. */
function opensWith(pdf: Buffer, password: string): boolean {
  const text = pdf.toString('latin1');
  // A missing /U entry gives an empty buffer, so the comparison fails instead of throwing.
  const user = Buffer.from(/\/U <([0-9a-f]+)>/.exec(text)?.[1] ?? '', 'hex');
  const expected = securityValues(password, fileIdOf(issue)).user;
  return user.subarray(0, 16).equals(expected.subarray(0, 16));
}

describe('the back-issue PDF fixture', () => {
  it('is the same for the same issue and different for another password', () => {
    expect(encryptedPdf(issue).equals(encryptedPdf(issue))).toBe(true);
    expect(encryptedPdf(issue).equals(encryptedPdf({ ...issue, password: 'other' }))).toBe(false);
  });

  it('has a cross-reference table that points at every object', () => {
    const pdf = encryptedPdf(issue);
    const text = pdf.toString('latin1');
    const xrefAt = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // Only in-use rows match, which skips the free row of object 0 and puts object 1 at index 0.
    const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    // Four shared objects, then a page and a content stream for each page: 4 + 3 * 2 = 10.
    expect(offsets).toHaveLength(4 + issue.pageCount * 2);
    offsets.forEach((offset, index) => expect(text.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true));
  });

  it('opens with its password only, and its pages decrypt to the issue text', () => {
    const pdf = encryptedPdf(issue);
    expect(opensWith(pdf, issue.password)).toBe(true);
    expect(opensWith(pdf, 'wrong')).toBe(false);
    const text = pdf.toString('latin1');
    const key = securityValues(issue.password, fileIdOf(issue)).fileKey;
    // Pages start at object 5, each followed by its content, so object 6 is the first page's
    // stream.
    const stream = /6 0 obj\n<< \/Length (\d+) >>\nstream\n/.exec(text);
    const start = (stream?.index ?? 0) + (stream?.[0].length ?? 0);
    const body = rc4(objectKey(key, 6), pdf.subarray(start, start + Number(stream?.[1]))).toString('latin1');
    expect(body).toContain('(Vol.3 \\(Spring\\)) Tj');
    expect(body).toContain('(Page 1 / 3) Tj');
    expect(text).not.toContain('Page 1 / 3');
  });

  it('encrypts with RC4 as the standard defines it', () => {
    // The published RC4 test vector: key "Key", plaintext "Plaintext".
    expect(rc4(Buffer.from('Key'), Buffer.from('Plaintext')).toString('hex')).toBe('bbf316e8d940af0ad3');
  });
});
