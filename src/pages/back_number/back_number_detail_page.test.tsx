/*
 * Checks how an issue is read: opened straight from the device, downloaded first, abandoned
 * midway, or refused because the file is damaged. A memory file store and the captured reader
 * props are shared by the tests and renewed before each one. The fake host holds the issue only
 * after the detail has been fetched, so tests that need its bytes show the detail first. Some
 * tests replace the downloader to control its reports, while the failure tests run the real one
 * against broken replies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FailSpec } from '@fake-server/control';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import type { DownloaderCore } from '@/components/downloader/core/downloader_core';
import { Fetchwell } from '@/components/downloader/fetchwell';
import type { DownloaderUtils } from '@/components/downloader/utils/downloader_utils';
import { buildPage } from '@/routing/page_registry';
import { SubscriptionContentModel } from '@/models/subscription_content_model';
import { MemoryFileStore, setFileStore } from '@/platform/files';
import { pageRoute } from '@/platform/navigator';
import { setupFakeApi } from '@/test/fake_api';
import { setupNavigator } from '@/test/mount_navigator';
import { stubScreen } from '@/test/screens';
import { ToolUtil } from '@/utils/tool_util';

const api = setupFakeApi();
// Strict, so the page's flow survives the double mount that development builds give it.
const { mount } = setupNavigator({ strict: true });
const SLOW = { timeout: 10_000 };
const ISSUE_ID = 6;
/**
 * The path under which the page looks for the issue, /documents/pdf/premium_6.pdf for this id.
 * Tests plant files here and check that refused ones are gone, so it must match the page's own
 * naming.
 */
const FILE = `/documents/pdf/premium_${ISSUE_ID}.pdf`;
let files: MemoryFileStore;
let readerProps: { filePath: string; content: SubscriptionContentModel } | undefined;

// The page's chunk is compiled once up front, so that a busy machine's first compile is not counted against a wait.
beforeAll(async () => {
  await import('@/pages/back_number/back_number_detail_page');
}, 60_000);

beforeEach(() => {
  // Sign-in and the file store must both be ready before a test mounts the page, which fetches the
  // detail at once and later looks for the file.
  api.signIn(DEMO_ACCOUNTS.fan.token);
  files = new MemoryFileStore();
  setFileStore(files);
  readerProps = undefined;
  // Stands in for the PDF reader and keeps the props it was opened with. If readerProps is still
  // undefined at the end of a test, the reader was never drawn.
  stubScreen('PdfViewerPage', (props) => {
    readerProps = props;
    return <div>reader</div>;
  });
});

afterEach(() => {
  setFileStore(undefined);
  // Undoes the spies on the downloader, the alerts and the model's parser. A canned answer left
  // behind would otherwise steer the next test.
  vi.restoreAllMocks();
});

/**
 * The record as a list would hand it over, with no file address, no password and a length of 0.
 * Whatever the page needs to download or open the issue must therefore come from the freshly
 * fetched record.
 */
function listed(): SubscriptionContentModel {
  return new SubscriptionContentModel({
    id: ISSUE_ID,
    title: 'Vol.6',
    description: '',
    fileUrl: undefined,
    password: undefined,
    contentLength: 0,
    imageUrl: '',
    publishedAt: '2025-06-01T00:00:00+09:00',
    closedAt: '2027-06-01T00:00:00+09:00',
    pageCount: 3,
  });
}

/** The detail with its fresh record loaded, so the file host holds the issue. */
async function showDetail(): Promise<ReturnType<typeof mount>> {
  const mounted = mount();
  act(() => void mounted.navigator.push(pageRoute(() => buildPage('BackNumberDetailPage', { content: listed() }), { name: 'BackNumberDetailPage' })));
  // The read button is drawn only from a loaded detail, so its appearance marks the moment when
  // the host has the issue and a tap can work.
  await screen.findByRole('button', { name: /読む/ }, SLOW);
  return mounted;
}

function pressRead(): void {
  fireEvent.click(screen.getByRole('button', { name: /読む/ }));
}

async function openDetail(): Promise<ReturnType<typeof mount>> {
  const mounted = await showDetail();
  pressRead();
  return mounted;
}

/** The issue's PDF as the file host serves it; the detail must have been loaded. */
function hostedIssue(): Buffer {
  // Only the start of the key is matched, because the rest varies. The host keeps its data as
  // base64, so it is decoded before any comparison of bytes or lengths.
  const entry = Object.entries(api.server.world.files).find(([key]) => key.startsWith(`backnumber/premium-${ISSUE_ID}-`));
  if (entry === undefined) throw new Error('the issue is not on the file host');
  return Buffer.from(entry[1].data, 'base64');
}

