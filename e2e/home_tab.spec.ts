/*
 * Checks the home tab in a browser against the fake server: what it shows, what it asks for and
 * when, how the carousel moves, and how the tab copes with failures, lost connection and empty
 * data. Each test boots the page as the same fan and sets up any planted failure or seeded data
 * before that boot, because the tab starts loading as soon as it is shown. Assertions on the page
 * retry until they hold, while request lists and scroll offsets are read once, so those reads come
 * after a wait for something visible.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { revealOnHome } from './home_blocks';

const FAN = { tutorialDone: true, token: 'demo-fan-token' };

/** A finger pulling the home tab down from its top and letting go. */
async function pullDown(page: Page): Promise<void> {
  // The touch events are built inside the page, since `Touch` and the element exist only there.
  // The finger goes from 100 to 400, a pull of 300 px, and `touchend` carries an empty list
  // because no finger is left on the screen.
  await page.getByTestId('home-scroll').evaluate((element) => {
    const touch = (y: number) => new Touch({ identifier: 1, target: element, clientX: 180, clientY: y });
    element.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(100)], bubbles: true, cancelable: true }));
    element.dispatchEvent(new TouchEvent('touchmove', { touches: [touch(400)], bubbles: true, cancelable: true }));
    element.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true, cancelable: true }));
  });
}

/** A finger dragging the carousel from the right towards the left, as a swipe to the next banner. */
async function swipeCarouselLeft(page: Page): Promise<void> {
  // The box is measured in the viewport, which is also what the mouse coordinates use.
  const box = await page.locator('.loop-carousel').boundingBox();
  if (box === null) throw new Error('no carousel');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // The drag goes in steps, so the carousel sees movement and not one jump. From 0.8 to 0.2 it
  // covers 60% of the width.
  for (const step of [0.6, 0.4, 0.2]) await page.mouse.move(box.x + box.width * step, y);
  await page.mouse.up();
}

