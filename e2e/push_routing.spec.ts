import { expect, test } from './fixtures';

test.describe('push routing', () => {
  test('a 401 while opening a pushed post signs out and leaves one fresh top page', async ({ page, boot, fake }) => {
    await boot(page, { tutorialDone: true, token: 'demo-fan-token' });
    await expect(page.getByTestId('top-page')).toBeVisible();
    await fake.fail({ path: '/user/v1/post/9001', kind: 'status', status: 401, code: 401, message: 'Unauthenticated' });
    await page.evaluate(() => window.tevanaFakePush?.open({ type: 'post', post_id: '9001' }));
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.VL_TEVANA_TOKEN'))).toBe('');
    await expect(page.getByTestId('top-page')).toHaveCount(1);
    await expect(page.getByTestId('top-page')).toBeVisible();
    const calls = await fake.requests();
    expect(calls.filter((call) => call.path === '/user/v1/post/9001').map((call) => call.headers.authorization)).toEqual(['Bearer demo-fan-token']);
  });

  test('a push without a stored token opens nothing', async ({ page, boot, fake }) => {
    await boot(page, { tutorialDone: true, token: '' });
    await expect(page.getByTestId('top-page')).toBeVisible();
    const ignored = page.waitForEvent('console', (message) => message.text().includes('push opened while signed out'));
    await page.evaluate(() => window.tevanaFakePush?.open({ type: 'post', post_id: '9001' }));
    await ignored;
    expect((await fake.requests()).filter((call) => call.path.startsWith('/user/v1/post/'))).toEqual([]);
  });
});
