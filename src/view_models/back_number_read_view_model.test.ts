/*
 * Drives the flow of reading one back issue with the downloader, navigator and view recording
 * replaced by a harness. Each replacement logs its call in order, and the download's start and the
 * reader's closing stay pending until a test settles them, so a test can stop the flow at either
 * point and inspect the state. The size dialog is mocked to agree unless a test says otherwise,
 * and a fresh memory file store per test means no issue is on the device at first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SubscriptionContentModel } from '@/models/subscription_content_model';
import { MemoryFileSink } from '@/platform/file_sink';
import { MemoryFileStore, setFileStore } from '@/platform/files';
import { ToolUtil } from '@/utils/tool_util';
import {
  BackNumberReadViewModel,
  type BackNumberReadState,
  type IssueDownloadRequest,
} from '@/view_models/back_number_read_view_model';

/**
 * `fileUrl` must not be empty, or the flow goes idle before the size is asked; `contentLength`
 * becomes the size the downloaded file is expected to have.
 */
const CONTENT = new SubscriptionContentModel({
  id: 4,
  title: 'Vol.4',
  description: '',
  fileUrl: 'https://files.example/4.pdf',
  password: 'pw',
  contentLength: 2_000_000,
  imageUrl: '',
  publishedAt: '2025-01-01',
  closedAt: '2027-01-01',
  pageCount: 2,
});

interface Harness {
  viewModel: BackNumberReadViewModel;
  kinds: string[];
  calls: string[];
  /** The requests made so far, the latest last. */
  requests: IssueDownloadRequest[];
  /** Lets the latest download's start resolve with a handle, or reject. */
  startAnswered: (outcome?: Error) => void;
  handleCancel: ReturnType<typeof vi.fn>;
  closeReader: () => void;
}

function harness(): Harness {
  const calls: string[] = [];
  const requests: IssueDownloadRequest[] = [];
  const handleCancel = vi.fn(async () => undefined);
  // Each download replaces this function, so the harness returns wrappers that look it up when
  // called; handing out the function itself would leave tests with this first one, which does
  // nothing.
  let answerStart: (outcome?: Error) => void = () => undefined;
  let closeReader: () => void = () => undefined;
  const viewModel = new BackNumberReadViewModel({
    startDownload: (request) => {
      requests.push(request);
      calls.push('download');
      return new Promise((resolve, reject) => {
        answerStart = (outcome) => (outcome === undefined ? resolve({ cancel: handleCancel }) : reject(outcome));
      });
    },
    navigator: {
      push: () => {
        calls.push('reader');
        return new Promise<undefined>((resolve) => (closeReader = () => resolve(undefined)));
      },
      pop: () => calls.push('pop'),
    },
    route: { isCurrent: true },
    api: { contentView: async (id) => calls.push(`view ${id}`) },
    files: () => new MemoryFileSink(store),
  });
  const kinds: string[] = [];
  viewModel.addListener((state: BackNumberReadState) => kinds.push(state.kind));
  return {
    viewModel,
    kinds,
    calls,
    requests,
    startAnswered: (outcome) => answerStart(outcome),
    handleCancel,
    closeReader: () => closeReader(),
  };
}

