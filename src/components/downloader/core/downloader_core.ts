import type { DownloaderUtils } from '@/components/downloader/utils/downloader_utils';

/** A transfer under way: a body read into the file, or the device's own download. */
export interface Transfer {
  cancel(): Promise<void>;
}

/** The handle of one running download. */
export class DownloaderCore {
  private cancelled = false;

  constructor(
    private readonly _inner: Transfer,
    private readonly _options: DownloaderUtils,
    private readonly _url: string,
  ) {}

  /**
   * Stops the transfer and forgets the URL's progress, so the next download of it starts from the first
   * byte. The partial file stays under its temporary name. A second cancel rejects with "Already cancelled".
   */
  async cancel(): Promise<void> {
    this._isActive();
    this.cancelled = true;
    await this._inner.cancel();
    this._options.progress.resetProgress(this._url);
  }

  private _isActive(): void {
    if (this.cancelled) throw new Error('Already cancelled');
  }
}
