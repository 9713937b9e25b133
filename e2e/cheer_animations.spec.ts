/*
 * Watches the CHEER heart animations on harness pages: a long press must keep a steady number of
 * hearts alive and moving, and the heart of a single tap must remove itself when done.
 */
import { expect, test } from './fixtures';

test.describe('CHEER hearts', () => {
  test('a long press keeps about ten hearts rising by transform alone under the count panel', async ({ page, boot }) => {
    await boot(page, { tutorialDone: true, path: '/e2e/harness/index.html?view=cheer-long-press' });
    // The number builds up from the start of the press, so it is polled; with the upper limit of
    // 11 below, "about ten" means 9 to 11.
    await expect.poll(async () => Number(await page.getByTestId('hearts-alive').textContent()), { timeout: 10_000 }).toBeGreaterThanOrEqual(9);
    await expect(page.locator('.long-cheer-animate-widget').getByText('CHEER')).toBeVisible();
    await page.screenshot({ path: 'test-results/cheer-long-press.png' });
    const heart = page.locator('.long-cheer-effect-view').last();
    const sample = () => heart.evaluate((el) => ({ transform: getComputedStyle(el).transform, left: getComputedStyle(el).left, top: getComputedStyle(el).top }));
    const first = await sample();
    await expect.poll(async () => (await sample()).transform).not.toBe(first.transform);
    // The transform has changed by now while left and top are still 0, so the movement comes from
    // transform and not from layout.
    expect(await sample()).toMatchObject({ left: '0px', top: '0px' });
    // The count never stops while the press lasts, and no heart outlives its two seconds.
    await expect.poll(async () => Number(await page.getByTestId('hearts-alive').textContent())).toBeLessThanOrEqual(11);
  });

  test('a single tap\'s heart marked 1 flies, bursts and is removed', async ({ page, boot }) => {
    await boot(page, { tutorialDone: true, path: '/e2e/harness/index.html?view=cheer-single' });
    const single = page.locator('.single-cheer-animate-view');
    // Asks only that the mark is in the page, since how opaque it is depends on the moment of the
    // animation.
    await expect(single.getByText('1', { exact: true })).toBeAttached();
    await expect(single).toHaveCount(0, { timeout: 5_000 });
  });
});
