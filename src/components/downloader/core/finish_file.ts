import type { DownloaderUtils } from '@/components/downloader/utils/downloader_utils';
import { fileMismatch, type FileMismatch, type FileSink } from '@/platform/file_sink';

const MISMATCH_TEXT: Readonly<Record<FileMismatch, string>> = Object.freeze({
  missing: 'ダウンロードしたファイルが見つかりません',
  size: 'ダウンロードしたファイルの大きさが正しくありません',
  content: 'ダウンロードしたファイルの形式が正しくありません',
});

/** A transfer that ended but did not deliver the file asked for: cut short, empty, or another file. */
export class IncompleteFileError extends Error {
  constructor(readonly mismatch: FileMismatch) {
    super(MISMATCH_TEXT[mismatch]);
    this.name = 'IncompleteFileError';
  }
}

/**
 * Gives a fully received file its final name, or removes it. A host can end a reply cleanly and still send
 * the wrong thing (an error page with status 200, an empty body, a shorter file than the record names), so
 * the length and the first bytes are checked against what the caller expects before the name is taken;
 * resuming from such a file would only append to the wrong bytes.
 */
export async function finishFile(sink: FileSink, temporaryPath: string, options: DownloaderUtils): Promise<void> {
  const mismatch = await fileMismatch(sink, temporaryPath, options.expected);
  if (mismatch !== undefined) {
    await sink.remove(temporaryPath);
    throw new IncompleteFileError(mismatch);
  }
  await sink.rename(temporaryPath, options.file);
}
