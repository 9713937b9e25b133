/*
 * Checks the shared views where real layout matters: text fitted to a box, a paged list, HTML from
 * the server and the page frame. `harness` builds the address of a view, with further settings in
 * the query. The helpers measure inside the page and hand plain values back to the test: `fitOf`
 * and `within` for the texts, `scrollBy` for the list. `recordNotices` leaves an observer in the
 * page whose findings `notices` reads later, so it has to run before the action being watched and
 * after the page load.
 */
import { expect, test } from './fixtures';
import type { Locator, Page } from '@playwright/test';

// The shared views under real layout, through the views harness of the development bundle.
const harness = (view: string, query = ''): string => `/e2e/harness/index.html?view=${view}${query}`;

/**
 * Reads the scale the view wrote on its box and measures the box and the text in it. The measured
 * rectangles include CSS transforms, so a text that was scaled down is reported at its visible
 * size. They go through toJSON because the values returned by `evaluate` must be serialisable.
 */
async function fitOf(section: Locator): Promise<{ scale: number; text: DOMRect; box: DOMRect }> {
  return section.locator('[data-fit-scale]').evaluate((box) => {
    const text = box.firstElementChild as HTMLElement;
    return {
      scale: Number((box as HTMLElement).dataset.fitScale),
      text: text.getBoundingClientRect().toJSON() as DOMRect,
      box: box.getBoundingClientRect().toJSON() as DOMRect,
    };
  });
}

/**
 * Allows half a pixel on each side for rounding: with a box ending at 100, a text ending at 100.4
 * is inside and one ending at 100.6 is not.
 */
const within = (inner: DOMRect, outer: DOMRect): boolean =>
  inner.left >= outer.left - 0.5 &&
  inner.right <= outer.right + 0.5 &&
  inner.top >= outer.top - 0.5 &&
  inner.bottom <= outer.bottom + 0.5;

test.describe('fit-to-box text', () => {
  test('shrinks long and tall texts into their box and never grows a short one', async ({ page }) => {
    await page.goto(harness('fit_text'));
    for (const id of ['fail-long', 'fail-tall', 'heading-long']) {
      const fit = await fitOf(page.getByTestId(id));
      // The id is passed as the message, so a failure inside the loop says which text it was.
      expect(fit.scale, id).toBeLessThan(1);
      expect(within(fit.text, fit.box), id).toBe(true);
      // 375 is the width of the screen here; a box that grew with its text would run past it and
      // make the fit meaningless.
      expect(fit.box.right, id).toBeLessThanOrEqual(375);
    }
    for (const id of ['fail-short', 'heading-short']) expect((await fitOf(page.getByTestId(id))).scale, id).toBe(1);

    const heading = page.getByRole('heading', { name: '新着記事' });
    const [headingBox, titleBox] = await Promise.all([heading.boundingBox(), (await fitOf(page.getByTestId('heading-short'))).text]);
    // The heading is 32 wider than its text. With 0 digits toBeCloseTo accepts a difference below
    // 0.5, so a 64 wide title allows 95.5 to 96.5.
    expect(headingBox?.width).toBeCloseTo(titleBox.width + 32, 0);
    expect(headingBox?.height).toBeCloseTo(30, 0);
    await page.screenshot({ path: 'test-results/fit-text.png' });
  });

  test('a text of at most two lines steps down to fit them, never below 5 points, and cuts what still overflows', async ({ page }) => {
    await page.goto(harness('fit_text'));
    const text = (id: string) => page.getByTestId(id).locator('[data-font-size]');
    await expect(text('lines-short')).toHaveAttribute('data-font-size', '10');
    // The long text has reached the lower limit of 5, so whatever does not fit at that size has to
    // be cut.
    await expect(text('lines-long')).toHaveAttribute('data-font-size', '5');
    for (const id of ['lines-short', 'lines-long']) {
      const { height, lineHeight } = await text(id).evaluate((element) => ({
        height: element.getBoundingClientRect().height,
        lineHeight: parseFloat(getComputedStyle(element).lineHeight),
      }));
      // Two lines plus half a pixel: a line height of 7 allows 14.5. The computed line height has
      // to be in pixels, since parseFloat turns "normal" into NaN and the comparison would fail.
      expect(height, id).toBeLessThanOrEqual(lineHeight * 2 + 0.5);
    }
  });

  test('follows its box when the screen is resized', async ({ page }) => {
    await page.goto(harness('fit_text'));
    const before = (await fitOf(page.getByTestId('fail-long'))).scale;
    await page.setViewportSize({ width: 320, height: 667 });
    // Polled, because the new fit is worked out some time after the resize.
    await expect.poll(async () => (await fitOf(page.getByTestId('fail-long'))).scale).toBeLessThan(before);
  });
});

/**
 * Scrolls and then waits two animation frames. The scroll event is dispatched with the next frame,
 * and the second gives the list time to swap its rows; a count taken sooner could still see the
 * old ones. The distance is passed as an argument because the function runs in the page and cannot
 * see the test's variables.
 */
async function scrollBy(page: Page, list: Locator, dy: number): Promise<void> {
  await list.evaluate((element, by) => element.scrollBy(0, by), dy);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/** Records the text of every snack bar that appears from now on; a bar that shows for 100 ms is easy to miss. */
async function recordNotices(page: Page): Promise<void> {
  // The array is put on `window` so that a later `evaluate` can reach it; a page load would drop
  // it together with the observer. A node counts when it carries the status role itself, and its
  // text is stored at once, so it stays known after the bar has gone.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { notices: string[] }).notices = seen;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) if (node instanceof HTMLElement && node.getAttribute('role') === 'status') seen.push(node.textContent ?? '');
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

const notices = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { notices: string[] }).notices);

