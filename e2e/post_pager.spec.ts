/*
 * Exercises the pager that shows posts full-screen, reached in three ways: from a grid cell, as a
 * list it loads itself, and from a push. The small locator helpers are shared by these groups, and
 * the grid tests open the third post through one common helper. Cheering is checked from both
 * sides, the balance on screen and the requests in the fake server's log. The other tests cover
 * empty, failed and offline lists and media.
 */
import type { Page } from '@playwright/test';
import { createWorld, DEMO_ACCOUNTS, type WorldUser } from '../fake-server/world';
import { expect, test, type Req } from './fixtures';

const FAN = DEMO_ACCOUNTS.fan.token;
const GRID = '/e2e/harness/index.html?view=post-grid';
/**
 * Picks the cheers of any post, as the id stands in the middle of the path and only the ending is
 * compared.
 */
const cheers = (calls: Req[]) => calls.filter((call) => call.method === 'POST' && call.path.endsWith('/cheer'));
const pager = (page: Page) => page.getByTestId('item-detail-page');
const header = (page: Page) => page.locator('.item-header-widget');
const bar = (page: Page) => page.locator('.item-cheer-value');

/** The demo fan with some fields changed; the rest of the world's accounts as seeded. */
function usersWithFan(change: Partial<WorldUser>): WorldUser[] {
  // A new world is built on each call, so a change never leaks into another test. The changed
  // fields are spread last and win: with cheer and coin at 0, just the demo fan is poor, and the
  // other users stay as they were.
  return createWorld().users.map((user) => (user.id === DEMO_ACCOUNTS.fan.id ? { ...user, ...change } : user));
}

async function openThirdPost(page: Page): Promise<string> {
  // Positions count from 0, so this is the third cell.
  const cell = page.locator('.feed-item-widget').nth(2);
  await expect(cell).toBeVisible();
  // The label ends in one more word after the artist's name. Only that last word is dropped,
  // because the name may hold spaces itself: "A B 12" gives "A B".
  const name = (await cell.getAttribute('aria-label'))?.split(' ').slice(0, -1).join(' ') ?? '';
  await cell.click();
  await expect(pager(page)).toBeVisible();
  await expect(header(page)).toContainText(name);
  // The coin belongs to the cheer bar; waiting for it means that callers may read the balance or
  // press the button at once.
  await expect(page.locator('.item-cheer-coin')).toBeVisible();
  return name;
}

