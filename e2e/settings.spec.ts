/*
 * Covers the settings pages, reached the way a user does: avatar, side menu, settings, then one
 * entry. The notification tests compare the switches with the requests the fake server recorded,
 * once for a successful change and once for a load that fails and is repeated. The last test reads
 * the licence page.
 */
import { expect, test } from './fixtures';

const FAN = { tutorialDone: true, token: 'demo-fan-token' };

test.describe('settings', () => {
  test('from the side menu to the switches: a change reaches the server and then the switch moves', async ({ page, boot, fake }) => {
    await fake.seed({ notification: { '1001': 2 } });
    await boot(page, FAN);
    await page.getByTestId('top-avatar').click();
    await page.getByRole('button', { name: '各種設定' }).click();
    // The pattern is anchored at both ends and counts just these four entries; other buttons on
    // the page do not matter, but a missing entry gives 3.
    await expect(page.getByRole('button', { name: /^(通知設定|決済履歴|プライバシーポリシー|ライセンス)$/ })).toHaveCount(4);
    await page.screenshot({ path: 'test-results/settings-top.png' });
    await page.getByRole('button', { name: '通知設定' }).click();
    const post = page.getByTestId('notify-pushPost');
    await expect(post).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('switch')).toHaveCount(6);
    await post.click();
    // Waiting for the switch first matters: once it has moved, the change has been sent and the
    // requests can be read.
    await expect(post).toHaveAttribute('aria-checked', 'false');
    const posts = (await fake.requests()).filter((call) => call.method === 'POST' && call.path === '/user/v1/notification');
    // Starting from the seeded 2, where this switch is on, turning it off sends 3. The setting
    // travels as one number, and this switch accounts for a difference of 1.
    expect(posts.map((call) => call.body)).toEqual([{ permission: 3 }]);
    await page.screenshot({ path: 'test-results/settings-notification.png' });
  });

  test('a failed load offers a reload that shows the switches', async ({ page, boot, fake }) => {
    // Limited to one GET, so the press on the reload button gets a proper answer.
    await fake.fail({ path: '/user/v1/notification', method: 'GET', kind: 'envelope', status: 500, code: 500, message: '設定を取得できません', times: 1 });
    await boot(page, FAN);
    await page.getByTestId('top-avatar').click();
    await page.getByRole('button', { name: '各種設定' }).click();
    await page.getByRole('button', { name: '通知設定' }).click();
    // The failure view is itself the button, found by the server's message in its name.
    const retry = page.getByRole('button', { name: /設定を取得できません/ });
    await expect(retry).toBeVisible();
    await page.screenshot({ path: 'test-results/settings-notification-failed.png' });
    await retry.click();
    await expect(page.getByRole('switch')).toHaveCount(6);
  });

  test('the licence page names the client and lists the packages it contains', async ({ page, boot }) => {
    await boot(page, FAN);
    await page.getByTestId('top-avatar').click();
    await page.getByRole('button', { name: '各種設定' }).click();
    await page.getByRole('button', { name: 'ライセンス' }).click();
    const licences = page.getByTestId('license-page');
    await expect(licences.getByRole('heading', { name: 'dev TEVANA TV' })).toBeVisible();
    await expect(licences.getByText('© TEVANA TV All Rights Reserved.')).toBeVisible();
    // The space and digit after the name keep packages such as react-dom from matching; several
    // matches would make the locator ambiguous and fail the check.
    await expect(licences.locator('summary', { hasText: /^react \d/ })).toBeVisible();
    await page.screenshot({ path: 'test-results/settings-license.png' });
  });
});
