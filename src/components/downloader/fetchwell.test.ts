// @vitest-environment node
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DownloaderCore } from '@/components/downloader/core/downloader_core';
import { Fetchwell } from '@/components/downloader/fetchwell';
import { ProgressImplementation } from '@/components/downloader/progress/implementations/progress_implementation';
import { DownloaderUtils } from '@/components/downloader/utils/downloader_utils';
import { MemoryFileSink, setFileSink, type FileSink } from '@/platform/file_sink';
import { MemoryFileStore, setFileStore } from '@/platform/files';
import { setupFakeApi } from '@/test/fake_api';

const api = setupFakeApi();
const TARGET = '/documents/pdf/premium_1.pdf';
/**
 * The path is `/documents/pdf/premium_1.pdf.download`, taken from the production method so the
 * tests look where the download really writes.
 */
const PART = Fetchwell.temporaryPath(TARGET);
/**
 * Adding `index >> 8` makes neighbouring 256-byte blocks differ: index 0 gives 0, while index 256
 * gives 1. With `index * 31` alone the pattern would repeat every 256 bytes, and a resume
 * misplaced by one block would go unnoticed.
 */
const SOURCE = Uint8Array.from({ length: 300_000 }, (_, index) => (index * 31 + (index >> 8)) & 0xff);

/**
 * Replaced before each test, so helpers must read this variable when they run and not keep an
 * earlier store.
 */
let files: MemoryFileStore;

beforeEach(() => {
  files = new MemoryFileStore();
  setFileStore(files);
  api.server.control.seed({ files: { 'pdf/1.pdf': { contentType: 'application/pdf', data: Buffer.from(SOURCE).toString('base64') } } });
});

// Both overrides are module-wide, so they are dropped here to keep one test's store or gated sink
// from reaching the next.
afterEach(() => {
  setFileStore(undefined);
  setFileSink(undefined);
});

function fileUrl(): string {
  return `${api.server.url}/files/pdf/1.pdf`;
}

async function bytesAt(path: string): Promise<Buffer | undefined> {
  const blob = files.files.get(path);
  return blob === undefined ? undefined : Buffer.from(await blob.arrayBuffer());
}

/** A deep comparison of 300 000 elements is slow; the bytes are compared as one buffer. */
async function holdsSource(path: string): Promise<boolean> {
  // A missing file counts as not holding the source, so the caller gets false instead of an
  // exception.
  return (await bytesAt(path))?.equals(SOURCE) ?? false;
}

type Outcome = { result: 'done' } | { result: 'error'; error: unknown };

/** Runs one download to its end; `ticks` gets each progress report and whether the final file existed then. */
async function runDownload(progress: ProgressImplementation, ticks: Array<[number, number, boolean]> = []): Promise<Outcome> {
  // The promise executor runs synchronously, so `settle` is already the real resolver when the
  // options below capture it. The empty function only satisfies the compiler's check for
  // assignment.
  let settle: (outcome: Outcome) => void = () => undefined;
  const ended = new Promise<Outcome>((resolve) => (settle = resolve));
  const options = new DownloaderUtils({
    progress,
    file: TARGET,
    onDone: () => settle({ result: 'done' }),
    // The store is asked at the moment of the report; asking after the download would miss a final
    // file that appeared too early.
    progressCallback: (received, total) => ticks.push([received, total, files.files.has(TARGET)]),
    onError: (error) => settle({ result: 'error', error }),
  });
  // A failure before the body starts rejects here and so rejects `runDownload` itself. Only what
  // happens once the body is flowing comes back as an `Outcome`, which is why `ended` is awaited
  // separately.
  await Fetchwell.download(fileUrl(), options);
  return ended;
}

function sentRanges(): Array<string | undefined> {
  return api.server.control.requests().map((request) => request.headers.range);
}

