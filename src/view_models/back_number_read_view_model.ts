import { loc } from '@/configs/lang/localized';
import { buildPage } from '@/routing/page_registry';
import type { SubscriptionContentModel } from '@/models/subscription_content_model';
import { fileMismatch, fileSink, type FileExpectation, type FileSink } from '@/platform/file_sink';
import { pageRoute, type NavigatorState } from '@/platform/navigator';
import { alertBanner } from '@/platform/overlay';
import { StateNotifier } from '@/platform/provider';
import { SubscriptionApi } from '@/services/subscription_api';
import { logger } from '@/utils/logger_util';
import { ToolUtil } from '@/utils/tool_util';

/** Where reading a back issue stands; the page draws its title, bar and read area from this alone. */
export type BackNumberReadState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'confirming' }
  /** `progress` runs from 0 to 1 and never moves back during one download; `total` is 0 when unknown. */
  | { readonly kind: 'downloading'; readonly received: number; readonly total: number; readonly progress: number }
  /** The stored file is being looked at, or the view is recorded and the reader shown, until it closes. */
  | { readonly kind: 'opening' }
  | { readonly kind: 'failed'; readonly message: string };

/** One download as the flow asks for it; the page hands in the file downloader that serves it. */
export interface IssueDownloadRequest {
  url: string;
  file: string;
  /** What the file must be to take its name; anything else is removed and reported through `onError`. */
  expected: FileExpectation;
  onProgress: (received: number, total: number) => void;
  onDone: () => void;
  onError: (error: unknown) => void;
}

/** A download under way. */
export interface IssueDownload {
  cancel(): Promise<void>;
}

/** Resolves once the reply has begun and the file is filling; rejects when the download cannot start. */
export type StartIssueDownload = (request: IssueDownloadRequest) => Promise<IssueDownload>;

/** The call of `SubscriptionApi` the flow makes. */
export interface BackNumberReadApi {
  contentView(id: number): Promise<unknown>;
}

export interface BackNumberReadOptions {
  startDownload: StartIssueDownload;
  /** The page's navigator: the reader opens on it and the page leaves it. */
  navigator: Pick<NavigatorState, 'push' | 'pop'>;
  /** The page's route: the page closes only while it is the top one. */
  route: { readonly isCurrent: boolean };
  api?: BackNumberReadApi;
  /** Where the issues' files are; read when needed, so a test's store set later is the one used. */
  files?: () => FileSink;
}

/** Every PDF begins so; a reply that does not is an error page or another file, whatever its status. */
const PDF_LEADING = '%PDF-';

const IDLE: BackNumberReadState = Object.freeze({ kind: 'idle' });
const CONFIRMING: BackNumberReadState = Object.freeze({ kind: 'confirming' });
const OPENING: BackNumberReadState = Object.freeze({ kind: 'opening' });

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

interface Run {
  handle?: IssueDownload;
}

/**
 * Reading one back issue, a plain object owned by the detail page. A whole issue on the device opens at once;
 * otherwise the member confirms the size and the file downloads with progress, then opens. A download that
 * fails, or ends with something that is not the issue's file, leaves nothing under the issue's name and ends
 * in `failed`, from which `retry` downloads again.
 */
export class BackNumberReadViewModel extends StateNotifier<BackNumberReadState> {
  private readonly startDownload: StartIssueDownload;
  private readonly navigator: Pick<NavigatorState, 'push' | 'pop'>;
  private readonly route: { readonly isCurrent: boolean };
  private readonly api: BackNumberReadApi;
  private readonly files: () => FileSink;
  private running: Run | undefined;
  private again: (() => Promise<void>) | undefined;
  private attached = true;

  constructor(options: BackNumberReadOptions) {
    super(IDLE);
    this.startDownload = options.startDownload;
    this.navigator = options.navigator;
    this.route = options.route;
    this.api = options.api ?? new SubscriptionApi();
    this.files = options.files ?? fileSink;
  }

  /** False while a download runs: back does not leave then, the arrow asks first. */
  get mayLeave(): boolean {
    return this.state.kind !== 'downloading';
  }

  /** The page is on screen (again: React may mount a page twice). */
  attach(): void {
    this.attached = true;
  }

  /** The page has gone: the running download stops and nothing opens over the page. */
  detach(): void {
    this.attached = false;
    void this.cancel();
  }

  /** The read button, with the freshly loaded record. A press while the flow is busy does nothing. */
  async read(content: SubscriptionContentModel): Promise<void> {
    if (this.state.kind !== 'idle' && this.state.kind !== 'failed') return;
    this.state = OPENING;
    try {
      await this.readChecked(content);
    } catch (error) {
      this.fail(error, () => this.read(content));
    }
  }