let store: MemoryFileStore;
/**
 * A timer fires after the queued promise steps have run, so the flow has by then reached the next
 * point the harness holds open.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  store = new MemoryFileStore();
  setFileStore(store);
  vi.spyOn(ToolUtil, 'showAlertDialog').mockResolvedValue('download');
});

afterEach(() => {
  setFileStore(undefined);
  vi.restoreAllMocks();
});

describe('BackNumberReadViewModel', () => {
  it('goes from confirming through downloading with its counts to opening, and is idle again once the reader closes', async () => {
    const h = harness();
    const read = h.viewModel.read(CONTENT);
    await flush();
    expect(h.requests[0]?.expected).toEqual({ size: 2_000_000, leading: '%PDF-' });
    h.startAnswered();
    await flush();
    h.requests[0]?.onProgress(1_500_000, 2_000_000);
    // 1,500,000 of 2,000,000 gave 0.75 and this gives 0.25; the larger is kept as `progress`,
    // while `received` follows the latest report.
    h.requests[0]?.onProgress(500_000, 2_000_000);
    expect(h.viewModel.state).toEqual({ kind: 'downloading', received: 500_000, total: 2_000_000, progress: 0.75 });
    expect(h.viewModel.mayLeave).toBe(false);
    h.requests[0]?.onDone();
    await flush();
    expect(h.viewModel.state.kind).toBe('opening');
    expect(h.calls).toEqual(['download', 'view 4', 'reader']);
    void h.viewModel.read(CONTENT);
    h.closeReader();
    // read() has already resolved, since the download step ends once it has its handle and the
    // reader is opened from onDone. What counts here is the microtask turn this await takes, in
    // which open() resumes and sets idle.
    await read;
    expect(h.viewModel.state.kind).toBe('idle');
    expect(h.calls).toHaveLength(3);
    // Every progress report adds another 'downloading', so neighbouring repeats are collapsed.
    // 'opening' stays twice: first for the check of the stored file, later for the reader.
    const steps = h.kinds.filter((kind, index) => kind !== h.kinds[index - 1]);
    expect(steps).toEqual(['opening', 'confirming', 'downloading', 'opening', 'idle']);
  });

  it('answered cancel, downloads nothing', async () => {
    vi.mocked(ToolUtil.showAlertDialog).mockResolvedValue('cancel');
    const h = harness();
    await h.viewModel.read(CONTENT);
    expect(h.viewModel.state.kind).toBe('idle');
    expect(h.calls).toEqual([]);
  });

  it.each([
    ['the download cannot start', (h: Harness) => h.startAnswered(new Error('download failed with HTTP 503'))],
    ['the file received is not the issue', (h: Harness) => {
      h.startAnswered();
      // This runs before download() has resumed with its handle. The failure clears the running
      // download, so the handle is cancelled when it arrives.
      h.requests[0]?.onError(new Error('ダウンロードしたファイルの形式が正しくありません'));
    }],
  ])('fails with its text when %s; retry downloads again without asking the size twice', async (_label, breakDownload) => {
    const h = harness();
    void h.viewModel.read(CONTENT);
    await flush();
    breakDownload(h);
    await flush();
    expect(h.viewModel.state).toEqual({ kind: 'failed', message: expect.any(String) });
    expect(h.viewModel.mayLeave).toBe(true);
    // The remembered step is the download itself, past the file check and the dialog, hence two
    // requests but one dialog.
    void h.viewModel.retry();
    await flush();
    expect(h.viewModel.state.kind).toBe('downloading');
    expect(h.requests).toHaveLength(2);
    expect(ToolUtil.showAlertDialog).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['cancel() before the reply has begun', (h: Harness) => void h.viewModel.cancel(), false],
    ['cancel() once the reply has begun', (h: Harness) => void h.viewModel.cancel(), true],
    ['the page going away before the reply has begun', (h: Harness) => h.viewModel.detach(), false],
    ['the page going away once the reply has begun', (h: Harness) => h.viewModel.detach(), true],
  ])('%s stops the transfer once, and nothing it reports later reaches the state', async (_label, stop, begun) => {
    const h = harness();
    void h.viewModel.read(CONTENT);
    await flush();
    if (begun) {
      h.startAnswered();
      await flush();
    }
    stop(h);
    // The first stop has cleared the running download, so this call returns at once and the handle
    // is not cancelled again.
    await h.viewModel.cancel();
    // With no handle yet, stopping could only drop the run; the handle arriving now belongs to no
    // running download and is cancelled on arrival.
    if (!begun) h.startAnswered();
    await flush();
    h.requests[0]?.onProgress(10, 100);
    h.requests[0]?.onDone();
    await flush();
    expect(h.handleCancel).toHaveBeenCalledTimes(1);
    expect(h.viewModel.state.kind).toBe('idle');
    expect(h.calls).toEqual(['download']);
  });
});
