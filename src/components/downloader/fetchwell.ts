import { BodySubscription } from '@/components/downloader/core/body_subscription';
import { DownloaderCore } from '@/components/downloader/core/downloader_core';
import { NativeTransfer } from '@/components/downloader/core/native_transfer';
import type { DownloaderUtils } from '@/components/downloader/utils/downloader_utils';
import { fileDownloader } from '@/platform/file_download';
import { fileSink } from '@/platform/file_sink';
import type { TransportReply } from '@/platform/http_transport';
import { HttpUtil } from '@/utils/http_util';

const SEND_TIMEOUT_MS = 60_000;

/** A header's decimal number, 0 when it is missing or not one. */
function decimalHeader(value: string | null): number {
  return value !== null && /^\d+$/.test(value.trim()) ? Number(value.trim()) : 0;
}

/** The first byte a 206 reply holds, when its content-range says so. */
function rangeStart(response: TransportReply): number | undefined {
  const match = /^bytes (\d+)-/.exec(response.headers.get('content-range') ?? '');
  return match === null ? undefined : Number(match[1]);
}

function emptyBody(): ReadableStream<Uint8Array> {
  return new ReadableStream({ start: (controller) => controller.close() });
}

/**
 * Downloads one file from its URL with a ranged GET, resuming after the bytes already received, and
 * streams the body into the file. Only the "range" header is sent: the file host takes no API headers.
 */
export class Fetchwell {
  /** The file that holds the bytes until the download completes. */
  static temporaryPath(file: string): string {
    return `${file}.download`;
  }

  /**
   * Resolves once the reply has begun and its body is flowing into the file. On the device, which downloads
   * into the file itself, it resolves at once and every failure goes to `onError`.
   */
  static async download(url: string, options: DownloaderUtils): Promise<DownloaderCore> {
    const downloader = fileDownloader();
    if (downloader !== undefined) {
      const target = { downloader, sink: fileSink(), temporaryPath: Fetchwell.temporaryPath(options.file), timeoutMs: SEND_TIMEOUT_MS };
      return new DownloaderCore(new NativeTransfer(url, options, target), options, url);
    }
    const inner = await Fetchwell.initDownload(url, options);
    return new DownloaderCore(inner, options, url);
  }

  /**
   * Sends the request and starts the body's subscription. A failed connection, a time-out before the
   * reply, a status outside 2xx or a reply that starts at another byte than asked rejects.
   */
  static async initDownload(url: string, options: DownloaderUtils): Promise<BodySubscription> {
    const sink = fileSink();
    const temporaryPath = Fetchwell.temporaryPath(options.file);
    const stored = options.progress.getProgress(url);
    // The stored count only holds while the partial file still has exactly that many bytes.
    const offset = stored > 0 && (await sink.size(temporaryPath)) === stored ? stored : 0;
    await (await sink.open(temporaryPath, offset > 0 ? 'append' : 'replace')).close();

    const response = await HttpUtil.instance.openStream(url, { range: `bytes=${offset}-` }, SEND_TIMEOUT_MS);
    if (response.status < 200 || response.status > 299) {
      await response.body?.cancel().catch(() => undefined);
      throw new Error(`download failed with HTTP ${response.status}`);
    }
    const partial = response.status === 206;
    const start = partial ? rangeStart(response) : 0;
    if (partial && start !== undefined && start !== offset) {
      await response.body?.cancel().catch(() => undefined);
      throw new Error(`asked for bytes from ${offset}, the reply starts at ${start}`);
    }
    // A reply that ignores the range holds the whole file, which then replaces the partial one.
    const received = partial ? offset : 0;
    const length = decimalHeader(response.headers.get('content-length'));
    const total = length === 0 ? 0 : received + length;
    const appender = await sink.open(temporaryPath, partial ? 'append' : 'replace');
    const reader = (response.body ?? emptyBody()).getReader();
    return new BodySubscription(reader, { url, options, sink, appender, temporaryPath, received, total });
  }
}
