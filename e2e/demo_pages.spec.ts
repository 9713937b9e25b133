/*
 * Signs in as the demo fan and walks from the app's own screens to pages that open from them,
 * checking that each shows its real content. Two tests reach web pages through the side menu, and
 * those are read inside the web view's frame rather than on the page. The third opens a user's
 * detail screen directly through the harness and compares the follow count with the rows listed
 * behind it.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../fake-server/world';
import { expect, test } from './fixtures';

// A newcomer trying the demo meets no "Not Found": every page the client opens is served by the fake server.
const FAN = { tutorialDone: true, token: DEMO_ACCOUNTS.fan.token };
/**
 * Locators on the page itself do not reach into an iframe, so anything drawn by the web host has
 * to be looked up through this frame.
 */
const site = (page: Page) => page.frameLocator('iframe.web-view__frame');

async function openMenuRow(page: Page, name: string | RegExp): Promise<void> {
  await page.getByTestId('top-avatar').click();
  await page.locator('.drawer-page').getByRole('button', { name }).click();
}

test.describe('pages the demo reaches', () => {
  test('the side menu\'s ログイン情報 shows the signed-in account', async ({ page, boot }) => {
    await boot(page, FAN);
    await openMenuRow(page, 'ログイン情報');
    await expect(site(page).getByRole('heading', { name: 'ログイン情報' })).toBeVisible();
    await expect(site(page).getByText(DEMO_ACCOUNTS.fan.email)).toBeVisible();
    await page.screenshot({ path: 'test-results/demo-account-detail.png' });
  });

  test('the coin page\'s two legal notices open', async ({ page, boot }) => {
    await boot(page, FAN);
    for (const notice of ['特定商取引法に基づく表記', '資金決済法に基づく表記']) {
      await openMenuRow(page, 'コイン購入');
      await page.getByTestId('gps-purchase-page').getByRole('button', { name: notice }).click();
      await expect(site(page).getByRole('heading', { name: notice })).toBeVisible();
      await page.screenshot({ path: `test-results/demo-${notice === '特定商取引法に基づく表記' ? 'tokusho' : 'shikin'}.png` });
      // Starting over from the root leaves the opened notice behind, so the side menu can be
      // reached for the next one. The store seed is applied once per tab session, so this load
      // does not write it again.
      await page.goto('/');
    }
  });

  test('another fan\'s follow list shows the artists they follow', async ({ page, boot }) => {
    await boot(page, FAN);
    await page.goto(`/e2e/harness/index.html?view=screen&screen=UserDetailPage&props=${encodeURIComponent(JSON.stringify({ userId: 1004 }))}`);
    const follow = page.locator('.user-follow-block');
    // This wait has to come before the count is read, because textContent takes the text once
    // without retrying. A block still showing 0人 does not satisfy it. Text with 3人 passes, and the
    // next line then extracts 3 as the row count to expect.
    await expect(follow).toContainText(/[1-9]人/);
    const count = Number((await follow.textContent())?.match(/(\d+)人/)?.[1]);
    await follow.click();
    await expect(page.getByTestId('follow-list-page').locator('.followed-artists > li')).toHaveCount(count);
    await page.screenshot({ path: 'test-results/demo-other-fan-follows.png' });
  });
});