describe('Fetchwell', () => {
  it('downloads from the first byte with an empty store, under a temporary name until complete', async () => {
    const ticks: Array<[number, number, boolean]> = [];
    expect(await runDownload(new ProgressImplementation(), ticks)).toEqual({ result: 'done' });
    expect(sentRanges()).toEqual(['bytes=0-']);
    expect(await holdsSource(TARGET)).toBe(true);
    expect(files.files.has(PART)).toBe(false);
    expect(ticks.every(([, total, finalExists]) => total === SOURCE.length && !finalExists)).toBe(true);
    // This also proves that there was at least one report, because `every` above passes on an
    // empty list.
    expect(ticks.at(-1)?.[0]).toBe(SOURCE.length);
    expect(api.server.control.requests()[0]?.headers.authorization).toBeUndefined();
  });

  it('resumes after the bytes held and counts progress against the whole file', async () => {
    const progress = new ProgressImplementation();
    // The stored count and the partial file must agree for a resume. Both say 1000 here, so the
    // request asks for `bytes=1000-`, and the total becomes 1000 held plus the 299,000 still to
    // come.
    progress.setProgress(fileUrl(), 1000);
    await files.write(PART, new Blob([SOURCE.slice(0, 1000)]));
    const ticks: Array<[number, number, boolean]> = [];
    expect(await runDownload(progress, ticks)).toEqual({ result: 'done' });
    expect(sentRanges()).toEqual(['bytes=1000-']);
    expect(await holdsSource(TARGET)).toBe(true);
    expect(ticks.every(([received, total]) => total === SOURCE.length && received <= total)).toBe(true);
  });

  // In both cases the store claims 1000 bytes but the file's size is not 1000, so the offset falls
  // back to 0 and the file is opened for replacement. Trusting the count alone would leave a gap
  // in the result.
  it.each([
    ['the partial file is gone', undefined],
    ['the partial file holds another length', SOURCE.slice(0, 10)],
  ])('starts again from the first byte when %s', async (_case, partial) => {
    const progress = new ProgressImplementation();
    progress.setProgress(fileUrl(), 1000);
    if (partial !== undefined) await files.write(PART, new Blob([partial]));
    expect(await runDownload(progress)).toEqual({ result: 'done' });
    expect(sentRanges()).toEqual(['bytes=0-']);
    expect(await holdsSource(TARGET)).toBe(true);
  });

  it('ends with the source file, byte for byte, however the body is cut and resumed', async () => {
    await fc.assert(
      fc.asyncProperty(fc.integer({ min: 1, max: SOURCE.length - 1 }), async (cutAt) => {
        // `beforeEach` runs once for the whole property, not for each generated cut, so files and
        // recorded requests are cleared by hand at the start of every run.
        files.files.clear();
        api.server.control.clearRequests();
        // The test relies on this cut hitting one request only: the second download below must
        // succeed without the failure being lifted.
        api.server.control.fail({ path: '/files/pdf/1.pdf', kind: 'cut', cutAt });
        const progress = new ProgressImplementation();
        const ticks: Array<[number, number, boolean]> = [];
        const first = await runDownload(progress, ticks);
        expect(first.result).toBe('error');
        expect(files.files.has(TARGET)).toBe(false);
        // Read before the second download moves it on. The expected range uses this stored count
        // and not `cutAt`, since the bytes that were kept need not reach the cut.
        const held = progress.getProgress(fileUrl());
        expect(await runDownload(progress, ticks)).toEqual({ result: 'done' });
        expect(sentRanges()).toEqual(['bytes=0-', `bytes=${held}-`]);
        // `ticks` gathers the reports of both downloads, so the final name must stay unused
        // through the broken one and the resumed one alike.
        expect(ticks.some(([, , finalExists]) => finalExists)).toBe(false);
        expect(await holdsSource(TARGET)).toBe(true);
      }),
      { numRuns: 12 },
    );
  });

  it('replaces the partial file when the host answers a range request with the whole file', async () => {
    const progress = new ProgressImplementation();
    progress.setProgress(fileUrl(), 5000);
    await files.write(PART, new Blob([SOURCE.slice(0, 5000)]));
    // The reply to `bytes=5000-` then carries the whole file, so the sink must be opened with
    // `replace`. Appending would give 305,000 bytes with the first 5000 doubled.
    api.server.control.fail({ path: '/files/pdf/1.pdf', kind: 'ignore_range' });
    const ticks: Array<[number, number, boolean]> = [];
    expect(await runDownload(progress, ticks)).toEqual({ result: 'done' });
    expect(sentRanges()).toEqual(['bytes=5000-']);
    expect(await holdsSource(TARGET)).toBe(true);
    // The 5000 held bytes must not be counted again: received starts from 0 and the total is
    // 300,000, not 305,000.
    expect(ticks.at(-1)).toEqual([SOURCE.length, SOURCE.length, false]);
  });

  it('reports a total of 0 when the reply has no length', async () => {
    api.server.control.fail({ path: '/files/pdf/1.pdf', kind: 'no_length' });
    const ticks: Array<[number, number, boolean]> = [];
    expect(await runDownload(new ProgressImplementation(), ticks)).toEqual({ result: 'done' });
    // Checked first because the `every` below would also pass with no reports at all.
    expect(ticks.length).toBeGreaterThan(0);
    expect(ticks.every(([, total]) => total === 0)).toBe(true);
    expect(await holdsSource(TARGET)).toBe(true);
  });

  // These failures come before a body subscription exists, so they surface as a rejection of
  // `download` and not through `onError`, which the options leave out.
  it.each([
    ['a missing file', 'missing.pdf', undefined],
    ['a server error', 'pdf/1.pdf', { path: '/files/pdf/1.pdf', kind: 'status', status: 500 } as const],
    ['a dropped connection', 'pdf/1.pdf', { path: '/files/pdf/1.pdf', kind: 'drop' } as const],
  ])('rejects on %s and leaves no final file', async (_case, key, failure) => {
    if (failure !== undefined) api.server.control.fail(failure);
    const options = new DownloaderUtils({ progress: new ProgressImplementation(), file: TARGET, onDone: () => undefined, progressCallback: () => undefined });
    await expect(Fetchwell.download(`${api.server.url}/files/${key}`, options)).rejects.toThrow();
    expect(files.files.has(TARGET)).toBe(false);
  });
});

