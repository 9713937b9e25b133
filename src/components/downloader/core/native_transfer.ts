import { finishFile } from '@/components/downloader/core/finish_file';
import type { DownloaderUtils } from '@/components/downloader/utils/downloader_utils';
import type { FileDownloader } from '@/platform/file_download';
import type { FileSink } from '@/platform/file_sink';

/** Where the native download writes and what it may take. */
export interface NativeTarget {
  downloader: FileDownloader;
  sink: FileSink;
  /** The file being written; it takes the final name only once the download has ended whole. */
  temporaryPath: string;
  timeoutMs: number;
}

/**
 * One download written by the device itself. It starts from the first byte every time (the device's
 * download cannot resume) and cannot be stopped: a cancel only drops what it reports from then on, and a
 * cancelled download never takes the final name.
 */
export class NativeTransfer {
  /** Settles once the download has ended and its outcome is reported, whatever it was. */
  readonly finished: Promise<void>;
  private cancelled = false;

  constructor(
    private readonly url: string,
    private readonly options: DownloaderUtils,
    private readonly target: NativeTarget,
  ) {
    this.finished = this.run();
  }

  async cancel(): Promise<void> {
    this.cancelled = true;
  }

  private async run(): Promise<void> {
    const { url, options } = this;
    const { downloader, sink, temporaryPath, timeoutMs } = this.target;
    try {
      // Makes the file's folder, which the device's download does not.
      await (await sink.open(temporaryPath, 'replace')).close();
      const onProgress = (received: number, total: number): void => {
        if (!this.cancelled) options.progressCallback(received, total);
      };
      const { bytes, total } = await downloader.download({ url, path: temporaryPath, headers: {}, timeoutMs, onProgress });
      if (this.cancelled) return;
      if (total > 0 && bytes !== total) throw new Error(`the transfer ended after ${bytes} of ${total} bytes`);
      // The same check as a download through fetch: the length and first bytes the caller expects, or no file.
      await finishFile(sink, temporaryPath, options);
      options.onDone();
    } catch (error) {
      if (!this.cancelled) options.onError(error);
    }
  }
}