async function storedBytes(): Promise<Buffer | undefined> {
  const blob = files.files.get(FILE);
  return blob === undefined ? undefined : Buffer.from(await blob.arrayBuffer());
}

const views = () => api.server.control.requests().filter((call) => call.method === 'POST' && call.path === `/user/v1/oem-subscription-contents/${ISSUE_ID}/view`);

/** Answers the page's alerts in turn, keeping each message asked. */
function answerAlerts(...answers: string[]): string[] {
  const asked: string[] = [];
  vi.spyOn(ToolUtil, 'showAlertDialog').mockImplementation(async (message) => {
    asked.push(message);
    // Answers are used up in order, one per alert, and an alert beyond the last gets undefined.
    // The returned list is the live one, so questions asked later appear in it too.
    return answers.shift();
  });
  return asked;
}

/** Holds the download open so the test drives its reports and sees its cancels. */
function heldDownload(): { options: () => DownloaderUtils; cancel: ReturnType<typeof vi.fn> } {
  const cancel = vi.fn(async () => undefined);
  let options: DownloaderUtils | undefined;
  vi.spyOn(Fetchwell, 'download').mockImplementation(async (_url, given) => {
    // The options exist only after the page has called download. Tests therefore wait for that
    // call before they use options().
    options = given;
    return { cancel } as unknown as DownloaderCore;
  });
  return { options: () => options as DownloaderUtils, cancel };
}