test.describe('home tab', () => {
  test('shows the banners, articles, popular artists, back issues and sponsors of the demo world', async ({ page, boot, fake }) => {
    await boot(page, FAN);
    const home = page.locator('.home-top-page');
    await expect(home.getByRole('heading', { name: 'Pick up !' })).toBeVisible();
    await expect(home.locator('.official-banner')).toHaveCount(3);
    // Of the first two banners the second carries the premium label and the first does not, so the
    // label must follow the banner's own data.
    await expect(home.locator('.official-banner').nth(1).getByTestId('premium-label')).toBeVisible();
    await expect(home.locator('.official-banner').first().getByTestId('premium-label')).toHaveCount(0);
    await expect(home.getByRole('heading', { name: '今日の人気テヴァナボーイ' })).toBeVisible();
    await expect(home.getByRole('button', { name: '1枚目のバナー' })).toHaveAttribute('aria-current', 'true');
    // The blocks far down are built, and ask for their data, only once they come within half a screen.
    const early = (await fake.requests()).map((call) => call.path);
    // These absences count only if read before any scrolling; the first `revealOnHome` below may
    // already build the blocks that make these calls.
    expect(early).not.toContain('/user/v1/banner/4');
    expect(early).not.toContain('/user/v1/oem-subscription-contents');
    await page.screenshot({ path: 'test-results/home-tab.png' });
    await revealOnHome(page, home.locator('.popular-artist-widget'));
    await expect(home.locator('.popular-artist-widget button')).toHaveCount(6);
    // In the browser no advertisement loads: no frame and no space kept for one.
    await expect(page.getByTestId('ad-banner-frame')).toHaveCount(0);
    await home.locator('.popular-artist-widget').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/home-tab-artists.png' });
    await revealOnHome(page, home.locator('.monthly-billing-widget'));
    await home.locator('.monthly-billing-widget').scrollIntoViewIfNeeded();
    await expect(home.locator('.subscription-content-cell').first()).toBeVisible();
    // Indexes count from 0, so this is the third span found across all the cells, taken in
    // document order.
    const title = home.locator('.subscription-content-cell span').nth(2);
    await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');
    await page.screenshot({ path: 'test-results/home-tab-premium.png' });
    await revealOnHome(page, home.locator('.sponsor-banner-widget'));
    await home.locator('.sponsor-banner-widget').scrollIntoViewIfNeeded();
    await expect(home.locator('.sponsor-banner-widget button')).toHaveCount(2);
    await page.screenshot({ path: 'test-results/home-tab-sponsors.png' });

    const calls = await fake.requests();
    const paths = calls.map((call) => call.path);
    // Exactly one call per slot shows that scrolling the blocks into view did not load a banner
    // slot again.
    for (const slot of ['/user/v1/banner/3', '/user/v1/banner/1', '/user/v1/banner/4']) expect(paths.filter((path) => path === slot)).toHaveLength(1);
    const articleList = calls.find((call) => call.path === '/user/v1/article/infinite');
    // Query values arrive as text, hence '20' and not 20. `toMatchObject` lets further parameters
    // pass.
    expect(articleList?.query).toMatchObject({ article_position_id: '4', limit: '20', oem_service_id: '5' });
    expect(calls.find((call) => call.path === '/user/v1/ranking/popular-artist')?.query).toMatchObject({ count: '6', oem_service_id: '5' });
  });

  test('the carousel\'s arrows wrap around and its dots follow', async ({ page, boot }) => {
    await boot(page, FAN);
    // The dots are found by their label, which counts from 1.
    const dot = (n: number) => page.getByRole('button', { name: `${n}枚目のバナー` });
    await expect(dot(1)).toHaveAttribute('aria-current', 'true');
    await page.getByRole('button', { name: '前のバナー' }).click();
    // Going back from the first of four banners lands on the fourth, and the next arrow then
    // returns to the first.
    await expect(dot(4)).toHaveAttribute('aria-current', 'true');
    await page.getByRole('button', { name: '次のバナー' }).click();
    await expect(dot(1)).toHaveAttribute('aria-current', 'true');
    await dot(3).click();
    await expect(dot(3)).toHaveAttribute('aria-current', 'true');
    await expect(dot(1)).toHaveAttribute('aria-current', 'false');

    // This swipe starts at dot 3, so one step to the left ends at 4 without wrapping.
    await swipeCarouselLeft(page);
    await expect(dot(4)).toHaveAttribute('aria-current', 'true');
  });

  test('the first swipe already moves the carousel', async ({ page, boot }) => {
    await boot(page, FAN);
    const dot = (n: number) => page.getByRole('button', { name: `${n}枚目のバナー` });
    await expect(dot(1)).toHaveAttribute('aria-current', 'true');
    // No arrow or dot is touched before this, so the swipe is the carousel's first movement; from
    // 1 it must reach 2.
    await swipeCarouselLeft(page);
    await expect(dot(2)).toHaveAttribute('aria-current', 'true');
  });

  test('keeps its scroll position under a page it opened and across a tab switch', async ({ page, boot }) => {
    await boot(page, FAN);
    const scroller = page.getByTestId('home-scroll');
    await expect(page.locator('.official-banner')).toHaveCount(3);
    await scroller.evaluate((element) => element.scrollTo(0, 600));
    // Scrolling to 600 brings the artists near enough to be built, and the count waits for their
    // data before the click.
    await expect(page.locator('.popular-artist-widget button')).toHaveCount(6);
    await page.locator('.popular-artist-widget button').first().click();
    await expect(page.getByTestId('artist-top-page')).toBeVisible();
    // Read after the click, because Playwright may scroll the button into view before pressing it.
    // The lower bound of 500 keeps the later comparison from passing with a tab that sat at the
    // top all along.
    const offset = await scroller.evaluate((element) => element.scrollTop);
    expect(offset).toBeGreaterThan(500);
    await page.goBack();
    await expect(page.getByTestId('artist-top-page')).toHaveCount(0);
    expect(await scroller.evaluate((element) => element.scrollTop)).toBe(offset);

    const more = page.getByRole('button', { name: 'more' }).first();
    await more.scrollIntoViewIfNeeded();
    // Taken once the button is in view, so the click itself has no need to move the tab any
    // further.
    const beforeTab = await scroller.evaluate((element) => element.scrollTop);
    await more.click();
    await expect(page.getByTestId('article-top-page')).toBeVisible();
    await page.getByRole('tab', { name: 'トップ' }).click();
    await expect(scroller).toBeVisible();
    expect(await scroller.evaluate((element) => element.scrollTop)).toBe(beforeTab);
  });

  test('shows each block\'s failure on its own when the server fails', async ({ page, boot, fake }) => {
    // Three blocks get different messages, so each text seen below can be tied to the one block
    // that failed.
    await fake.fail({ path: '/user/v1/ranking/popular-artist', kind: 'status', status: 500, code: 500, message: '人気アーティストを取得できません' });
    await fake.fail({ path: '/user/v1/article/infinite', kind: 'status', status: 500, code: 500, message: '記事を取得できません' });
    await fake.fail({ path: '/user/v1/oem-subscription-contents', kind: 'status', status: 500, code: 500, message: 'バックナンバーを取得できません' });
    await boot(page, FAN);
    await expect(page.getByText('記事を取得できません')).toBeVisible();
    await expect(page.getByText('人気アーティストを取得できません')).toBeVisible();
    // A pattern, because the button's accessible name may hold more than the message.
    const retry = page.getByRole('button', { name: /バックナンバーを取得できません/ });
    await expect(retry).toBeVisible();
    // The carousel has no failure planted and must still show its banners beside the failed
    // blocks.
    await expect(page.locator('.pickup-banner-widget button').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/home-tab-failed.png' });
    // Pressing the failure itself asks again; the cells can appear only if this second call
    // succeeds.
    await retry.click();
    await expect(page.locator('.subscription-content-cell').first()).toBeVisible();
  });

  test('a pull-down while offline shows each block\'s failure and blank banner slots', async ({ page, boot, context, fake }) => {
    await boot(page, FAN);
    await expect(page.locator('.official-banner')).toHaveCount(3);
    await expect(page.locator('.pickup-banner-widget button').first()).toBeVisible();
    // Counted after banners and carousel are up, so that their first calls are already in the
    // number.
    const before = (await fake.requests()).length;
    await context.setOffline(true);
    await pullDown(page);
    await expect(page.getByText('インターネットに接続されていません').first()).toBeVisible();
    await expect(page.locator('.official-banner')).toHaveCount(0);
    await expect(page.locator('.pickup-banner-widget button')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/home-tab-offline.png' });
    await context.setOffline(false);
    // The same number as before means that nothing the pull-down asked for reached the fake
    // server.
    expect((await fake.requests()).length).toBe(before);
  });

  test('empty slots and lists leave blank areas and no dots', async ({ page, boot, fake }) => {
    await fake.seed({ banners: [] });
    await boot(page, FAN);
    await expect(page.locator('.official-banner').first()).toBeVisible();
    const carousel = page.locator('.pickup-banner-widget');
    await expect(carousel).toHaveCount(1);
    // A third of 375 is 125, and a precision of 0 accepts less than 0.5 either way. The empty
    // carousel thus keeps its height, and a missing box fails the check.
    expect((await carousel.boundingBox())?.height).toBeCloseTo(375 / 3, 0);
    await expect(page.getByRole('button', { name: '1枚目のバナー' })).toHaveCount(0);
    await expect(page.locator('.sponsor-banner-widget button')).toHaveCount(0);
  });
});
