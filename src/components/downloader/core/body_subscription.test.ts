/*
 * Feeds a BodySubscription from an in-memory stream and checks when the file gets its final name
 * and which callback runs. The helper sends one chunk, waits for reading to stop and returns the
 * store with both spies, while the table varies the chunk's size against the announced total.
 */
import { describe, expect, it, vi } from 'vitest';
import { BodySubscription } from '@/components/downloader/core/body_subscription';
import { ProgressImplementation } from '@/components/downloader/progress/implementations/progress_implementation';
import { DownloaderUtils } from '@/components/downloader/utils/downloader_utils';
import { MemoryFileSink } from '@/platform/file_sink';
import { MemoryFileStore } from '@/platform/files';

const FILE = '/documents/pdf/premium_1.pdf';
const PART = `${FILE}.download`;

async function run(bytes: number, total: number): Promise<{ store: MemoryFileStore; onDone: () => void; onError: (error: unknown) => void }> {
  const store = new MemoryFileStore();
  const sink = new MemoryFileSink(store);
  const onDone = vi.fn();
  const onError = vi.fn();
  const options = new DownloaderUtils({ progress: new ProgressImplementation(), file: FILE, onDone, onError, progressCallback: () => undefined });
  const body = new ReadableStream<Uint8Array>({
    start: (controller) => {
      controller.enqueue(new Uint8Array(bytes));
      controller.close();
    },
  });
  const appender = await sink.open(PART, 'replace');
  // `finished` resolves after a failed transfer too, because the error goes to onError, so the
  // short body needs no catch here.
  await new BodySubscription(body.getReader(), { url: 'https://files.example/1.pdf', options, sink, appender, temporaryPath: PART, received: 0, total }).finished;
  return { store, onDone, onError };
}

describe('BodySubscription', () => {
  // A total of 0 means the length is unknown and skips the length check. In the last row 60 is
  // less than 100, so the run throws before the rename and FILE never appears.
  it.each([
    ['a body of its announced length', 100, 100, true],
    ['a body of unknown length', 100, 0, true],
    ['a body that ends before its announced length', 60, 100, false],
  ])('%s: finished %s', async (_label, bytes, total, finished) => {
    const { store, onDone, onError } = await run(bytes, total);
    expect(store.files.has(FILE)).toBe(finished);
    expect(onDone).toHaveBeenCalledTimes(finished ? 1 : 0);
    expect(onError).toHaveBeenCalledTimes(finished ? 0 : 1);
  });
});
