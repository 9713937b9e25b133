/*
 * Drives the app in a browser against a fake backend to check what the top page shows at start-up
 * and how the side menu opened from it behaves. The options given to `boot` pick the starting
 * state: none for a first launch, `tutorialDone` for a user who is signed out, and a token besides
 * for one who is signed in. Console listeners, injected failures and seeded data are set up before
 * `boot`, because start-up itself makes the calls they are meant to meet. Afterwards the tests
 * look at the screen and, where it matters, read the fake server's request log.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const FAN = 'demo-fan-token';
const ARTIST = 'demo-artist-token';
const DEMO_FAN = { email: 'fan@example.jp', password: 'fan-pass-1234' };

/** Counts the permission requests the client writes to its log. */
function permissionRequests(page: Page): () => number {
  // The returned function reads the live count, so it can be handed straight to `expect.poll`.
  // Messages logged before the listener is attached are not counted, which is why the tests call
  // this before `boot`.
  let count = 0;
  page.on('console', (message) => {
    if (message.text().endsWith('request Permissions')) count += 1;
  });
  return () => count;
}

/**
 * Reads the mounted routes in document order at one moment, without waiting, so a caller that
 * expects the stack to settle has to poll. A node without the attribute gives null and still
 * counts.
 */
async function routeNames(page: Page): Promise<(string | null)[]> {
  return page.locator('.nav-route').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-route-name')));
}