test.describe('post pager', () => {
  test('opens at the tapped post, follows a swipe, and sends one cheer for a hold', async ({ page, boot, fake }) => {
    await boot(page, { tutorialDone: true, token: FAN, path: GRID });
    await openThirdPost(page);
    // The seeded balance, from which the sums further down are worked out.
    await expect(bar(page)).toHaveText('1,500CHEER');
    await page.screenshot({ path: 'test-results/post-pager.png' });

    const pages = page.locator('.item-pager');
    // Pages lie side by side, each as wide as the container, so three widths lead to page 3, the
    // fourth post. At 375 pixels that is an offset of 1125.
    await pages.evaluate((element) => element.scrollTo({ left: element.clientWidth * 3 }));
    const fourth = page.locator('.feed-item-widget').nth(3);
    await expect(pages).toHaveAttribute('data-page', '3');
    const name = (await fourth.getAttribute('aria-label'))?.split(' ').slice(0, -1).join(' ') ?? '';
    await expect(header(page)).toContainText(name);
    // Read from the page on view, so the cheer's path can be compared with the post the user
    // really sees and not with the one first opened.
    const postId = await page.locator('.item-pager > section').nth(3).locator('.item-page-content').getAttribute('data-post-id');

    const button = page.getByRole('button', { name: 'CHEERする' });
    // A hold needs separate press and release, which a normal click does not offer, so the pointer
    // is placed by hand on the middle of the button.
    const box = await button.boundingBox();
    if (box === null) throw new Error('no cheer button');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    const counter = page.locator('.item-cheer-counter');
    await expect(counter).toHaveAttribute('data-visible', 'true');
    // Repeats the reading while the button stays down, until at least 10 have been spent. Commas
    // and capitals are removed first, so "1,490CHEER" becomes 1490.
    await expect(async () => {
      const shown = Number((await bar(page).textContent())?.replace(/[,A-Z]/g, ''));
      expect(shown).toBeLessThanOrEqual(1490);
    }).toPass();
    await page.screenshot({ path: 'test-results/post-pager-hold.png' });
    await page.mouse.up();

    await expect.poll(async () => cheers(await fake.requests()).length).toBe(1);
    const [sent] = cheers(await fake.requests());
    // How many cheers a hold yields depends on timing, so the number is taken from the request and
    // the screen is checked against it: with 12 sent, the bar must read 1,488CHEER and the header
    // (12).
    const count = (sent?.body as { cheer_count: number }).cheer_count;
    expect(sent?.path).toBe(`/user/v1/post/${postId}/cheer`);
    expect(sent?.body).toEqual({ cheer_count: count, platform: 'android' });
    // Follows from the loop above: the bar had already fallen to 1490 or less before the release.
    expect(count).toBeGreaterThanOrEqual(10);
    await expect(bar(page)).toHaveText(`${(1500 - count).toLocaleString('en-US')}CHEER`);
    await expect(header(page)).toContainText(`(${count.toLocaleString('en-US')})`);
    await expect(counter).toHaveAttribute('data-visible', 'false');
    // One cheer was already seen, so polling could not notice a second. The short pause gives a
    // late one time to appear before the count is taken again.
    await page.waitForTimeout(300);
    expect(cheers(await fake.requests())).toHaveLength(1);

    await page.getByRole('button', { name: '戻る' }).click();
    await expect(pager(page)).toHaveCount(0);
    // Back in the grid, the cell of the cheered post must show its count in the highlight colour,
    // so the pager's result has to reach the list beneath it.
    await expect(page.locator('.feed-item-widget').nth(3).locator('.feed-item-cheer-count')).toHaveCSS('color', 'rgb(249, 149, 166)');
  });

  for (const device of ['touch', 'mouse'] as const) {
    test(`with 0 CHEER a ${device} tap opens the CHEER-empty dialog, which the tap's own click leaves open, and sends nothing`, async ({ page, boot, fake }) => {
      // Seeded before the boot, so that the balance the page loads is already 0.
      await fake.seed({ users: usersWithFan({ cheer: 0, coin: 0 }) });
      await boot(page, { tutorialDone: true, token: FAN, path: GRID });
      await openThirdPost(page);
      await expect(bar(page)).toHaveText('0CHEER');
      // Counts clicks in the capture phase, where a handler further down cannot hide them by
      // stopping the event. The count is kept as an attribute of the root element, so that an
      // assertion can wait for it.
      await page.evaluate(() => {
        document.documentElement.dataset.clicks = '0';
        document.addEventListener('click', () => {
          document.documentElement.dataset.clicks = String(Number(document.documentElement.dataset.clicks) + 1);
        }, true);
      });
      const button = page.getByRole('button', { name: 'CHEERする' });
      if (device === 'touch') await button.tap();
      else await button.click();
      // The click a browser sends after the tap arrives once the dialog is up; it must not close it.
      await expect(page.locator('html')).toHaveAttribute('data-clicks', '1');
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('heading', { name: 'CHEERが不足しています' })).toBeVisible();
      await expect(dialog.getByText('所持コインがありません')).toBeVisible();
      // With no coins either there is nothing to exchange, so this way out of the dialog must be
      // closed.
      await expect(dialog.getByRole('button', { name: 'コインをCHEERに交換' })).toBeDisabled();
      if (device === 'touch') await page.screenshot({ path: 'test-results/cheer-empty-dialog.png' });
      expect(cheers(await fake.requests())).toEqual([]);

      // A point near the left edge, outside the dialog: pressing there must close it, by the same
      // kind of input that opened it.
      if (device === 'touch') await page.touchscreen.tap(10, 100);
      else await page.mouse.click(10, 100);
      await expect(dialog).toHaveCount(0);
    });
  }
});

