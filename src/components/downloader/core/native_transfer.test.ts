/*
 * Runs a NativeTransfer with a fake device download that writes straight into an in-memory store,
 * then checks the reported outcome together with the files left behind. The helper fixes the
 * expected size and leading characters, so each table row only chooses the body written and the
 * length announced.
 */
import { describe, expect, it } from 'vitest';
import { NativeTransfer } from '@/components/downloader/core/native_transfer';
import { ProgressImplementation } from '@/components/downloader/progress/implementations/progress_implementation';
import { DownloaderUtils } from '@/components/downloader/utils/downloader_utils';
import type { FileDownloader } from '@/platform/file_download';
import { MemoryFileSink } from '@/platform/file_sink';
import { MemoryFileStore } from '@/platform/files';

const FILE = '/documents/pdf/1.pdf';
const TEMPORARY = `${FILE}.download`;
const WHOLE = '%PDF-1.7 whole issue';

/** The device's download as the plugin does it: the bytes land in the file, the script sees only the lengths. */
function deviceWriting(store: MemoryFileStore, body: string, announced: number): FileDownloader {
  return {
    async download({ path }) {
      store.files.set(path, new Blob([body]));
      // Counts characters, which equals the blob's bytes only while the test bodies stay plain
      // ASCII.
      return { bytes: body.length, total: announced };
    },
  };
}

async function run(body: string, announced: number): Promise<{ outcome: string; files: string[] }> {
  const store = new MemoryFileStore();
  let outcome = '';
  const options = new DownloaderUtils({
    progress: new ProgressImplementation(),
    file: FILE,
    expected: { size: WHOLE.length, leading: '%PDF-' },
    progressCallback: () => undefined,
    onDone: () => (outcome = 'done'),
    // Keeps the error's name, so a row can tell a rejected file from any other failure.
    onError: (error) => (outcome = error instanceof Error ? error.name : String(error)),
  });
  const transfer = new NativeTransfer('https://files.example/1.pdf', options, {
    downloader: deviceWriting(store, body, announced),
    sink: new MemoryFileSink(store),
    temporaryPath: TEMPORARY,
    timeoutMs: 1000,
  });
  await transfer.finished;
  // Listing every key also exposes a temporary file left behind, not just a missing final one.
  return { outcome, files: [...store.files.keys()] };
}

describe('a download the device writes itself', () => {
  // The second body has the right 20 characters but starts with "x", so only the leading check can
  // refuse it. The third starts correctly with "%PDF-1.7" and announces 0, so only the expected
  // size, 8 against 20, gives it away.
  it.each([
    ['the whole issue', WHOLE, WHOLE.length, { outcome: 'done', files: [FILE] }],
    ['an error page of the same length', 'x'.repeat(WHOLE.length), WHOLE.length, { outcome: 'IncompleteFileError', files: [] }],
    ['an issue cut short that announced no length', WHOLE.slice(0, 8), 0, { outcome: 'IncompleteFileError', files: [] }],
  ])('%s: takes the final name only when whole', async (_case, body, announced, expected) => {
    expect(await run(body, announced)).toEqual(expected);
  });
});
