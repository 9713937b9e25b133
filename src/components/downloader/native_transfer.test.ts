/*
 * Exercises the route a download takes when a device downloader is registered, using fakes that
 * write into a memory store. Each test registers a fake, builds options whose callbacks record the
 * outcome, and starts the transfer through `Fetchwell.download`. The fake must be set before that
 * call, because the route is chosen there. Results are then read from the callbacks, the recorded
 * requests and the names present in the store.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Fetchwell } from '@/components/downloader/fetchwell';
import { ProgressImplementation } from '@/components/downloader/progress/implementations/progress_implementation';
import { DownloaderUtils } from '@/components/downloader/utils/downloader_utils';
import { setFileDownloader, type FileDownloadRequest } from '@/platform/file_download';
import type { FileExpectation } from '@/platform/file_sink';
import { MemoryFileStore, setFileStore } from '@/platform/files';

const TARGET = '/documents/pdf/premium_1.pdf';
/**
 * Hides the global `URL` class within this module.
 */
const URL = 'https://files.example/pdf/1.pdf?sig=1';

let files: MemoryFileStore;
let requests: FileDownloadRequest[];

beforeEach(() => {
  files = new MemoryFileStore();
  setFileStore(files);
  requests = [];
});

afterEach(() => {
  setFileStore(undefined);
  setFileDownloader(undefined);
});

/** A device download that writes `bytes` (or `body`) into the file, reporting `total` as the announced length. */
function deviceWriting(bytes: number, total: number, failure?: Error, body?: string): void {
  // The file is written and progress reported before a failure is thrown, so a failing case still
  // leaves bytes and one tick behind. When `body` is given it decides the content, and `bytes` is
  // merely the count reported, so callers must pass its length.
  setFileDownloader({
    download: async (request) => {
      requests.push(request);
      await files.write(request.path, new Blob([body ?? new Uint8Array(bytes)]));
      request.onProgress(bytes, total);
      if (failure !== undefined) throw failure;
      return { bytes, total };
    },
  });
}

/**
 * Builds the options without starting anything. Both endings are turned into one string, so an
 * `Error('HTTP 404')` arrives as `error: Error: HTTP 404`.
 */
function run(expected?: FileExpectation): { options: DownloaderUtils; ended: Promise<string>; ticks: number[][] } {
  const ticks: number[][] = [];
  let settle: (outcome: string) => void = () => undefined;
  const ended = new Promise<string>((resolve) => (settle = resolve));
  const options = new DownloaderUtils({
    progress: new ProgressImplementation(),
    file: TARGET,
    expected,
    onDone: () => settle('done'),
    onError: (error) => settle(`error: ${String(error)}`),
    progressCallback: (received, total) => ticks.push([received, total]),
  });
  return { options, ended, ticks };
}

describe('a download on the device', () => {
  // A total of 0 means unknown and skips the length comparison, so 100 of 0 passes while 60 of 100
  // is refused.
  it.each([
    ['a whole file', 100, 100, undefined, 'done', true],
    ['a file of unknown length', 100, 0, undefined, 'done', true],
    ['a file shorter than announced', 60, 100, undefined, 'error: Error: the transfer ended after 60 of 100 bytes', false],
    ['a failed download', 0, 0, new Error('HTTP 404'), 'error: Error: HTTP 404', false],
  ] as const)('%s', async (_case, bytes, total, failure, outcome, kept) => {
    deviceWriting(bytes, total, failure);
    const { options, ended, ticks } = run();
    await Fetchwell.download(URL, options);
    // On the device `download` resolves before the transfer ends, so the outcome has to be awaited
    // through the callbacks.
    expect(await ended).toBe(outcome);
    expect(files.files.has(TARGET)).toBe(kept);
    expect(ticks).toEqual([[bytes, total]]);
    // Into the temporary name, with no API header and no range: the device's download cannot resume.
    expect(requests.map(({ url, path, headers }) => ({ url, path, headers }))).toEqual([{ url: URL, path: Fetchwell.temporaryPath(TARGET), headers: {} }]);
  });

  it.each([
    ['the whole issue', '%PDF-1.7 whole', 'done', true],
    ['an error page of the same length', 'x'.repeat(14), 'error: IncompleteFileError: ダウンロードしたファイルの形式が正しくありません', false],
    ['an issue cut short that announced no length', '%PDF-1', 'error: IncompleteFileError: ダウンロードしたファイルの大きさが正しくありません', false],
  ] as const)('%s, checked against the record, takes the final name only when whole', async (_case, body, outcome, kept) => {
    // Announcing 0 turns off the transfer's own length comparison, leaving the expectation to
    // decide. The 14 `x` characters have the right size but the wrong start; `%PDF-1` starts
    // correctly but has 6 bytes instead of 14.
    deviceWriting(body.length, 0, undefined, body);
    const { options, ended } = run({ size: 14, leading: '%PDF-' });
    await Fetchwell.download(URL, options);
    expect(await ended).toBe(outcome);
    // The temporary name is gone either way: renamed after a success, removed after a mismatch.
    expect([files.files.has(TARGET), files.files.has(Fetchwell.temporaryPath(TARGET))]).toEqual([kept, false]);
  });

  it('never takes the final name, nor reports, once cancelled', async () => {
    let finish: () => void = () => undefined;
    setFileDownloader({
      download: async (request) => {
        await new Promise<void>((resolve) => (finish = resolve));
        request.onProgress(100, 100);
        await files.write(request.path, new Blob([new Uint8Array(100)]));
        return { bytes: 100, total: 100 };
      },
    });
    const { options, ticks } = run();
    const core = await Fetchwell.download(URL, options);
    await core.cancel();
    finish();
    // Neither callback runs after a cancel, so `ended` would never settle; a timer turn lets
    // queued promise steps run before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(files.files.has(TARGET)).toBe(false);
    expect(ticks).toEqual([]);
  });
});
