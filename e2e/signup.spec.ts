/*
 * Follows two ways into the service that pass through a web page in a frame: a new registration,
 * and joining with an account that exists but is refused. In both, the test submits the form in
 * the frame, expects the frame to close without a press on any close button, and then signs in
 * through the login dialog waiting beneath. The fake server has to accept the same credentials in
 * the frame and in the dialog.
 */
import { expect, test } from './fixtures';

test.describe('sign-up in the web view', () => {
  test('signs up on the platform in the frame, closes at the service root and signs in', async ({ page, boot, fake }) => {
    await boot(page, { tutorialDone: true });
    const dialog = page.getByRole('dialog', { name: 'ログイン' });
    await dialog.getByRole('button', { name: '新規会員登録' }).click();
    await expect(page.getByRole('heading', { name: 'dev TEVANA TV' })).toBeVisible();
    const bar = page.getByRole('navigation', { name: 'web-view-tool-bar' });
    await expect(bar.getByRole('button')).toHaveCount(3);
    // The form lives in a document of its own, so its fields must be looked up through the frame.
    const site = page.frameLocator('iframe.web-view__frame');
    await site.getByLabel('メールアドレス').fill('newcomer@example.jp');
    await site.getByLabel('パスワード').fill('newcomer-pass-1');
    await page.screenshot({ path: 'test-results/signup-page.png' });
    await site.getByRole('button', { name: '登録する' }).click();

    // A missing frame means the web view has closed; the dialog must still be there to take the
    // new credentials.
    await expect(page.locator('iframe.web-view__frame')).toHaveCount(0);
    await expect(dialog).toBeVisible();
    // Label texts match as substrings unless `exact` is set, so another label containing the same
    // word would make the field ambiguous.
    await dialog.getByLabel('メールアドレス', { exact: true }).fill('newcomer@example.jp');
    await dialog.getByLabel('パスワード', { exact: true }).fill('newcomer-pass-1');
    await dialog.getByRole('button', { name: 'ログイン' }).click();
    await expect(dialog).toHaveCount(0);

    const calls = await fake.requests();
    // A single page was fetched under this path, so finishing the form loaded no second one there.
    expect(calls.filter((call) => call.method === 'GET' && call.path.startsWith('/account-site/')).map((call) => call.path)).toEqual(['/account-site/5/auth/signup']);
    expect(calls.filter((call) => call.path === '/account-site/5/auth/signup' && call.method === 'POST').map((call) => call.body)).toEqual([
      { email: 'newcomer@example.jp', password: 'newcomer-pass-1' },
    ]);
  });

  test('an account that has not joined gets the join page, and signs in once it has joined', async ({ page, boot, fake }) => {
    // Seeds the user with a refusal reason, so the first sign-in opens the join page although the
    // password is right. Joining lifts the refusal, and the same credentials then work.
    await fake.seed({ users: [{ id: 1001, email: 'fan@example.jp', password: 'fan-pass-1234', name: '桜井 ひなた', imageName: 'user-1001', profile: '', level: 12, followCount: 8, cheer: 1500, coin: 300, isArtist: false, loginRefusal: 'notJoined' }] });
    await boot(page, { tutorialDone: true });
    const dialog = page.getByRole('dialog', { name: 'ログイン' });
    await dialog.getByLabel('メールアドレス', { exact: true }).fill('fan@example.jp');
    await dialog.getByLabel('パスワード', { exact: true }).fill('fan-pass-1234');
    await dialog.getByRole('button', { name: 'ログイン' }).click();
    const site = page.frameLocator('iframe.web-view__frame');
    await expect(site.getByRole('heading', { name: 'TEVANA TV に参加' })).toBeVisible();
    await site.getByLabel('メールアドレス').fill('fan@example.jp');
    await site.getByLabel('パスワード').fill('fan-pass-1234');
    await site.getByRole('button', { name: '参加する' }).click();
    await expect(page.locator('iframe.web-view__frame')).toHaveCount(0);
    // The dialog keeps what was typed while the frame was open, so the second attempt is one
    // press.
    await expect(dialog.getByLabel('パスワード', { exact: true })).toHaveValue('fan-pass-1234');
    await dialog.getByRole('button', { name: 'ログイン' }).click();
    await expect(dialog).toHaveCount(0);
  });
});
