/*
 * Follows a keyword search from the search page to its two result tabs, articles and artists.
 * `openSearch` starts from the app's own search button and waits for the page, so `boot` has to
 * run before it. One submit sends the requests of both tabs, which is why the article count and
 * the artist search are checked together. The later tests make those requests fail, by a server
 * status or by going offline, and look at what stands in place of the results.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const FAN = { tutorialDone: true, token: 'demo-fan-token' };

async function openSearch(page: Page): Promise<void> {
  await page.getByRole('button', { name: '検索' }).click();
  await expect(page.getByTestId('search-top-page')).toBeVisible();
}

test.describe('search', () => {
  test('the search page: a blank keyword is refused, a keyword opens both result tabs', async ({ page, boot, fake }) => {
    await boot(page, FAN);
    await openSearch(page);
    const top = page.getByTestId('search-top-page');
    await expect(top.locator('.article-list-item-widget')).toHaveCount(6);
    await expect(top.getByRole('heading', { name: '人気のアーティスト' })).toBeVisible();
    await page.screenshot({ path: 'test-results/search-top.png' });

    const field = top.getByRole('searchbox');
    // Three spaces are not an empty field, so the refusal has to look past whitespace. A keyword
    // with real content is still kept as typed: " 第1" is later shown and sent with its leading
    // space.
    await field.fill('   ');
    await field.press('Enter');
    await expect(top.getByRole('alert')).toHaveText('キーワードを入力してください');
    await field.fill(' 第1');
    // Typing alone must clear the alert, before the next submit.
    await expect(top.getByRole('alert')).toHaveCount(0);
    await field.press('Enter');

    await expect(page.getByText('" 第1"')).toBeVisible();
    await expect(page.getByText(/^対象件数 : \d+件$/).first()).toBeVisible();
    await page.screenshot({ path: 'test-results/search-results-articles.png' });
    const calls = await fake.requests();
    // One entry in each list shows that the blank submit sent nothing, and that the artist search
    // went out before its tab was opened.
    expect(calls.filter((c) => c.path === '/user/v1/search/artist').map((c) => c.query.name)).toEqual([' 第1']);
    expect(calls.filter((c) => c.path === '/user/v1/article/infinite/count').map((c) => c.query.word)).toEqual([' 第1']);

    await page.getByRole('tab', { name: 'アーティスト' }).click();
    await expect(page.getByText('データがありません')).toBeVisible();
    // The earlier `field` is bound to the search page, so the field of the results page needs a
    // locator of its own.
    const field2 = page.getByRole('searchbox');
    await field2.fill('佐藤');
    await field2.press('Enter');
    await expect(page.getByText('"佐藤"')).toBeVisible();
    // The leading [1-9] rules out a count of 0, which the looser pattern used for the articles
    // accepts.
    await expect(page.getByRole('tabpanel').getByText(/^対象件数 : [1-9]\d*件$/)).toBeVisible();
    await page.screenshot({ path: 'test-results/search-results-artists.png' });
    expect((await fake.requests()).filter((c) => c.path === '/user/v1/search/artist' && c.query.name === '佐藤')).toHaveLength(1);
  });

  test('a failed count or a failed list shows the failure view', async ({ page, boot, fake }) => {
    await boot(page, FAN);
    await openSearch(page);
    // Both failures are set before the submit, because that one submit triggers both requests.
    await fake.fail({ path: '/user/v1/article/infinite/count', kind: 'status', status: 500, code: 500, message: '件数を取得できません' });
    await fake.fail({ path: '/user/v1/search/artist', kind: 'status', status: 500, code: 500, message: '検索できません' });
    const field = page.getByRole('searchbox');
    await field.fill('回');
    await field.press('Enter');
    // Skips a panel marked `hidden`, so the checks read the tab that is showing.
    const articles = page.locator('[role="tabpanel"]:not([hidden])');
    await expect(articles.getByText(/件数を取得できません/)).toBeVisible();
    // The article count is what was made to fail, yet neither a count line nor any article may
    // show.
    await expect(articles.getByText(/対象件数/)).toHaveCount(0);
    await expect(articles.locator('.article-list-item-widget')).toHaveCount(0);
    await page.getByRole('tab', { name: 'アーティスト' }).click();
    await expect(page.getByText(/検索できません/)).toBeVisible();
    await page.screenshot({ path: 'test-results/search-results-failed.png' });
  });

  test('offline, the results show the failure and searching again is the way out', async ({ page, boot, context }) => {
    await boot(page, FAN);
    await openSearch(page);
    // The results page's code is fetched while the search page shows; offline before it arrives, the results
    // page could not open at all.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    const field = page.getByRole('searchbox');
    await field.fill('回');
    await field.press('Enter');
    await expect(page.getByText(/インターネットに接続されていません/).first()).toBeVisible();
    await page.screenshot({ path: 'test-results/search-results-offline.png' });
    await context.setOffline(false);
    // Enter is pressed without filling the field again, so this relies on the results page still
    // holding the keyword.
    await page.getByRole('searchbox').press('Enter');
    await expect(page.locator('[role="tabpanel"]:not([hidden]) .article-list-item-widget').first()).toBeVisible();
  });
});