test.describe('paged list', () => {
  test('holds about the rows on screen of a list of 2,000', async ({ page }) => {
    await page.goto(harness('paged_list', '&first=2000&total=2000'));
    const list = page.locator('.paged-list');
    await expect(page.getByText('行 1', { exact: true })).toBeVisible();
    // Checked after every jump of 5000 pixels, so rows piling up along the way are noticed, not
    // just a high count at the end.
    for (let i = 0; i < 10; i++) {
      await scrollBy(page, list, 5000);
      expect(await page.getByRole('listitem').count()).toBeLessThan(30);
    }
    // The target lies beyond the last scroll position, and the browser stops at the end.
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(page.getByText('行 2000', { exact: true })).toBeVisible();
    expect(await page.getByRole('listitem').count()).toBeLessThan(30);
    await page.screenshot({ path: 'test-results/paged-list-2000.png' });
  });

  // With 30 rows at first and 90 in total, request 1 brings the list to 60, request 2 fails,
  // request 3 is the retry and brings 90, and request 4 is made at the bottom, where no row is
  // left to add.
  test('asks for more only once scrolled near the end, says so, keeps the rows still, retries a failed page and ends with nothing', async ({ page }) => {
    await page.goto(harness('paged_list', '&first=30&total=90&failPage=2'));
    const list = page.locator('.paged-list');
    await expect(page.getByText('行 1', { exact: true })).toBeVisible();
    await recordNotices(page);
    const body = page.locator('body');
    await scrollBy(page, list, 200);
    // The attribute is still absent, so a scroll of 200 pixels has asked for nothing.
    expect(await body.getAttribute('data-requests')).toBeNull();
    // Stops 15 pixels short of the end: near enough to trigger the next page without touching the
    // bottom.
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight - element.clientHeight - 15));
    await expect.poll(() => notices(page)).toEqual(['読み込み中・・・']);
    const row = page.getByText('行 25', { exact: true });
    await expect(row).toBeVisible();
    // The row's place and the scroll position are noted while the page is loading and compared
    // once 60 rows are there. Rows added below must not shift what the user is reading.
    const top = (await row.boundingBox())?.y;
    const scrollTop = await list.evaluate((element) => element.scrollTop);
    await expect(body).toHaveAttribute('data-count', '60');
    expect(await list.evaluate((element) => element.scrollTop)).toBe(scrollTop);
    expect((await row.boundingBox())?.y).toBe(top);
    await expect(body).toHaveAttribute('data-requests', '1');

    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    const retry = page.getByRole('button', { name: /データの読み込みに失敗\s*通信エラー/ });
    await expect(retry).toBeVisible();
    await retry.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/paged-list-failed-page.png' });
    // Still 2 while the failure shows, so nothing is retried before the button is pressed.
    await expect(body).toHaveAttribute('data-requests', '2');
    await retry.click();
    await expect(body).toHaveAttribute('data-count', '90');
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(body).toHaveAttribute('data-requests', '4');
    await expect(page.getByText('行 90', { exact: true })).toBeVisible();
    // The second value is where the list's content ends on screen: a list at 50, scrolled by 4400
    // with a height of 5000, ends at 650. The last row must end there too, so neither a loading
    // row nor a failure view is left beneath it.
    const [lastRow, content] = await Promise.all([
      page.getByText('行 90', { exact: true }).boundingBox(),
      list.evaluate((element) => element.getBoundingClientRect().top - element.scrollTop + element.scrollHeight),
    ]);
    expect((lastRow?.y ?? 0) + (lastRow?.height ?? 0)).toBeCloseTo(content, 0);
    await page.screenshot({ path: 'test-results/paged-list-end.png' });
  });
});

test.describe('HTML text', () => {
  test('runs nothing of the server HTML and opens its link outside, staying on the page', async ({ page }) => {
    // Init scripts run before the page's own, so `window.open` is already replaced when the view
    // is drawn. The replacement notes each address and opens no window.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await page.goto(harness('html_text'));
    const address = page.url();
    await expect(page.getByRole('heading', { name: '今月の特集' })).toBeVisible();
    await page.getByRole('link', { name: 'こちら' }).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([
      'https://tevana.example/grand-prix',
    ]);
    await page.getByText('危険なリンク').click();
    // After the bad link the address is the same, the marker its script would set is absent, and
    // the list of opened addresses still holds just the first link.
    expect(page.url()).toBe(address);
    expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined();
    expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toHaveLength(1);
    await page.screenshot({ path: 'test-results/html-text.png' });
  });
});

test.describe('page frame', () => {
  test('shows the back chevron only with a page below, and goes back with it', async ({ page }) => {
    await page.goto(harness('scaffold'));
    await expect(page.getByRole('heading', { name: 'ホーム' })).toBeVisible();
    await expect(page.getByRole('button', { name: '戻る' })).toHaveCount(0);
    await page.getByRole('button', { name: '次へ' }).click();
    await expect(page.getByText('お知らせはありません')).toBeVisible();
    const title = await page.getByRole('heading', { name: 'お知らせ' }).boundingBox();
    // The title's middle lies at 187.5, half of 375, so the chevron beside it must not push it off
    // centre.
    expect((title?.x ?? 0) + (title?.width ?? 0) / 2).toBeCloseTo(375 / 2, 0);
    await page.screenshot({ path: 'test-results/page-frame.png' });
    await page.getByRole('button', { name: '戻る' }).click();
    await expect(page.getByRole('heading', { name: 'ホーム' })).toBeVisible();
    await expect(page.getByRole('button', { name: '戻る' })).toHaveCount(0);
  });
});