test.describe('post pager of a list it loads itself', () => {
  const ARTIST_PAGER = '/e2e/harness/index.html?view=post-pager-artist';
  const fails = (page: Page) => pager(page).locator('.load-fail-widget');

  test('shows a failed list with its message and loads it again on a tap', async ({ page, boot, fake }) => {
    // Ten failures are more than the opening should use up, so an automatic retry cannot turn the
    // failure into a success before it is seen.
    await fake.fail({ path: '/user/v1/post', kind: 'status', status: 500, code: 500, message: 'サーバーエラー', times: 10 });
    await boot(page, { tutorialDone: true, token: FAN, path: ARTIST_PAGER });
    await expect(fails(page)).toHaveText(/データの読み込みに失敗\s*サーバーエラー/);
    await page.screenshot({ path: 'test-results/post-pager-failed.png' });
    // Ends the planned failures, so the tap's reload succeeds. The log read below is expected to
    // hold just that one request, for artist 3001.
    await fake.reset();
    await fails(page).click();
    await expect(page.locator('.item-page-content').first()).toBeVisible();
    const lists = (await fake.requests()).filter((call) => call.path === '/user/v1/post');
    expect(lists.map((call) => call.query.artist_id)).toEqual(['3001']);
  });

  test('offline, the post shows and its media say that there is no network', async ({ page, boot, context }) => {
    await boot(page, { tutorialDone: true, token: FAN, path: GRID });
    // The pager's code arrives with its first opening; offline, only what has arrived can open.
    await openThirdPost(page);
    await page.getByRole('button', { name: '戻る' }).click();
    await context.setOffline(true);
    // The fifth cell, two further on than the post opened online, so the pager has to show a post
    // that was not on view before.
    await page.locator('.feed-item-widget').nth(4).click();
    // The pager holds several sections at once; the one not hidden from assistive technology is
    // the page on view.
    const shown = page.locator('.item-pager > section[aria-hidden="false"] .item-page-content');
    await expect(shown.locator('.load-fail-widget')).toHaveText(/インターネットに接続されていません/);
    await expect(shown.getByRole('button', { name: 'この投稿を報告する' })).toBeVisible();
    await page.screenshot({ path: 'test-results/post-pager-offline.png' });
  });

  test('an artist without posts shows that there is nothing', async ({ page, boot, fake }) => {
    await fake.seed({ posts: { list: [] } });
    await boot(page, { tutorialDone: true, token: FAN, path: ARTIST_PAGER });
    await expect(pager(page).getByText('データがありません')).toBeVisible();
    // The header must name the artist even though there is no post to take the name from.
    await expect(header(page)).toContainText('星野 蒼');
  });

  test('a failed media list fails only the media, the rest of the post stays', async ({ page, boot, fake }) => {
    // The pattern covers paths below a post, not the list's own path, so the list loads while the
    // requests for single posts are cut off.
    await fake.fail({ path: '/user/v1/post/*', kind: 'drop', times: 5 });
    await boot(page, { tutorialDone: true, token: FAN, path: ARTIST_PAGER });
    const first = page.locator('.item-page-content').first();
    await expect(first.locator('.load-fail-widget')).toBeVisible();
    await expect(first.getByRole('button', { name: 'この投稿を報告する' })).toBeVisible();
    await expect(first.locator('.item-image-widget')).toBeVisible();
  });
});

test.describe('post pager from a push', () => {
  test('shows the pushed post alone', async ({ page, boot }) => {
    await boot(page, { tutorialDone: true, token: FAN });
    await expect(page.getByTestId('top-page')).toBeVisible();
    await page.evaluate(() => window.tevanaFakePush?.open({ type: 'post', post_id: '9001' }));
    // A push brings one id and no list, so the pager must hold that post alone, with no neighbours
    // to swipe to.
    await expect(pager(page)).toHaveAttribute('data-list-type', 'single');
    await expect(page.locator('.item-page-content')).toHaveCount(1);
    await expect(page.locator('.item-page-content')).toHaveAttribute('data-post-id', '9001');
  });
});
