import { expect, test } from './fixtures';

test.describe('start-up', () => {
  test('opens on the placeholder top page in the development flavour', async ({ page, boot }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await boot(page, { tutorialDone: true });
    await expect(page.getByTestId('top-page')).toBeVisible();
    await expect(page).toHaveTitle('dev TEVANA TV');
    const scale = await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--sw').trim());
    expect(Number(scale)).toBeCloseTo(1, 2);
    await page.screenshot({ path: 'test-results/top-page.png' });
    expect(errors).toEqual([]);
  });

  test('restores the stored artist mode after the first frame', async ({ page, boot }) => {
    await boot(page, { tutorialDone: true, artistMode: true });
    await expect(page.getByTestId('mode')).toHaveText('アーティストモード');
  });

  test('takes the artist mode over from the earlier version and keeps it', async ({ page, boot }) => {
    await boot(page, { tutorialDone: true, legacy: { VL_ARTIST_MODE: true } });
    await expect(page.getByTestId('mode')).toHaveText('アーティストモード');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.VL_ARTIST_MODE'))).toBe('true');
  });
});
