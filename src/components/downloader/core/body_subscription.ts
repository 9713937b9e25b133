import { finishFile } from '@/components/downloader/core/finish_file';
import type { DownloaderUtils } from '@/components/downloader/utils/downloader_utils';
import type { FileAppender, FileSink } from '@/platform/file_sink';

/** Where the body goes and how far it had come before this reply. */
export interface BodyTarget {
  url: string;
  options: DownloaderUtils;
  sink: FileSink;
  appender: FileAppender;
  /** The file being written; it takes the final name only once the last byte is in. */
  temporaryPath: string;
  /** Bytes the file held before this reply's first byte. */
  received: number;
  /** The whole file's length, 0 when the reply did not say. */
  total: number;
}

/**
 * The reading of one reply body into its file. The next piece is read only once the last one is written,
 * so pieces land strictly in order and a slow file holds the transfer back instead of piling up memory.
 */
export class BodySubscription {
  /** Settles once reading has stopped and the file is closed, whatever the outcome. */
  readonly finished: Promise<void>;
  private cancelled = false;

  constructor(
    private readonly reader: ReadableStreamDefaultReader<Uint8Array>,
    private readonly target: BodyTarget,
  ) {
    this.finished = this.run();
  }

  /** Stops reading; no callback runs after this resolves. The bytes written so far stay in the file. */
  async cancel(): Promise<void> {
    this.cancelled = true;
    await this.reader.cancel().catch(() => undefined);
    await this.finished;
  }

  private async run(): Promise<void> {
    const { url, options, appender } = this.target;
    let received = this.target.received;
    try {
      for (;;) {
        const { done, value } = await this.reader.read();
        if (done || this.cancelled) break;
        await appender.append(value);
        if (this.cancelled) break;
        received += value.length;
        options.progress.setProgress(url, received);
        options.progressCallback(received, this.target.total);
      }
      // A body shorter than its announced length is a broken transfer, not a finished file.
      if (!this.cancelled && this.target.total > 0 && received < this.target.total) {
        throw new Error(`the transfer ended after ${received} of ${this.target.total} bytes`);
      }
      await appender.close();
      if (this.cancelled) return;
      await finishFile(this.target.sink, this.target.temporaryPath, options);
      options.onDone();
    } catch (error) {
      await this.reader.cancel().catch(() => undefined);
      await appender.close().catch(() => undefined);
      if (!this.cancelled) options.onError(error);
    }
  }
}
