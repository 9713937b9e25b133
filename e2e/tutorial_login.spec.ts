/*
 * Follows sign-in from a first launch to the loaded top page, then covers a server error, a device
 * without a connection, and the bonus shown after signing in. The tests act through visible labels
 * and compare the screen with what `localStorage` holds and what reached the fake server. Server
 * behaviour is seeded or injected before `boot`, while going offline comes after it, since the
 * page itself has to load first.
 */
import { expect, test } from './fixtures';

const DEMO_FAN = { email: 'fan@example.jp', password: 'fan-pass-1234' };

test.describe('first launch', () => {
  test('goes through the tutorial to the login dialog and signs the demo fan in', async ({ page, boot, fake }) => {
    await boot(page);
    await expect(page.getByText('月刊誌『TEVANA』に登場するスターの', { exact: false })).toBeVisible();
    await page.screenshot({ path: 'test-results/tutorial-first.png' });
    // The first page is already showing, so four presses lead to steps 2 to 5. The press after the
    // loop reaches the closing page, which has no 次へ button.
    for (let step = 2; step <= 5; step += 1) {
      await page.getByRole('button', { name: '次へ' }).click();
      // Waiting for the step to become current keeps the next press from coming before the page
      // has changed.
      await expect(page.getByRole('button', { name: String(step) })).toHaveAttribute('aria-current', 'true');
      await page.screenshot({ path: `test-results/tutorial-${step}.png` });
    }
    await page.getByRole('button', { name: '次へ' }).click();
    await expect(page.getByText('へようこそ！')).toBeVisible();
    await expect(page.getByRole('button', { name: '次へ' })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/tutorial-last.png' });

    await page.getByRole('button', { name: 'ログイン' }).click();
    const dialog = page.getByRole('dialog', { name: 'ログイン' });
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('top-page')).toHaveCount(1);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.VL_TUTORIAL_DONE'))).toBe('true');
    await page.screenshot({ path: 'test-results/login-dialog.png' });

    // Submitting the empty form must show both messages at once. The log compared at the end holds
    // just two logins, which shows that this press sent nothing.
    await dialog.getByRole('button', { name: 'ログイン' }).click();
    await expect(dialog.getByText('メールアドレスを入力してください。')).toBeVisible();
    await expect(dialog.getByText('パスワードを入力してください。')).toBeVisible();
    await dialog.getByLabel('メールアドレス', { exact: true }).fill(DEMO_FAN.email);
    await dialog.getByLabel('パスワード', { exact: true }).fill('wrong-password');
    await dialog.getByRole('button', { name: 'ログイン' }).click();
    await expect(dialog.getByRole('alert')).toHaveText('メールアドレスまたはパスワードが正しくありません');
    await page.screenshot({ path: 'test-results/login-dialog-refused.png' });

    await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    await expect(dialog).toBeVisible();

    // Only the password is typed again: the refusal must leave the email in its field, and the
    // second logged login shows that it did.
    await dialog.getByLabel('パスワード', { exact: true }).fill(DEMO_FAN.password);
    await dialog.getByRole('button', { name: 'ログイン' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('top-page')).toBeVisible();
    // The token may be stored after the dialog has closed, so it is polled. The pattern fixes only
    // the start of the text and lets the rest vary.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.VL_TEVANA_TOKEN'))).toMatch(/^login-1001-/);

    const calls = await fake.requests();
    const logins = calls.filter((call) => call.path === '/user/v1/login');
    // The comparison covers order and number: the refused attempt first, then the accepted one,
    // with no further fields in either body.
    expect(logins.map((call) => call.body)).toEqual([
      { oem_service_id: 5, email: DEMO_FAN.email, password: 'wrong-password' },
      { oem_service_id: 5, ...DEMO_FAN },
    ]);
    await expect.poll(async () => (await fake.requests()).some((call) => call.path === '/user/v1/me')).toBe(true);
  });

  test('shows a server error in the login dialog', async ({ page, boot, fake }) => {
    await fake.fail({ path: '/user/v1/login', kind: 'envelope', status: 500, code: 500, message: 'サーバーで問題が発生しました' });
    await boot(page, { tutorialDone: true });
    const dialog = page.getByRole('dialog', { name: 'ログイン' });
    await dialog.getByLabel('メールアドレス', { exact: true }).fill(DEMO_FAN.email);
    await dialog.getByLabel('パスワード', { exact: true }).fill(DEMO_FAN.password);
    await dialog.getByRole('button', { name: 'ログイン' }).click();
    await expect(dialog.getByRole('alert')).toHaveText('サーバーで問題が発生しました');
  });

  test('says so when the device is offline, and sends nothing', async ({ page, boot, fake }) => {
    await boot(page, { tutorialDone: true });
    const dialog = page.getByRole('dialog', { name: 'ログイン' });
    await dialog.getByLabel('メールアドレス', { exact: true }).fill(DEMO_FAN.email);
    await dialog.getByLabel('パスワード', { exact: true }).fill(DEMO_FAN.password);
    // The form is filled in before the connection is cut, so the press on the login button is the
    // first step taken offline.
    await page.context().setOffline(true);
    await dialog.getByRole('button', { name: 'ログイン' }).click();
    await expect(dialog.getByRole('alert')).toHaveText('インターネットに接続されていません');
    await page.screenshot({ path: 'test-results/login-dialog-offline.png' });
    await page.context().setOffline(false);
    expect((await fake.requests()).filter((call) => call.path === '/user/v1/login')).toEqual([]);
  });
});

test.describe('login bonus', () => {
  test('shows a waiting bonus once, with a thousands comma', async ({ page, boot, fake }) => {
    await fake.seed({ loginBonus: { votePoint: 1200, grantedOn: {} } });
    await boot(page, { tutorialDone: true, token: 'demo-fan-token' });
    const dialog = page.getByRole('region', { name: 'ログインボーナス獲得！' });
    await expect(dialog).toBeVisible();
    // `exact` picks the element whose whole text is the number. Without it the sentence checked
    // next, which contains 1,200 as well, would match too.
    await expect(dialog.getByText('1,200', { exact: true })).toBeVisible();
    await expect(dialog.getByText('ログインボーナスとして', { exact: false })).toContainText('1,200CHEERを付与しました！');
    await page.screenshot({ path: 'test-results/login-bonus-dialog.png' });
    await dialog.getByRole('button', { name: '閉じる' }).click();
    await expect(dialog).toHaveCount(0);
    await page.reload();
    await expect(page.getByTestId('top-page')).toBeVisible();
    // Two user loads, one for each page load, show that the reload has asked again. Checking for
    // the missing bonus any sooner could pass merely because nothing had arrived yet.
    await expect.poll(async () => (await fake.requests()).filter((call) => call.path === '/user/v1/me').length).toBe(2);
    await expect(page.getByRole('region', { name: 'ログインボーナス獲得！' })).toHaveCount(0);
  });
});
