/*
 * Checks what the app does on its first load: which page it opens, how it scales, and what it
 * takes from stored data. `boot` puts the stored values in place, either current ones or those of
 * the earlier version under `legacy`. The tests then read the screen, the browser's storage and
 * the recorded requests to see whether the values were carried over, moved or ignored.
 */
import { expect, test } from './fixtures';

const ARTIST = 'demo-artist-token';

test.describe('start-up', () => {
  test('opens on the top page in the development flavour', async ({ page, boot }) => {
    const errors: string[] = [];
    // Registered before `boot`, so uncaught errors during the very first load are collected as
    // well.
    page.on('pageerror', (error) => errors.push(error.message));
    await boot(page, { tutorialDone: true });
    await expect(page.getByTestId('top-page')).toBeVisible();
    await expect(page).toHaveTitle('dev TEVANA TV');
    const scale = await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--sw').trim());
    // The value of a custom property can carry whitespace, hence the trim above. Two digits accept
    // a scale within 0.005 of 1.
    expect(Number(scale)).toBeCloseTo(1, 2);
    // The viewport setting must not forbid zooming.
    expect(await page.locator('meta[name="viewport"]').getAttribute('content')).not.toContain('user-scalable');
    // The tab's icon is written into the page; it is a PNG picture all the same.
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    const iconKind = await page.evaluate(async (href) => {
      const reply = await fetch(href);
      const bytes = new Uint8Array(await reply.arrayBuffer());
      // A PNG file begins with a non-text byte followed by the letters PNG, so bytes 1 to 3
      // identify the picture independently of the declared type.
      return { type: reply.headers.get('content-type'), signature: String.fromCharCode(...bytes.subarray(1, 4)) };
    }, icon ?? '');
    expect(iconKind).toEqual({ type: 'image/png', signature: 'PNG' });
    await page.screenshot({ path: 'test-results/top-page.png' });
    expect(errors).toEqual([]);
  });

  test('restores the stored artist mode: the side menu of an artist opens in artist mode', async ({ page, boot }) => {
    await boot(page, { tutorialDone: true, token: ARTIST, artistMode: true });
    await page.getByTestId('top-avatar').click();
    await expect(page.getByRole('button', { name: '自分のページ（投稿一覧）' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'ユーザーモードに切り替え' })).toBeVisible();
  });

  test('takes the artist mode over from the earlier version and keeps it', async ({ page, boot }) => {
    await boot(page, { tutorialDone: true, token: ARTIST, legacy: { VL_ARTIST_MODE: true } });
    await page.getByTestId('top-avatar').click();
    await expect(page.getByRole('button', { name: '自分のページ（投稿一覧）' })).toBeVisible();
    // Passed in as a boolean and found as the text "true", since localStorage holds strings.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.VL_ARTIST_MODE'))).toBe('true');
  });

  test('takes the login over from the earlier version and leaves no plain copy of it behind', async ({ page, boot, fake }) => {
    await boot(page, { tutorialDone: true, legacy: { VL_TEVANA_TOKEN: 'demo-fan-token' } });
    await expect(page.getByTestId('top-avatar')).toBeVisible();
    // The pair is the current place and the earlier one; getItem gives null for a key that is
    // gone, so the token was moved, not copied.
    const stored = await page.evaluate(() => [localStorage.getItem('CapacitorStorage.VL_TEVANA_TOKEN'), localStorage.getItem('LegacyStorage.VL_TEVANA_TOKEN')]);
    expect(stored).toEqual(['demo-fan-token', null]);
    // Shows that the moved token is really used. Without such a call the optional chaining gives
    // undefined and the check fails.
    expect((await fake.requests()).find((call) => call.path === '/user/v1/me')?.headers.authorization).toBe('Bearer demo-fan-token');
  });

  // Stored values of the wrong type count as not signed in. The object even holds a working token,
  // yet the login dialog must appear.
  for (const [kind, token] of [['a number', 4242], ['an object', { token: 'demo-fan-token' }]] as const) {
    test(`an earlier token kept as ${kind} does not stop the client from asking the server`, async ({ page, boot, fake }) => {
      await boot(page, { tutorialDone: true, legacy: { VL_TEVANA_TOKEN: token } });
      await expect(page.getByRole('dialog', { name: 'ログイン' })).toBeVisible();
      // Polled, because the dialog can show before this request is recorded.
      await expect.poll(async () => (await fake.requests()).some((call) => call.path === '/user/v1/check-version/5')).toBe(true);
    });
  }
});
