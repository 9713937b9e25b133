/*
 * Mounts the back-issue grid against the fake API server and an in-memory file store, and checks
 * both what it shows and which downloaded PDFs outlive a load. Setup signs in, resets the clean-up
 * state and stores two files before each test. A normal list removes the file it does not name,
 * while an empty list or a failed request must leave both. Requests are counted in the server's
 * own log, so a second load would show up even if the screen looked right.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { SubscriptionContentsWidget } from '@/components/subscription_contents_widget';
import { MemoryFileStore, setFileStore } from '@/platform/files';
import { ProviderContainer, ProviderScope } from '@/platform/provider';
import { setupFakeApi } from '@/test/fake_api';
import { setupNavigator } from '@/test/mount_navigator';
import { pageNameOf } from '@/test/page_name';
import { SubscriptionContentsUtil } from '@/utils/subscription_contents_util';

const { mount } = setupNavigator();

const api = setupFakeApi();
/** The fake server answers slowly while the whole suite runs. */
const SLOW = { timeout: 5000 };
const LIST_PATH = '/user/v1/oem-subscription-contents';
let files: MemoryFileStore;

beforeEach(async () => {
  api.signIn(DEMO_ACCOUNTS.fan.token);
  // The clean-up state sits in a shared instance, so a check finished in one test could otherwise
  // carry over into the next.
  SubscriptionContentsUtil.reset();
  files = new MemoryFileStore();
  setFileStore(files);
  // The normal list names issue 1 but not 99, so these are one file to keep and one to delete.
  for (const id of [1, 99]) await files.write(`/documents/pdf/premium_${id}.pdf`, new Blob(['%PDF']));
});

afterEach(() => setFileStore(undefined));

function listRequests(): number {
  return api.server.control.requests().filter((request) => request.path === LIST_PATH).length;
}

/**
 * StrictMode runs mount effects twice in development, which makes the count of one request below a
 * test that the second mount joins the first load.
 */
function renderGrid() {
  return mount(() => (
    <StrictMode>
      <ProviderScope container={new ProviderContainer()}>
        <SubscriptionContentsWidget textColor="#FFFFFF" />
      </ProviderScope>
    </StrictMode>
  )).navigator;
}

describe('SubscriptionContentsWidget', { timeout: 15_000 }, () => {
  it('loads once on mount, shows a cell per issue that opens its page, and deletes unlisted downloads', async () => {
    const nav = renderGrid();
    expect(screen.getByRole('progressbar')).toBeDefined();
    const cells = await screen.findAllByRole('button', { name: /.+/ }, SLOW);
    expect(cells.length).toBeGreaterThan(1);
    expect(listRequests()).toBe(1);
    expect(cells[0]?.textContent).toContain('閲覧可能期間');
    // The cells can appear before the deletion is finished, so the file list is polled rather than
    // read once.
    await waitFor(() => expect([...files.files.keys()]).toEqual(['/documents/pdf/premium_1.pdf']), SLOW);
    fireEvent.click(cells[0] as HTMLElement);
    expect(pageNameOf(nav.routes.at(-1))).toBe('BackNumberDetailPage');
  });

  it('keeps every downloaded issue when the list is empty, and leaves the clean-up to a later list', async () => {
    api.server.control.seed({ subscriptionContents: { issues: [], views: [] } });
    // No navigator is mounted here: an empty list draws no cell, and the cells are what push a
    // page.
    const { unmount } = render(<SubscriptionContentsWidget textColor="#161616" />);
    await waitFor(() => expect(document.querySelector('.subscription-contents-widget')).not.toBeNull(), SLOW);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(files.files.size).toBe(2);
    // An empty list does not count as the check, so the flag stays up for a later list to act on.
    expect(SubscriptionContentsUtil.instance.needsCheck).toBe(true);
    unmount();
  });

  it('keeps every downloaded issue after a failed load, and loads again from the failure panel', async () => {
    api.server.control.fail({ path: LIST_PATH, kind: 'status', status: 500, code: 500, message: 'サーバーエラー' });
    renderGrid();
    fireEvent.click(await screen.findByRole('button', { name: /データの読み込みに失敗/ }, SLOW));
    expect(files.files.size).toBe(2);
    await waitFor(() => expect(screen.getAllByRole('button', { name: /.+/ }).length).toBeGreaterThan(1), SLOW);
    // The failure is spent on the first request, so the tap's reload gets the list: one failed and
    // one good request make two.
    expect(listRequests()).toBe(2);
  });
});
