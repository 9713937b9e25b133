import type { ProgressInterface } from '@/components/downloader/progress/interfaces/progress_interface';
import type { FileExpectation } from '@/platform/file_sink';

const ANY_FILE: FileExpectation = Object.freeze({ size: 0, leading: '' });

/** The options of one download. */
export class DownloaderUtils {
  /** Bytes already received per URL; the download resumes from there. */
  readonly progress: ProgressInterface;
  /** The finished file's path. Until the last byte is in, the bytes go to a temporary file beside it. */
  readonly file: string;
  /** Runs once the whole file is written, closed and under its final name. */
  readonly onDone: () => void;
  /** Bytes received so far (earlier runs included) and the file's whole length, 0 when unknown. */
  readonly progressCallback: (received: number, total: number) => void;
  /**
   * Runs when the body breaks off, the bytes received so far staying for a later resume; or when the file
   * received is not the one expected, which is then removed.
   */
  readonly onError: (error: unknown) => void;
  /** What the finished file must be to take its final name; any file of the reply's length unless given. */
  readonly expected: FileExpectation;

  constructor(options: {
    progress: ProgressInterface;
    file: string;
    onDone: () => void;
    progressCallback: (received: number, total: number) => void;
    onError?: (error: unknown) => void;
    expected?: FileExpectation;
  }) {
    this.progress = options.progress;
    this.file = options.file;
    this.onDone = options.onDone;
    this.progressCallback = options.progressCallback;
    this.onError = options.onError ?? (() => undefined);
    this.expected = options.expected ?? ANY_FILE;
  }
}
