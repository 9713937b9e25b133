import { Directory, Filesystem } from '@capacitor/filesystem';
import { isNativePlatform } from '@/platform/native';

export interface FileDownloadRequest {
  url: string;
  /** The file the bytes go to, as the file store names it; what it held is replaced. */
  path: string;
  /** Only these go with the request: a file host takes no API headers. */
  headers: Record<string, string>;
  /** How long the connection may take to open, and how long the reply may keep the line silent. */
  timeoutMs: number;
  /** Bytes written so far and the whole length, 0 when the reply did not say. */
  onProgress(received: number, total: number): void;
}

export interface FileDownloadResult {
  /** The file's length once the reply has ended. */
  bytes: number;
  /** The length the reply announced, 0 when it did not. */
  total: number;
}

/** Downloads a file straight into a file, outside the script: its bytes never cross the bridge. */
export interface FileDownloader {
  /** Rejects when the connection fails, a time-out passes or the reply is no success. */
  download(request: FileDownloadRequest): Promise<FileDownloadResult>;
}

/**
 * The plugin writes only inside one of its folders, given as the folder and a path within it; an absolute
 * path goes to its default folder, which on Android is none of them.
 */
async function pluginTarget(path: string): Promise<{ directory: Directory; path: string }> {
  for (const directory of [Directory.Data, Directory.Cache]) {
    const { uri } = await Filesystem.getUri({ path: '', directory });
    const root = `${uri.replace(/\/+$/, '')}/`;
    if (path.startsWith(root)) return { directory, path: path.slice(root.length) };
  }
  throw new Error(`no download folder holds ${path}`);
}

/**
 * The file plugin's download on the device: native HTTP, so the file host is not asked for CORS, and
 * written by the plugin as it arrives. It cannot resume (it always rewrites the file) nor be cancelled.
 */
const deviceDownloader: FileDownloader = {
  async download({ url, path, headers, timeoutMs, onProgress }) {
    const target = await pluginTarget(path);
    let total = 0;
    const listener = await Filesystem.addListener('progress', (status) => {
      if (status.url !== url) return;
      total = status.contentLength;
      onProgress(status.bytes, status.contentLength);
    });
    try {
      await Filesystem.downloadFile({ url, ...target, headers, progress: true, connectTimeout: timeoutMs, readTimeout: timeoutMs });
      return { bytes: (await Filesystem.stat({ path })).size, total };
    } finally {
      await listener.remove();
    }
  },
};

let override: FileDownloader | null | undefined;

/**
 * The device's file download, or `undefined` in the browser, where a download streams through the HTTP
 * transport into the file store instead.
 */
export function fileDownloader(): FileDownloader | undefined {
  if (override !== undefined) return override ?? undefined;
  return isNativePlatform() ? deviceDownloader : undefined;
}

/** Tests hand in their own; `null` stands for the browser's none, `undefined` goes back to the platform's. */
export function setFileDownloader(next: FileDownloader | null | undefined): void {
  override = next;
}