test.describe('top page start-up', () => {
  test('a first launch shows the tutorial alone: no login dialog, no permission request', async ({ page, boot }) => {
    const requests = permissionRequests(page);
    await boot(page);
    await expect(page.getByText('月刊誌『TEVANA』に登場するスターの', { exact: false })).toBeVisible();
    await expect(page.getByTestId('top-page')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // This reads the count once and covers the log up to here; the visible tutorial text above
    // shows that start-up has got this far.
    expect(requests()).toBe(0);
    await page.screenshot({ path: 'test-results/top-start-tutorial.png' });
  });

  test('without a token the login dialog opens and neither the barrier nor back closes it', async ({ page, boot }) => {
    const requests = permissionRequests(page);
    await boot(page, { tutorialDone: true });
    const dialog = page.getByRole('dialog', { name: 'ログイン' });
    await expect(dialog).toBeVisible();
    // A click lands on the element's centre by default, where a dialog in front could receive it.
    // A point 5 px in from the corner reaches the barrier itself.
    await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    await page.goBack();
    await expect(dialog).toBeVisible();
    // `getByRole` leaves out elements hidden from the accessibility tree, as those behind a modal
    // can be; the CSS selector counts the tabs either way.
    await expect(page.locator('[role="tab"]')).toHaveCount(5);
    expect(requests()).toBe(0);
    await page.screenshot({ path: 'test-results/top-start-login.png' });
  });

  test('signed in: the title bar, the five tabs in order, the home tab and one permission request', async ({ page, boot, fake }) => {
    const requests = permissionRequests(page);
    await boot(page, { tutorialDone: true, token: FAN });
    await expect(page.getByTestId('top-avatar')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveText(['トップ', 'オフィシャル', 'テヴァナボーイ', 'プレミアムサポーター', 'ランキング']);
    await expect(page.getByRole('tab', { name: 'トップ' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('.home-top-page')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The request may be logged after the page is drawn, so the count is polled. It never goes
    // down, so a duplicate that is already logged makes this time out at 2.
    await expect.poll(requests).toBe(1);
    const checks = (await fake.requests()).filter((call) => call.path.startsWith('/user/v1/check-version/'));
    // Comparing the whole list checks the number of calls as well as their query: a second version
    // check in the log would add an entry and fail.
    expect(checks.map((call) => call.query)).toEqual([{ platform: 'android', version: expect.any(String) }]);
    await page.screenshot({ path: 'test-results/top-signed-in.png' });

    await page.getByRole('tab', { name: 'ランキング' }).click();
    // Panel ids count from 0, so the fifth tab shows panel 4.
    await expect(page.getByRole('tabpanel')).toHaveAttribute('id', 'top-tab-panel-4');
    await page.getByRole('button', { name: '検索' }).click();
    await expect(page.locator('[data-route-name="検索ページ"]')).toBeVisible();
    await page.goBack();
    await page.getByRole('button', { name: 'お知らせ' }).click();
    await expect(page.locator('[data-route-name="お知らせ一覧"]')).toBeVisible();
  });

  test('a stored token whose user cannot be loaded shows LOGIN and still asks for permission', async ({ page, boot, fake }) => {
    const requests = permissionRequests(page);
    await fake.fail({ path: '/user/v1/me', kind: 'status', status: 500, code: 500, message: 'ユーザーを取得できません' });
    await boot(page, { tutorialDone: true, token: FAN });
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect.poll(requests).toBe(1);
  });

  test('a login through the LOGIN label leaves one top page and no dialog', async ({ page, boot, fake }) => {
    // Without `times` the failure is spent on one matching call. The load at start-up fails and
    // leaves the LOGIN label, while the load after the login succeeds and brings the avatar.
    await fake.fail({ path: '/user/v1/me', kind: 'status', status: 500, code: 500, message: 'ユーザーを取得できません' });
    await boot(page, { tutorialDone: true, token: FAN });
    await page.getByRole('button', { name: 'LOGIN' }).click();
    const dialog = page.getByRole('dialog', { name: 'ログイン' });
    // `getByLabel` accepts part of a label by default; `exact` keeps a control whose longer label
    // merely contains this word from matching too.
    await dialog.getByLabel('メールアドレス', { exact: true }).fill(DEMO_FAN.email);
    await dialog.getByLabel('パスワード', { exact: true }).fill(DEMO_FAN.password);
    await dialog.getByRole('button', { name: 'ログイン' }).click();
    await expect(page.getByTestId('top-avatar')).toBeVisible();
    // The dialog's route may go a moment after the avatar appears, hence the polling. One route
    // left means the login stacked no second page on the first.
    await expect.poll(async () => (await routeNames(page)).length).toBe(1);
    await expect(page.getByTestId('top-page')).toHaveCount(1);
  });

  test('a version answered "ng" opens the update dialog, which cannot be left', async ({ page, boot, fake }) => {
    await fake.seed({ checkVersion: { check: 'ng' } });
    await boot(page, { tutorialDone: true, token: FAN });
    const update = page.getByRole('dialog').filter({ hasText: 'アプリをアップデートして下さい' });
    await expect(update).toBeVisible();
    await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    await page.goBack();
    await expect(update).toBeVisible();
    await page.screenshot({ path: 'test-results/top-update-dialog.png' });
  });
});

test.describe('side menu', () => {
  test('opens from the avatar and loads the fan afresh each time', async ({ page, boot, fake }) => {
    await boot(page, { tutorialDone: true, token: FAN });
    await page.getByTestId('top-avatar').click();
    const menu = page.locator('.drawer-page');
    await expect(menu.getByRole('button', { name: 'メッセージボックス' })).toBeVisible();
    await expect(menu.getByRole('button', { name: /^フォロー \d+人$/ })).toBeVisible();
    await expect(menu.getByRole('button', { name: 'login(debug)' })).toBeVisible();
    await expect(menu.getByTestId('drawer-version')).toHaveText(/^Ver:/);
    await page.screenshot({ path: 'test-results/side-menu-fan.png' });
    await menu.getByRole('button', { name: '閉じる' }).click();
    await expect(menu).toHaveCount(0);
    // The user has already been loaded by now, so the count is taken after the menu has closed and
    // only the difference is checked: reopening must add exactly one call.
    const before = (await fake.requests()).filter((call) => call.path === '/user/v1/me').length;
    await page.getByTestId('top-avatar').click();
    await expect(menu.getByRole('button', { name: 'メッセージボックス' })).toBeVisible();
    const mes = (await fake.requests()).filter((call) => call.path === '/user/v1/me');
    expect(mes.length - before).toBe(1);
  });

  test('opens by a drag from the left edge', async ({ page, boot }) => {
    await boot(page, { tutorialDone: true, token: FAN });
    // Raw mouse events do not wait for an element as locator actions do, so the page has to be
    // ready before the drag starts.
    await expect(page.getByTestId('top-avatar')).toBeVisible();
    await page.mouse.move(5, 255);
    await page.mouse.down();
    // The five steps send intermediate move events instead of one jump. From x 5 to 60 the pointer
    // travels 55 px sideways but only 3 px down, so the drag is clearly horizontal.
    await page.mouse.move(60, 258, { steps: 5 });
    await page.mouse.up();
    await page.screenshot({ path: 'test-results/side-menu-drag.png' });
    await expect(page.locator('.drawer-page').getByRole('button', { name: 'メッセージボックス' })).toBeVisible();
  });

  test('an artist switches between the artist rows and the fan rows', async ({ page, boot }) => {
    await boot(page, { tutorialDone: true, token: ARTIST });
    await page.getByTestId('top-avatar').click();
    const menu = page.locator('.drawer-page');
    await menu.getByRole('button', { name: 'アーティストモードに切り替え' }).click();
    await expect(menu.getByRole('button', { name: '自分のページ（投稿一覧）' })).toBeVisible();
    await expect(menu.getByRole('button', { name: /^ファン：\d+人\/\d+人$/ })).toBeVisible();
    await expect(menu.getByRole('button', { name: 'Web版 TEVANA TVへ' })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/side-menu-artist.png' });
    await menu.getByRole('button', { name: 'ユーザーモードに切り替え' }).click();
    await expect(menu.getByRole('button', { name: 'メッセージボックス' })).toBeVisible();
    // Storage holds text, so the expected value is `'false'`; null would mean the key was never
    // written. The write may finish after the rows have changed, hence the polling.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.VL_ARTIST_MODE'))).toBe('false');
  });

  test('offline, the menu shows the failure, and a tap after reconnecting loads it', async ({ page, boot, context }) => {
    await boot(page, { tutorialDone: true, token: FAN });
    await expect(page.getByTestId('top-avatar')).toBeVisible();
    // The network is cut only once the signed-in page is up, so the failure meets the menu's
    // loading and not the start-up.
    await context.setOffline(true);
    await page.getByTestId('top-avatar').click();
    // The menu's code is fetched ahead after sign-in; on a busy machine it may not have arrived yet, and then the
    // menu's stand-in fails the same way.
    const failure = page.getByRole('button', { name: /インターネットに接続されていません/ });
    await expect(failure).toBeVisible();
    await page.screenshot({ path: 'test-results/side-menu-offline.png' });
    await context.setOffline(false);
    // The failure message is itself the retry button, so the connection has to be back before it
    // is pressed.
    await failure.click();
    await expect(page.locator('.drawer-page').getByRole('button', { name: 'メッセージボックス' })).toBeVisible();
  });
});
