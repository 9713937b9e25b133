/*
 * Drives the article tab in a browser and checks both what is drawn and which requests the fake
 * server recorded. Each test boots with the tutorial done and a fan token, then reaches the
 * articles through the tab or a pushed message. Filters are judged by the query strings sent as
 * well as by the cards shown. Failures, empty data and the offline state are set up just before
 * the action meant to meet them, so their place in a test matters.
 */
import { expect, test, type Req } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * Keeps the calls that start a list: a call with a `paging` value continues one already begun.
 * Tests compare the whole array, so an extra reload fails them as surely as a missing one.
 */
const firstPages = (calls: Req[]) =>
  calls.filter((call) => call.path === '/user/v1/article/infinite' && call.query.article_position_id === '2' && call.query.paging === undefined);

async function openArticleTab(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'more' }).first().click();
  await expect(page.getByTestId('article-top-page')).toBeVisible();
}

test.describe('articles', () => {
  test('the article tab opens a detail and comes back to the grid where it was', async ({ page, boot, fake }) => {
    await boot(page, { tutorialDone: true, token: 'demo-fan-token' });
    await openArticleTab(page);
    await expect(page.getByRole('button', { name: 'インタビュー', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: /夏のステージ 第1回/ })).toBeVisible();
    await page.screenshot({ path: 'test-results/article-tab.png' });
    expect(firstPages(await fake.requests()).map((call) => call.query.is_limited)).toEqual(['false']);
    // Lets traffic die down first, so that a second page fetched without any scrolling would
    // already be recorded when the calls are read.
    await page.waitForLoadState('networkidle');
    const articlePages = (await fake.requests()).filter((call) => call.path === '/user/v1/article/infinite' && call.query.article_position_id === '2');
    expect(articlePages.map((call) => call.query.paging)).toEqual([undefined]);

    const grid = page.locator('.article-top-page .paged-list');
    await grid.evaluate((element) => element.scrollTo({ top: 600 }));
    // The strip's parent has to collapse to height 0 before a card is picked by its position
    // below; until then the layout may still be moving.
    await expect.poll(() => page.locator('.article-top-page .header-banner-widget').evaluate((strip) => strip.parentElement?.getBoundingClientRect().height)).toBe(0);
    // A card in view: a click on one out of view would first scroll the grid to it.
    const title = await grid.evaluate((element) => {
      // The first card whose top edge lies below the grid's own is taken. With the grid at 100 and
      // cards at -80, 95 and 310, that is the one at 310; the card at 95 is partly cut off.
      const top = element.getBoundingClientRect().top;
      const cards = Array.from(element.querySelectorAll('.article-item-widget > button'));
      return cards.find((button) => button.getBoundingClientRect().top > top)?.textContent ?? '';
    });
    const card = page.getByRole('button', { name: title, exact: true });
    await card.click();
    await expect(page.getByRole('heading', { name: title.trim() })).toBeVisible();
    // Year, month and minutes are fixed, day and hour left open: 2025.06.14 18:00 matches,
    // 2025.06.14 18:30 does not.
    await expect(page.getByText(/^配信日時:2025\.06\.\d\d \d\d:00$/)).toBeVisible();
    await page.screenshot({ path: 'test-results/article-detail.png' });

    await page.getByRole('button', { name: '戻る' }).click();
    await expect(page.getByTestId('article-top-page')).toBeVisible();
    // Read once without polling, so the offset set before the card was opened must already be back
    // when the tab is visible.
    expect(await grid.evaluate((element) => element.scrollTop)).toBe(600);
  });

  test('chips and the member-only box filter the grid; the latest choice is the one shown', async ({ page, boot, fake }) => {
    await boot(page, { tutorialDone: true, token: 'demo-fan-token' });
    await openArticleTab(page);
    await page.getByRole('button', { name: 'グラビア', exact: true }).click();
    await page.getByText('プレミアムサポーター限定記事のみ表示').click();
    await expect(page.getByRole('checkbox')).toBeChecked();
    const cards = page.locator('.article-item-widget');
    // `allTextContents` does not wait and gives an empty array when there are no cards, in which
    // case the loop below would check nothing.
    await expect(cards.first()).toBeVisible();
    for (const text of await cards.allTextContents()) expect(text).toContain('#グラビア');
    await page.screenshot({ path: 'test-results/article-tab-filtered.png' });
    // One first page for each state: the tab as opened, the chip, then the box with the chip's tag
    // 3 still applied.
    expect(firstPages(await fake.requests()).map((call) => [call.query.article_tag_id, call.query.is_limited])).toEqual([
      [undefined, 'false'],
      ['3', 'false'],
      ['3', 'true'],
    ]);
  });

  test('a pushed article opens its detail; its body stays inert and a tag goes to the tag list, which takes the next tag in place', async ({ page, boot, fake }) => {
    await boot(page, { tutorialDone: true, token: 'demo-fan-token' });
    await expect(page.getByTestId('top-page')).toBeVisible();
    await page.evaluate(() => window.tevanaFakePush?.open({ type: 'article', article_id: '104' }));
    await expect(page.getByText('ご注意ください')).toBeVisible();
    await page.getByText('危険なリンク').click();
    // Read after the click on the link, so it covers script run when the body was displayed as
    // well as script run by the click.
    expect(await page.evaluate(() => (window as { __articleXss?: number }).__articleXss)).toBeUndefined();
    // The push carries no position, yet the detail must be requested once, with position 2.
    expect((await fake.requests()).filter((call) => call.path === '/user/v1/article/104').map((call) => call.query.article_position_id)).toEqual(['2']);

    await page.getByRole('button', { name: '#コラム' }).click();
    await expect(page.getByText('「コラム」の記事一覧')).toBeVisible();
    await page.screenshot({ path: 'test-results/article-tag-page.png' });
    await page.getByRole('button', { name: /夏のステージ 第1回/ }).click();
    await page.getByRole('button', { name: '#インタビュー' }).click();
    await expect(page.getByText('「インタビュー」の記事一覧')).toBeVisible();
    await expect(page.getByRole('button', { name: /夏のステージ 第1回/ })).toBeVisible();
    // The path was article 104, the コラム list, another article, then the インタビュー list. A single step
    // back lands on article 104, which shows that the second tag reused the list already open
    // instead of stacking a new one.
    await page.getByRole('button', { name: '戻る' }).click();
    await expect(page.getByText('ご注意ください')).toBeVisible();
  });

  test('a failed first page offers a reload; an empty grid keeps the chips and the box usable', async ({ page, boot, fake }) => {
    await boot(page, { tutorialDone: true, token: 'demo-fan-token' });
    // After the home tab's own articles, so that the failure meets the article tab's first page.
    await expect(page.locator('.official-banner').first()).toBeVisible();
    await fake.fail({ path: '/user/v1/article/infinite', kind: 'envelope', status: 500, code: 500, message: 'サーバーエラーです' });
    await page.getByRole('button', { name: 'more' }).first().click();
    await expect(page.getByText('サーバーエラーです')).toBeVisible();
    await page.screenshot({ path: 'test-results/article-tab-failed.png' });
    // Seeded between the failure and the tap, so that the reload is answered with an empty list.
    await fake.seed({ articles: { items: [] } });
    await page.getByText('サーバーエラーです').click();
    await expect(page.getByText('データがありません')).toBeVisible();
    await expect(page.locator('.no-data-widget')).toHaveCSS('margin', '15px');
    await expect(page.getByRole('button', { name: '全て' })).toBeVisible();
    await page.screenshot({ path: 'test-results/article-tab-empty.png' });
  });

  test('offline, a refresh of the grid shows the connection failure', async ({ page, boot, context }) => {
    await boot(page, { tutorialDone: true, token: 'demo-fan-token' });
    await openArticleTab(page);
    await expect(page.getByRole('button', { name: /夏のステージ 第1回/ })).toBeVisible();
    // Cut only after the first page is drawn; ticking the box then forces a new request, which
    // meets the lost connection.
    await context.setOffline(true);
    await page.getByText('プレミアムサポーター限定記事のみ表示').click();
    await expect(page.getByText('インターネットに接続されていません', { exact: false })).toBeVisible();
  });
});
