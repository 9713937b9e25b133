/*
 * Walks through the notices from the home screen: the list, the pager that opens on a row, and the
 * list's failed, empty and offline states. The request log of the fake server tells which list
 * page was asked for and with which query. Failures and seeds take effect on the next load, so
 * they are placed between the step that must still succeed and the one that must meet them.
 */
import { expect, test, type Req } from './fixtures';

/**
 * Narrows the log to opening requests for the list at position 3. A request that continues a list
 * carries a paging value and is left out; other positions are left out too.
 */
const firstPages = (calls: Req[]) =>
  calls.filter((call) => call.path === '/user/v1/article/infinite' && call.query.article_position_id === '3' && call.query.paging === undefined);

test.describe('news and notices', () => {
  test('the news list opens the pager on a row; the bar and a swipe move through the loaded notices', async ({ page, boot, fake }) => {
    await boot(page, { tutorialDone: true, token: 'demo-fan-token' });
    await page.getByRole('button', { name: 'お知らせ' }).click();
    const second = page.getByRole('button', { name: /イベント開催決定（2）/ });
    await expect(second).toBeVisible();
    await expect(second.getByText('2025.06.30')).toBeVisible();
    await page.screenshot({ path: 'test-results/news-list.png' });
    // Comparing the whole list proves two things at once: exactly one first page was requested,
    // and it had these values. They are strings because they come from a query string.
    expect(firstPages(await fake.requests()).map((call) => [call.query.is_limited, call.query.limit])).toEqual([['false', '20']]);

    await second.click();
    await expect(page.getByText('イベント開催決定（2）についてのご案内です。')).toBeVisible();
    await expect(page.getByRole('button', { name: '前のお知らせ' })).toBeVisible();
    await page.screenshot({ path: 'test-results/news-pager.png' });

    await page.getByRole('button', { name: '次のお知らせ' }).click();
    // An element beside the visible page still counts as visible to Playwright, so the check asks
    // for the viewport instead; only that shows the pager really moved.
    await expect(page.getByText('メンテナンスのお知らせ（3）についてのご案内です。')).toBeInViewport();
    await page.getByRole('button', { name: '前のお知らせ' }).click();
    // The first press goes from notice 3 to 2, this one from 2 to 1, where the button for the
    // previous notice must disappear.
    await page.getByRole('button', { name: '前のお知らせ' }).click();
    await expect(page.getByText('アプリ更新のお知らせ（1）についてのご案内です。')).toBeInViewport();
    await expect(page.getByRole('button', { name: '前のお知らせ' })).toHaveCount(0);
    // The prefix picks the requests for single notices, whose ids begin with 50, and leaves out
    // the list's own path, which goes on with "infinite".
    const details = (await fake.requests()).filter((call) => call.path.startsWith('/user/v1/article/50'));
    expect(details.every((call) => call.query.article_position_id === '3')).toBe(true);

    await page.getByRole('button', { name: '戻る' }).last().click();
    await expect(page.getByRole('heading', { name: 'お知らせ' })).toBeVisible();
    // A locator is looked up anew at each use, so this finds the row in the list as it stands
    // after going back.
    await expect(second).toBeVisible();
  });

  test('a failed notice list shows the server error and an empty one says so', async ({ page, boot, fake }) => {
    await boot(page, { tutorialDone: true, token: 'demo-fan-token' });
    // After the home tab's own articles, so that the failure meets the news list.
    await expect(page.locator('.official-banner').first()).toBeVisible();
    await fake.fail({ path: '/user/v1/article/infinite', kind: 'envelope', status: 500, code: 500, message: 'サーバーエラーです' });
    await page.getByRole('button', { name: 'お知らせ' }).click();
    await expect(page.getByText('サーバーエラーです')).toBeVisible();
    await expect(page.locator('.news-top-page .load-fail-widget [data-fit-scale] > *')).toHaveCSS('font-size', '20px');
    await page.screenshot({ path: 'test-results/news-failed.png' });

    // The list is emptied before the tap on the error, because that tap loads it again and has to
    // find nothing.
    await fake.seed({ articles: { items: [] } });
    await page.getByText('サーバーエラーです').click();
    await expect(page.getByText('お知らせはありません')).toBeVisible();
  });

  test('offline, the list shows the connection failure', async ({ page, boot, context }) => {
    await boot(page, { tutorialDone: true, token: 'demo-fan-token' });
    // Once open and closed, so the page's code is at hand; the list itself is loaded afresh each time.
    await page.getByRole('button', { name: 'お知らせ' }).click();
    await expect(page.getByRole('button', { name: /アプリ更新のお知らせ（1）/ })).toBeVisible();
    await page.getByRole('button', { name: '戻る' }).click();
    // The closed list must have left the page before the network goes, so that the next press
    // opens a new one that has to load.
    await expect(page.getByTestId('news-top-page')).toHaveCount(0);
    await context.setOffline(true);
    await page.getByRole('button', { name: 'お知らせ' }).click();
    await expect(page.getByText('インターネットに接続されていません', { exact: false })).toBeVisible();
  });
});
