/*
 * Opens an issue's file in the PDF viewer, downloading it first when the device does not have it,
 * and mirrors the transfer into React state. readAction looks for the file, asks, and passes on to
 * downloadAndRead, whose callbacks end in finish and readPdf or in fail. Three refs steer this
 * beside the rendered state: downloading marks a transfer that is still wanted, running holds the
 * core to cancel, and live turns false on unmount. Code that resumes after an await, or is called
 * back by the downloader, checks them because the member may have stopped or left meanwhile.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { DownloaderCore } from '@/components/downloader/core/downloader_core';
import { Fetchwell } from '@/components/downloader/fetchwell';
import { ProgressImplementation } from '@/components/downloader/progress/implementations/progress_implementation';
import { DownloaderUtils } from '@/components/downloader/utils/downloader_utils';
import { buildPage } from '@/configs/page_registry';
import { loc } from '@/configs/lang/localized';
import type { SubscriptionContentModel } from '@/models/subscription_content_model';
import { fileStore } from '@/platform/files';
import { pageRoute, useNavigator, useRoute, useWillPop } from '@/platform/navigator';
import { alertBanner } from '@/platform/overlay';
import { SubscriptionApi } from '@/services/subscription_api';
import { logger } from '@/utils/logger_util';
import { ToolUtil } from '@/utils/tool_util';

/** Decimal megabytes, cut to a whole number. */
export function megabytes(contentLength: number): number {
  // 12,900,000 bytes gives 12, and 999,999 gives 0, so the size dialog can name 0 for a small
  // file.
  return contentLength === 0 ? 0 : Math.trunc(contentLength / 1000 / 1000);
}

export interface DownloadState {
  downloading: boolean;
  /** 0 to 1; it never moves back during one download. */
  progress: number;
  received: number;
  /** 0 when the reply gave no length. */
  total: number;
}

const IDLE: DownloadState = { downloading: false, progress: 0, received: 0, total: 0 };

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Reading a back issue: an issue on the device opens at once; otherwise the member confirms the size and the
 * file is downloaded with progress, then opened. While it downloads, back asks before stopping it.
 */