describe('BackNumberDetailPage', () => {
  // The same expectations hold for both rows: a server error on the view mark must not keep the
  // reader from opening, and the mark is still requested exactly once.
  it.each([
    ['answers', undefined],
    ['fails', { path: `/user/v1/oem-subscription-contents/${ISSUE_ID}/view`, kind: 'status', status: 500 } as const],
  ])('an issue on the device opens with no size question and no download when the view mark %s', async (_label, failure) => {
    if (failure !== undefined) api.server.control.fail(failure);
    const download = vi.spyOn(Fetchwell, 'download');
    vi.spyOn(ToolUtil, 'showAlertDialog');
    await showDetail();
    // Planting the file has to follow showDetail, since hostedIssue throws until the detail has
    // been fetched.
    await files.write(FILE, new Blob([new Uint8Array(hostedIssue())]));
    pressRead();
    await screen.findByText('reader', undefined, SLOW);
    expect(views()).toHaveLength(1);
    expect(download).not.toHaveBeenCalled();
    expect(ToolUtil.showAlertDialog).not.toHaveBeenCalled();
    expect(readerProps?.filePath).toBe(FILE);
    // The listed record has no password, so finding one here proves that the reader got the fresh
    // record.
    expect(readerProps?.content.password).toBe('tv6Pk' + (6 * 7919).toString(36));
  });

  it('downloads after the size question, its bar never moving back, then opens the reader', async () => {
    const held = heldDownload();
    const asked = answerAlerts('download');
    await openDetail();
    await waitFor(() => expect(Fetchwell.download).toHaveBeenCalledTimes(1));
    expect(asked[0]).toMatch(/^\d+MBのデータを読み込みます$/);
    expect(held.options().file).toBe(FILE);
    act(() => held.options().progressCallback(6_000, 12_000));
    // The second report is lower than the first. The bar keeps 6,000 / 12,000 = 0.5 rather than
    // falling to 0.25, while the byte text follows the latest report and shows 3,000.
    act(() => held.options().progressCallback(3_000, 12_000));
    expect(screen.getByRole('progressbar', { name: 'ダウンロード中...' }).getAttribute('aria-valuenow')).toBe('0.5');
    expect(screen.getByTestId('download-bytes').textContent).toBe('3,000 / 12,000');
    // The held download writes nothing itself, so the file has to be put in place before
    // completion is reported.
    await files.write(FILE, new Blob(['%PDF']));
    act(() => held.options().onDone());
    // The ordinary title is back as soon as the download is done, before the reader has appeared.
    expect(screen.getByRole('heading', { name: 'バックナンバー' })).toBeTruthy();
    await screen.findByText('reader', undefined, SLOW);
    expect(views()).toHaveLength(1);
  });

  it('while downloading, system back stays; the arrow asks, "もどる" keeps on and "中断する" cancels once and leaves', async () => {
    const held = heldDownload();
    // One answer for each question in turn: the size question, the first tap on the arrow and the
    // second tap.
    const asked = answerAlerts('download', 'keep', 'stop');
    const { navigator, pressBack } = await openDetail();
    await waitFor(() => expect(Fetchwell.download).toHaveBeenCalledTimes(1));
    act(() => pressBack());
    // Lets pending promises run, so that a page closing late would be caught by the route count
    // below.
    await act(async () => undefined);
    // Two routes are the base page and the detail; one route later on means that the detail has
    // closed.
    expect(navigator.routes).toHaveLength(2);

    fireEvent.click(screen.getByRole('button', { name: '戻る' }));
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(asked[1]).toBe('ダウンロード中ですが、中断しますか');
    expect(screen.getByText('ダウンロード中...')).toBeTruthy();
    expect(held.cancel).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: '戻る' }));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(held.cancel).toHaveBeenCalledTimes(1);
    expect(await files.exists(FILE)).toBe(false);
  });

  // The damage differs in kind. The first keeps 700 bytes, the second swaps the first six bytes
  // for the six of "<html>" and so keeps the length, and the third has no bytes at all. Checking
  // the length alone would miss the second.
  it.each([
    ['cut short', (whole: Buffer) => whole.subarray(0, 700)],
    ['not a PDF', (whole: Buffer) => Buffer.concat([Buffer.from('<html>'), whole.subarray(6)])],
    ['empty', () => Buffer.alloc(0)],
  ])('a stored file %s is removed, not opened, and the issue is offered for download', async (_label, damage) => {
    // Declining the offered download ends the flow there, so the test sees the removal of the bad
    // file without a new one taking its place.
    const asked = answerAlerts('cancel');
    await showDetail();
    await files.write(FILE, new Blob([new Uint8Array(damage(hostedIssue()))]));
    pressRead();
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(asked[0]).toMatch(/MBのデータを読み込みます$/);
    expect(await files.exists(FILE)).toBe(false);
    expect(readerProps).toBeUndefined();
    // No view is recorded for an issue that could not be opened.
    expect(views()).toHaveLength(0);
  });

  // Each is a reply the host ends cleanly or breaks off; none of them is the issue the record names.
  it.each<[string, (size: number) => FailSpec]>([
    ['broken off mid-body', () => ({ path: '/files/*', kind: 'cut', cutAt: 700 })],
    ['empty', () => ({ path: '/files/*', kind: 'status', status: 200, body: '' })],
    ['an error page sent with status 200', () => ({ path: '/files/*', kind: 'status', status: 200, body: '<!DOCTYPE html><html><body>Service Unavailable</body></html>' })],
    ['a PDF cut short with a matching length', () => ({ path: '/files/*', kind: 'status', status: 200, body: '%PDF-1.7\n1 0 obj\n' })],
    ['another file of the same size', (size) => ({ path: '/files/*', kind: 'status', status: 200, body: 'x'.repeat(size) })],
    ['a PDF longer than the record says', (size) => ({ path: '/files/*', kind: 'status', status: 200, body: `%PDF-${'x'.repeat(size)}` })],
  ])('a download %s leaves no file under the issue name and shows the failure view, whose tap downloads again', async (_label, failure) => {
    const asked = answerAlerts('download');
    await showDetail();
    const whole = hostedIssue();
    // The reply is built from the real issue's length. "Another file of the same size" matches in
    // length but not in content, and the overlong PDF has the right opening but is five bytes
    // longer, because "%PDF-" comes on top of the full size.
    api.server.control.fail(failure(whole.length));
    pressRead();
    const retry = await screen.findByRole('button', { name: /データの読み込みに失敗/ }, SLOW);
    expect(await files.exists(FILE)).toBe(false);
    expect(readerProps).toBeUndefined();
    // The failure view takes the place of the read button, so only one of them can be tapped.
    expect(screen.queryByRole('button', { name: /読む/ })).toBeNull();

    fireEvent.click(retry);
    await screen.findByText('reader', undefined, SLOW);
    // The retry goes straight to the download. The size question was answered once and is not
    // asked again.
    expect(asked).toHaveLength(1);
    // Compares the stored file byte for byte with the hosted one, so nothing from the broken first
    // attempt may remain in it.
    expect((await storedBytes())?.equals(whole)).toBe(true);
    expect(readerProps?.filePath).toBe(FILE);
  });

  it('a detail without a file address shows an error and asks nothing', async () => {
    const asked = answerAlerts('download');
    const download = vi.spyOn(Fetchwell, 'download');
    // Makes the fetched detail parse to the listed record, which has no file address, while the
    // request itself still succeeds.
    vi.spyOn(SubscriptionContentModel, 'fromJson').mockReturnValue(listed());
    await openDetail();
    await screen.findByText('Error', undefined, SLOW);
    expect(asked).toHaveLength(0);
    expect(download).not.toHaveBeenCalled();
  });
});
