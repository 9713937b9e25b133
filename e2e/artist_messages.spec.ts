/*
 * Checks the artist's message list on the harness page, with the fake server supplying the rows,
 * the empty list and the failures. `open` boots an artist session and then loads the list
 * directly, which sends its first request. Tests that need a special answer therefore arrange it
 * before calling `open`. The recorded calls show when the list asks for more.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../fake-server/world';
import { expect, test, type Req } from './fixtures';

const ARTIST_BOOT = { tutorialDone: true, artistMode: true, token: DEMO_ACCOUNTS.artist.token };
// The harness pushes the list as the artist-mode side menu would.
const listPage = `/e2e/harness/index.html?view=screen&screen=ArtistMsgListPage&props=${encodeURIComponent(JSON.stringify({ artistMe: { artistId: 1 } }))}`;
/**
 * Method and exact path are both compared, so a request for a single message under a longer path
 * is not counted as a list load.
 */
const listCalls = (calls: Req[]) => calls.filter((call) => call.method === 'GET' && call.path === '/artist/v1/message-box');

/**
 * Boots before going to the list, so that the artist session is set up by the time the harness
 * page loads.
 */
async function open(page: Page, boot: (page: Page, opts: typeof ARTIST_BOOT) => Promise<void>): Promise<void> {
  await boot(page, ARTIST_BOOT);
  await page.goto(listPage);
}

test.describe('artist message list', () => {
  test('lists the messages newest first, opens one and pages on scroll', async ({ page, boot, fake }) => {
    await open(page, boot);
    const list = page.getByTestId('artist-msg-list-page');
    await expect(page.getByText('メルマガ配信一覧')).toBeVisible();
    const rows = list.getByTestId('artist-msg-item');
    await expect(rows.first()).toContainText('vol.23');
    await expect(list.getByText('推し限定配信').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/artist-msg-list-page.png' });
    await page.waitForLoadState('networkidle');
    // One call after the network has gone quiet: the next page must not be fetched before a
    // scroll.
    expect(listCalls(await fake.requests())).toHaveLength(1);


    await rows.first().click();
    // Exact, because the list's own title メルマガ配信一覧 begins with the same words and would match too.
    await expect(page.getByText('メルマガ配信', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: /vol\.23/ })).toBeVisible();
    await expect(page.getByText(/配信日時 : \d{4}\.\d{2}\.\d{2} \d{2}:\d{2}/)).toBeVisible();
    await page.screenshot({ path: 'test-results/artist-msg-detail-page.png' });

    await page.getByRole('button', { name: '戻る' }).click();
    // Wheel events go to whatever lies under the pointer, so it is placed over the list first. The
    // wheel call does not wait for the scrolling to finish, hence the poll for the `next` page.
    await rows.first().hover();
    await page.mouse.wheel(0, 3000);
    await expect.poll(async () => listCalls(await fake.requests()).some((call) => call.query?.paging === 'next')).toBe(true);
  });

  test('an empty list says so', async ({ page, boot, fake }) => {
    await fake.seed({ messages: { list: [] } });
    await open(page, boot);
    await expect(page.getByText('データがありません')).toBeVisible();
  });

  test('a failed load is a failure view with a reload and a way back', async ({ page, boot, fake }) => {
    // Limited to one failure, so the first load uses it up and the tap on the message below gets
    // the rows.
    await fake.fail({ method: 'GET', path: '/artist/v1/message-box', kind: 'status', status: 500, code: 500, message: 'メルマガを読み込めません', times: 1 });
    await open(page, boot);
    await expect(page.getByText(/メルマガを読み込めません/)).toBeVisible();
    await expect(page.getByRole('button', { name: '戻る' })).toBeVisible();
    await page.screenshot({ path: 'test-results/artist-msg-list-error.png' });
    await page.getByText(/メルマガを読み込めません/).click();
    await expect(page.getByTestId('artist-msg-item').first()).toBeVisible();
  });

  test('offline, the list fails with a way to reload', async ({ page, boot, fake }) => {
    // Chromium asks again by itself when a kept-alive connection closes without an answer, so every try is dropped.
    await fake.fail({ method: 'GET', path: '/artist/v1/message-box', kind: 'drop', times: 20 });
    await open(page, boot);
    const list = page.getByTestId('artist-msg-list-page');
    await expect(list.locator('.load-fail-widget')).toBeVisible();
    await expect(page.getByRole('button', { name: '戻る' })).toBeVisible();
    // Checked after the failure view is visible; a count of zero would also pass while the list
    // was still loading.
    await expect(page.getByTestId('artist-msg-item')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/artist-msg-list-offline.png' });
    // The network is back.
    await fake.reset();
    // The tap comes after the reset, since drops left over from the twenty could otherwise make
    // the reload fail too.
    await list.locator('.load-fail-widget').click();
    await expect(page.getByTestId('artist-msg-item').first()).toBeVisible();
  });
});