export function useBackNumberDownload(): {
  state: DownloadState;
  readAction: (fresh: SubscriptionContentModel) => Promise<void>;
  leaveAction: () => Promise<void>;
} {
  const navigator = useNavigator();
  const route = useRoute();
  const [state, setState] = useState<DownloadState>(IDLE);
  // Filled once Fetchwell.download has resolved, so downloading can be true while this is still
  // undefined; code that cancels has to allow for that gap.
  const running = useRef<DownloaderCore | undefined>(undefined);
  // A ref rather than state, so that callbacks and the back guard see a change at once instead of
  // after the next render.
  const downloading = useRef(false);
  const live = useRef(true);
  const api = useRef(new SubscriptionApi());

  useWillPop(() => !downloading.current);

  useEffect(() => {
    // StrictMode runs the effect, its cleanup and the effect again while keeping the refs, so the
    // initial true is not enough: without this line live would stay false.
    live.current = true;
    return () => {
      live.current = false;
      downloading.current = false;
      const core = running.current;
      running.current = undefined;
      // A cleanup cannot wait, so the cancel runs on its own and its rejection is swallowed rather
      // than left unhandled.
      if (core !== undefined) void core.cancel().catch(() => undefined);
    };
  }, []);

  const readPdf = useCallback(
    async (filePath: string, fresh: SubscriptionContentModel) => {
      // A failed contentView call is logged and does not keep the issue from opening.
      try {
        await api.current.contentView(fresh.id);
      } catch (error) {
        logger.w(`contentView failed: ${errorText(error)}`);
      }
      if (!live.current) return;
      await navigator.push(pageRoute(() => buildPage('PdfViewerPage', { filePath, content: fresh }), { kind: 'modal' }));
    },
    [navigator],
  );

  const finish = useCallback(() => {
    downloading.current = false;
    running.current = undefined;
    if (live.current) setState(IDLE);
  }, []);

  const fail = useCallback(
    (error: unknown) => {
      // Both onError and the catch in downloadAndRead lead here. The first report clears the flag
      // through finish, so a second one shows no further banner, and an error raised by a
      // deliberate stop is dropped too.
      if (!downloading.current) return;
      finish();
      if (live.current) alertBanner.show({ type: 'error', title: 'Error', message: `${loc('load_fail')}\n${errorText(error)}` });
    },
    [finish],
  );

  const downloadAndRead = useCallback(
    async (fileUrl: string, filePath: string, fresh: SubscriptionContentModel) => {
      downloading.current = true;
      setState({ downloading: true, progress: 0, received: 0, total: 0 });
      const options = new DownloaderUtils({
        progress: new ProgressImplementation(),
        file: filePath,
        progressCallback: (received, total) => {
          if (!live.current || !downloading.current) return;
          logger.i(`Downloading: ${total === 0 ? '?' : (received / total) * 100}`);
          // 30 of 100 gives 0.3; a later 20 of 100 leaves it at 0.3, and 120 of 100 is capped at
          // 1. A total of 0 keeps the former ratio and avoids dividing by zero.
          setState((before) => ({
            downloading: true,
            received,
            total,
            progress: total === 0 ? before.progress : Math.max(before.progress, Math.min(1, received / total)),
          }));
        },
        onDone: () => {
          if (!downloading.current) return;
          logger.i('Download done');
          finish();
          if (live.current) void readPdf(filePath, fresh);
        },
        onError: fail,
      });
      try {
        const core = await Fetchwell.download(fileUrl, options);
        // Stopped or left before the reply came: the transfer that has just begun is not wanted.
        if (!live.current || !downloading.current) {
          void core.cancel().catch(() => undefined);
          return;
        }
        running.current = core;
      } catch (error) {
        fail(error);
      }
    },
    [fail, finish, readPdf],
  );

  const readAction = useCallback(
    async (fresh: SubscriptionContentModel) => {
      // A second press while the file is on its way would start it again.
      if (downloading.current) return;
      const filePath = await fresh.filePath();
      if (await fileStore().exists(filePath)) {
        await readPdf(filePath, fresh);
        return;
      }
      const fileUrl = fresh.fileUrl;
      if (fileUrl === undefined || fileUrl === null || fileUrl === '') {
        alertBanner.show({ type: 'error', title: 'Error', message: loc('load_fail') });
        return;
      }
      const answer = await ToolUtil.showAlertDialog(loc('backnumber_alert_bytes', megabytes(fresh.contentLength)), [loc('cancel'), loc('premium_alert_download')], { title: loc('confirm') });
      // The answer is matched by its label text, so the two button texts must differ in every
      // language or cancelling would start the download.
      if (answer === loc('premium_alert_download') && live.current) await downloadAndRead(fileUrl, filePath, fresh);
    },
    [downloadAndRead, readPdf],
  );

  const leaveAction = useCallback(async () => {
    if (!downloading.current) {
      if (route.isCurrent) navigator.pop();
      return;
    }
    const answer = await ToolUtil.showAlertDialog(loc('premium_alert_downloading'), [loc('premium_alert_downloading_cancel'), loc('premium_alert_downloading_stop')], { title: loc('confirm') });
    // The download can end while the question is open; then there is nothing left to stop and the
    // page is not popped.
    if (answer !== loc('premium_alert_downloading_stop') || !downloading.current) return;
    // Cleared before the cancel, so an error or a late progress call that the cancel sets off is
    // ignored, and the back guard reads true by the time of the pop.
    downloading.current = false;
    const core = running.current;
    running.current = undefined;
    if (core !== undefined) await core.cancel().catch(() => undefined);
    if (route.isCurrent) navigator.pop();
  }, [navigator, route]);

  return { state, readAction, leaveAction };
}