/** A memory sink whose appends wait until the test lets them through. */
function gatedSink(store: MemoryFileStore): { sink: FileSink; release: () => void; appended: Promise<void> } {
  // `appended` resolves once the first bytes are in the store, while that append is still pending;
  // `release` then lets it return. A test can thus act at a known point in the middle of a
  // transfer.
  const inner = new MemoryFileSink(store);
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let reached: () => void = () => undefined;
  const appended = new Promise<void>((resolve) => (reached = resolve));
  const sink: FileSink = {
    size: (path) => inner.size(path),
    rename: (from, to) => inner.rename(from, to),
    head: (path, length) => inner.head(path, length),
    remove: (path) => inner.remove(path),
    open: async (path, mode) => {
      const appender = await inner.open(path, mode);
      // The flag belongs to one appender, and only its first append waits. A download opens the
      // file once just to prepare it and again for the body, so the opening without appends does
      // not use up the gate.
      let first = true;
      return {
        close: () => appender.close(),
        append: async (bytes) => {
          // The bytes are written before the wait, so the partial file already has content while
          // the download is held.
          await appender.append(bytes);
          if (first) {
            first = false;
            reached();
            await gate;
          }
        },
      };
    },
  };
  return { sink, release: () => release(), appended };
}

describe('DownloaderCore.cancel', () => {
  it('keeps the partial file, forgets the progress, stops the callbacks and rejects a second cancel', async () => {
    const gated = gatedSink(files);
    setFileSink(gated.sink);
    const progress = new ProgressImplementation();
    const calls: string[] = [];
    const options = new DownloaderUtils({
      progress,
      file: TARGET,
      onDone: () => calls.push('done'),
      progressCallback: () => calls.push('progress'),
      onError: () => calls.push('error'),
    });
    const core: DownloaderCore = await Fetchwell.download(fileUrl(), options);
    await gated.appended;
    // Not awaited yet: the append is still held, and if cancelling waits for it, awaiting before
    // `release` would hang the test.
    const cancelled = core.cancel();
    gated.release();
    await cancelled;
    expect(calls).toEqual([]);
    // The count goes back to 0 although the partial file keeps its bytes, so the next download
    // cannot resume from them.
    expect(progress.getProgress(fileUrl())).toBe(0);
    expect(files.files.has(TARGET)).toBe(false);
    expect((await bytesAt(PART))?.length).toBeGreaterThan(0);
    await expect(core.cancel()).rejects.toThrow('Already cancelled');

    // Without the gated sink, the second download runs freely. Its stored count is 0, so it asks
    // for `bytes=0-` again and overwrites the partial file that was left behind.
    setFileSink(undefined);
    expect(await runDownload(progress)).toEqual({ result: 'done' });
    expect(sentRanges()).toEqual(['bytes=0-', 'bytes=0-']);
    expect(await holdsSource(TARGET)).toBe(true);
  });
});
