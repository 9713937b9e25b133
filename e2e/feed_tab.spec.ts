/*
 * Exercises the feed tab from the home screen: paging, the folding banner, label chips, and the
 * failed, empty and offline states. The helpers share one route into the tab and one way of
 * picking post listings out of the fake server's log, so tests can check what was asked for as
 * well as what is drawn. Order matters throughout: a failure or delay is taken by a matching
 * request made after it is armed, so it is set just before the action it should hit.
 */
import type { Page } from '@playwright/test';
import { expect, test, type Req } from './fixtures';

const FAN = { tutorialDone: true, token: 'demo-fan-token' };

/**
 * The home screen's banner is awaited first so that its buttons are in place. Several buttons are
 * named more, and nth counts from zero, so nth(1) is the second of them.
 */
async function openFeed(page: Page): Promise<void> {
  await page.locator('.home-top-page .official-banner').first().waitFor();
  await page.getByRole('button', { name: 'more' }).nth(1).click();
  await expect(page.getByTestId('feed-top-page')).toBeVisible();
}

const grid = (page: Page) => page.getByTestId('feed-top-page').locator('.paged-list');
const cells = (page: Page) => page.getByTestId('feed-top-page').locator('.feed-item-widget');
/**
 * Both the method and the exact path are compared, so a request for a longer path below
 * /user/v1/post is not counted as a listing.
 */
const postLists = (calls: Req[]) => calls.filter((call) => call.method === 'GET' && call.path === '/user/v1/post');