  /** The failure view's tap: the failed step again, without asking the size that was agreed to already. */
  async retry(): Promise<void> {
    const again = this.again;
    if (this.state.kind !== 'failed' || again === undefined) return;
    this.state = IDLE;
    await again();
  }

  /** Stops the running download, if any, and resolves once it has stopped; nothing of it takes the issue's name. */
  async cancel(): Promise<void> {
    const run = this.running;
    if (run === undefined) return;
    this.running = undefined;
    if (this.state.kind === 'downloading') this.state = IDLE;
    await run.handle?.cancel().catch(() => undefined);
  }

  /** The title bar's arrow: leaves at once, or while downloading only once the member has chosen to stop. */
  async leave(): Promise<void> {
    if (this.state.kind === 'downloading') {
      const answer = await ToolUtil.showAlertDialog(
        loc('premium_alert_downloading'),
        [
          { id: 'keep', label: loc('premium_alert_downloading_cancel') },
          { id: 'stop', label: loc('premium_alert_downloading_stop') },
        ],
        { title: loc('confirm') },
      );
      if (answer !== 'stop' || this.state.kind !== 'downloading') return;
      await this.cancel();
    }
    if (this.route.isCurrent) this.navigator.pop();
  }

  private async readChecked(content: SubscriptionContentModel): Promise<void> {
    const filePath = await content.filePath();
    const expected: FileExpectation = { size: content.contentLength, leading: PDF_LEADING };
    const mismatch = await fileMismatch(this.files(), filePath, expected);
    if (mismatch === undefined) {
      await this.open(filePath, content);
      return;
    }
    if (mismatch !== 'missing') {
      // Left by an earlier version's download or by an issue since published again: it would open as a
      // broken document, so it goes and the issue is downloaded as if it had never been.
      logger.i(`back issue ${content.id}: the stored file is not whole (${mismatch}), removed`);
      await this.files().remove(filePath);
    }
    const url = content.fileUrl;
    if (url === undefined || url === '') {
      this.state = IDLE;
      alertBanner.show({ type: 'error', title: 'Error', message: loc('load_fail') });
      return;
    }
    this.state = CONFIRMING;
    const answer = await ToolUtil.showAlertDialog(loc('backnumber_alert_bytes', content.megabytes), [{ id: 'download', label: loc('premium_alert_download') }], {
      title: loc('confirm'),
      hasCancel: true,
    });
    if (this.state !== CONFIRMING) return;
    if (answer !== 'download' || !this.attached) {
      this.state = IDLE;
      return;
    }
    await this.download(url, filePath, expected, content);
  }

  private async download(url: string, file: string, expected: FileExpectation, content: SubscriptionContentModel): Promise<void> {
    const run: Run = {};
    this.running = run;
    this.state = { kind: 'downloading', received: 0, total: 0, progress: 0 };
    const again = (): Promise<void> => this.download(url, file, expected, content);
    const live = (): boolean => this.running === run;
    try {
      const handle = await this.startDownload({
        url,
        file,
        expected,
        onProgress: (received, total) => {
          if (live()) this.progress(received, total);
        },
        onDone: () => {
          if (!live()) return;
          logger.i('Download done');
          this.running = undefined;
          void this.open(file, content);
        },
        onError: (error) => {
          if (live()) this.fail(error, again);
        },
      });
      // Stopped or left before the reply came: the transfer that has just begun is not wanted.
      if (live()) run.handle = handle;
      else await handle.cancel().catch(() => undefined);
    } catch (error) {
      if (live()) this.fail(error, again);
    }
  }

  private progress(received: number, total: number): void {
    logger.i(`Downloading: ${total === 0 ? '?' : (received / total) * 100}`);
    const before = this.state.kind === 'downloading' ? this.state.progress : 0;
    const progress = total === 0 ? before : Math.max(before, Math.min(1, received / total));
    this.state = { kind: 'downloading', received, total, progress };
  }

  private fail(error: unknown, again: () => Promise<void>): void {
    this.running = undefined;
    this.again = again;
    const message = errorText(error);
    this.state = { kind: 'failed', message };
    if (this.attached) alertBanner.show({ type: 'error', title: 'Error', message: `${loc('load_fail')}\n${message}` });
  }

  /** Records the view, whatever its answer, then shows the reader over the page until it closes. */
  private async open(filePath: string, content: SubscriptionContentModel): Promise<void> {
    this.state = OPENING;
    try {
      await this.api.contentView(content.id);
    } catch (error) {
      logger.w(`contentView failed: ${errorText(error)}`);
    }
    if (!this.attached) return;
    await this.navigator.push(pageRoute(() => buildPage('PdfViewerPage', { filePath, content }), { kind: 'modal' }));
    if (this.state === OPENING) this.state = IDLE;
  }
}
