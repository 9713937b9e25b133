// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MemoryFileSink } from '@/platform/file_sink';
import { MemoryFileStore } from '@/platform/files';

/**
 * Each piece repeats one value, so a single byte at a known offset tells which piece landed there.
 */
const piece = (value: number, length: number) => new Uint8Array(length).fill(value);

describe('MemoryFileSink', () => {
  it('appends pieces past the fold size in order, after what the file held', async () => {
    const store = new MemoryFileStore();
    // With a 3 MiB fold size and 2 MiB pieces, the second append reaches 4 MiB and folds; the
    // third stays held until close folds it.
    const sink = new MemoryFileSink(store, 3 * 1024 * 1024);
    await store.write('/documents/a/b.pdf', new Blob([piece(9, 3)]));
    const appender = await sink.open('/documents/a/b.pdf', 'append');
    for (const value of [1, 2, 3]) await appender.append(piece(value, 2 * 1024 * 1024));
    await appender.close();
    // A repeated close must neither fail nor add the last piece again, which the length below
    // would reveal.
    await appender.close();
    const bytes = Buffer.from(await (store.files.get('/documents/a/b.pdf') ?? new Blob()).arrayBuffer());
    expect(bytes.length).toBe(3 + 6 * 1024 * 1024);
    // Offset 0 is the old content, 3 the first piece, 3 + 2 MiB the second, and the last byte
    // belongs to the third.
    expect([bytes[0], bytes[3], bytes[3 + 2 * 1024 * 1024], bytes.at(-1)]).toEqual([9, 1, 2, 3]);
    await expect(appender.append(piece(4, 1))).rejects.toThrow('closed');
  });

  it('empties a replaced file, makes its folders and moves it over an existing one', async () => {
    const store = new MemoryFileStore();
    const sink = new MemoryFileSink(store);
    await store.write('/documents/x.part', new Blob([piece(9, 10)]));
    await store.write('/documents/pdf/x.pdf', new Blob([piece(8, 1)]));
    const appender = await sink.open('/documents/x.part', 'replace');
    await appender.append(piece(5, 4));
    await appender.close();
    await sink.rename('/documents/x.part', '/documents/pdf/x.pdf');
    expect(await sink.size('/documents/x.part')).toBeUndefined();
    // Length 4 rules out both the 10 bytes the source held before "replace" and the 1 byte at the
    // destination.
    expect(await sink.size('/documents/pdf/x.pdf')).toBe(4);
  });
});