async function scrollToEnd(page: Page): Promise<void> {
  await grid(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
}

test.describe('feed tab', () => {
  test('pages on through three pages as the fan scrolls, keeping the cells bounded', async ({ page, boot, fake }) => {
    await boot(page, FAN);
    await openFeed(page);
    await expect(page.getByRole('button', { name: '全て' })).toHaveAttribute('aria-pressed', 'true');
    await expect(cells(page).first()).toBeVisible();
    await page.screenshot({ path: 'test-results/feed-tab.png' });
    // Opening has already made one listing, so the first scroll must bring the total to at least 2
    // and the second to at least 3. Waiting between the scrolls keeps the second from running
    // before the first has asked for anything.
    for (const pages of [2, 3]) {
      await scrollToEnd(page);
      await expect.poll(async () => postLists(await fake.requests()).length).toBeGreaterThanOrEqual(pages);
    }
    const lists = postLists(await fake.requests());
    expect(lists[0]?.query).toMatchObject({ target: 'all', oem_service_id: '5' });
    expect(lists[0]?.query.paging).toBeUndefined();
    expect(lists[1]?.query).toMatchObject({ paging: 'next' });
    // The post id that marks where a page continues must move on; the same id twice would fetch
    // the same page again.
    expect(lists[2]?.query.paging_post_id).not.toBe(lists[1]?.query.paging_post_id);
    // With three pages requested, the number of cells in the document still has to stay under 40,
    // so cells far from the view cannot simply pile up.
    expect(await cells(page).count()).toBeLessThan(40);
    // The jump to the end counts as a fling, so the cells it brought in hold their pictures back until it
    // has settled; then every cell on screen shows its picture.
    const onScreenStatuses = () =>
      grid(page).evaluate((scroller) => {
        const box = scroller.getBoundingClientRect();
        return [...scroller.querySelectorAll('.feed-item-widget')]
          .filter((cell) => {
            const rect = cell.getBoundingClientRect();
            // Both comparisons are strict, so a cell that merely touches an edge is off screen.
            // With the list's top at 110, a cell ending at 110 is left out and one ending at 111
            // counts.
            return rect.bottom > box.top && rect.top < box.bottom;
          })
          .map((cell) => cell.querySelector('.compress-net-image')?.getAttribute('data-status'));
      });
    // This needs at least one loaded picture on screen. Without it the next check could pass on an
    // empty list, as every() is true when there are no cells.
    await expect.poll(onScreenStatuses).toEqual(expect.arrayContaining(['loaded']));
    await expect.poll(async () => (await onScreenStatuses()).every((status) => status === 'loaded')).toBe(true);
    await page.screenshot({ path: 'test-results/feed-tab-scrolled.png' });
  });

  test('opening asks for one page; the banner folds past 100 points; a failed page says so in 20 points', async ({ page, boot, fake }) => {
    await boot(page, FAN);
    await openFeed(page);
    await expect(cells(page).first()).toBeVisible();
    // Any surplus request made on opening should be in the log before it is counted, so the test
    // waits for the network to go quiet.
    await page.waitForLoadState('networkidle');
    expect(postLists(await fake.requests())).toHaveLength(1);
    const banner = page.getByTestId('feed-top-page').getByTestId('folding-banner');
    // The callback runs in the browser and cannot see this function's variables, so the offset is
    // handed over as an argument.
    const scrollTo = (top: number) => grid(page).evaluate((element, to) => element.scrollTo(0, to), top);
    await expect(banner).toHaveCSS('height', '110px');
    await scrollTo(100);
    await expect(banner).toHaveCSS('height', '110px');
    // The limit is exclusive: at 100 the banner keeps its 110px, at 101 it drops to 0px, and going
    // back to 100 restores it.
    await scrollTo(101);
    await expect(banner).toHaveCSS('height', '0px');
    await page.screenshot({ path: 'test-results/feed-tab-banner-folded.png' });
    await scrollTo(100);
    await expect(banner).toHaveCSS('height', '110px');
    expect(postLists(await fake.requests())).toHaveLength(1);

    await fake.fail({ path: '/user/v1/post', kind: 'status', status: 500, code: 500, message: 'サーバーエラー', times: 1 });
    await page.getByRole('button', { name: '歌ってみた' }).click();
    const failure = page.getByRole('button', { name: /サーバーエラー/ });
    await expect(failure.locator('[data-fit-scale] > *')).toHaveCSS('font-size', '20px');
    // A failed first page takes the chip row away with it, unlike an empty feed, which keeps the
    // chips.
    await expect(page.getByRole('button', { name: '全て' })).toHaveCount(0);
  });

  test('a chip narrows the feed to its label, and a late reply of the chip before never replaces it', async ({ page, boot, fake }) => {
    await boot(page, FAN);
    await openFeed(page);
    await expect(cells(page).first()).toBeVisible();
    // Only one request is held for 1500 ms. The first chip takes it, so its reply comes in after
    // the second chip has been chosen.
    await fake.fail({ path: '/user/v1/post', kind: 'delay', delayMs: 1500, times: 1 });
    // The wait is set up before the click, since a response that arrived earlier would be missed,
    // and it is awaited only after the second chip is pressed.
    const late = page.waitForResponse((response) => response.url().includes('post_label_id=3'));
    await page.getByRole('button', { name: '歌ってみた' }).click();
    await page.getByRole('button', { name: 'ファイナリストのダンス' }).click();
    await expect(page.getByRole('button', { name: 'ファイナリストのダンス' })).toHaveAttribute('aria-pressed', 'true');
    await late;
    await expect(cells(page).first()).toBeVisible();
    const labels = await cells(page).evaluateAll((buttons) => buttons.map((button) => button.textContent ?? ''));
    // Checked once the late reply is in: a cell with the first chip's label would mean that the
    // old reply had overwritten the newer feed.
    expect(labels.every((text) => text.includes('ダンス') && !text.includes('歌ってみた'))).toBe(true);
    const last = postLists(await fake.requests()).at(-1);
    expect(last?.query).toMatchObject({ post_label_id: '5', artist_label_id: '2' });
    await page.screenshot({ path: 'test-results/feed-tab-chip.png' });
  });

  test('a failed further page keeps the posts and its retry asks for that page once', async ({ page, boot, fake }) => {
    await boot(page, FAN);
    await openFeed(page);
    await expect(cells(page).first()).toBeVisible();
    await fake.fail({ path: '/user/v1/post', kind: 'status', status: 500, code: 500, message: '投稿を取得できません', times: 1 });
    await scrollToEnd(page);
    const retry = page.getByRole('button', { name: /投稿を取得できません/ });
    await expect(retry).toBeVisible();
    // The list is scrolled to its end, so the first cell may be out of view; being attached is
    // enough to show that the posts were kept.
    await expect(cells(page).first()).toBeAttached();
    // The baseline is taken after the failure is displayed, so the failed attempt is behind it and
    // the retry alone must account for the one extra listing.
    const before = postLists(await fake.requests()).length;
    await retry.click();
    await expect(retry).toHaveCount(0);
    const after = postLists(await fake.requests());
    expect(after).toHaveLength(before + 1);
    expect(after.at(-1)?.query).toMatchObject({ paging: 'next' });
  });

  test('a failed first load offers a reload; an empty feed says so', async ({ page, boot, fake }) => {
    await fake.fail({ path: '/user/v1/post', kind: 'status', status: 500, code: 500, message: 'サーバーエラー', times: 1 });
    await boot(page, FAN);
    await openFeed(page);
    const reload = page.getByRole('button', { name: /サーバーエラー/ });
    await expect(reload).toBeVisible();
    await page.screenshot({ path: 'test-results/feed-tab-failed.png' });
    // The world is emptied between the failure and the reload. The failure was armed for one
    // request, so the reload gets a normal reply with no posts.
    await fake.seed({ posts: { list: [] } });
    await reload.click();
    await expect(page.getByTestId('feed-top-page').getByText('データがありません')).toBeVisible();
    await expect(page.getByTestId('feed-top-page').locator('.no-data-widget')).toHaveCSS('margin', '15px');
    await expect(page.getByRole('button', { name: '全て' })).toBeVisible();
  });

  test('offline, a chip shows the connection failure, whose reload loads once back online', async ({ page, boot, context }) => {
    await boot(page, FAN);
    await openFeed(page);
    await expect(cells(page).first()).toBeVisible();
    await context.setOffline(true);
    await page.getByRole('button', { name: '歌ってみた' }).click();
    const reload = page.getByRole('button', { name: /インターネットに接続されていません/ });
    await expect(reload).toBeVisible();
    await page.screenshot({ path: 'test-results/feed-tab-offline.png' });
    await context.setOffline(false);
    await reload.click();
    await expect(cells(page).first()).toBeVisible();
    // The chip chosen while offline stays selected through the failure and the reload, so the
    // posts loaded belong to it and not to 全て.
    await expect(page.getByRole('button', { name: '歌ってみた' })).toHaveAttribute('aria-pressed', 'true');
  });
});
