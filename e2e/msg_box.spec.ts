/*
 * Drives the message box the way a user reaches it from a notification: the page is booted signed
 * in, the top page is awaited, and a fake push then opens one message by its id. What is drawn is
 * checked through roles, texts and test ids, while the fake server's request log shows what was
 * really sent. Each test is one chain of steps, so a later check leans on the screen the earlier
 * steps left open. Failures are planned on the fake server, or by cutting the network, just before
 * the push that is to meet them.
 */
import { expect, test } from './fixtures';

test.describe('message box', () => {
  test('a push opens the box and its message once; favourite-only rows of other artists stay blurred; all read', async ({ page, boot, fake }) => {
    await boot(page, { tutorialDone: true, token: 'demo-fan-token' });
    await expect(page.getByTestId('top-page')).toBeVisible();
    await page.evaluate(() => window.tevanaFakePush?.open({ type: 'message_box', message_box_id: '1' }));
    await expect(page.getByTestId('msg-box-detail-page')).toHaveAttribute('data-message-id', '1');
    // Screens are stacked, so more than one back button can be in the page; the last in document
    // order is the message's own, and pressing it uncovers the list.
    await page.getByRole('button', { name: '戻る' }).last().click();
    const box = page.getByTestId('msg-box-top-page');
    // A visibility check in Playwright throws when its locator matches several elements, so the
    // first of possibly many rows with this name is taken.
    await expect(box.getByRole('button', { name: 'ライブ配信のお知らせ' }).first()).toBeVisible();
    await expect(page.getByTestId('msg-box-detail-page')).toHaveCount(0);
    await expect(box.getByRole('button', { name: '推し限定メッセージを見る' }).first()).toBeVisible();
    await page.screenshot({ path: 'test-results/msg-box.png' });

    await page.getByRole('button', { name: 'すべて既読' }).click();
    // The click does not wait for the request it causes, so the log is read again and again until
    // the one call has arrived.
    await expect.poll(async () => (await fake.requests()).filter((call) => call.path === '/user/v1/message-box/all-read').length).toBe(1);
    await expect(box.locator('.msg-box-widget[data-read="false"]')).toHaveCount(0);
  });
  test('a message shows its sender, send line, video and CHEER points, which are collected once; its header opens the artist', async ({ page, boot, fake }) => {
    await boot(page, { tutorialDone: true, token: 'demo-fan-token' });
    await expect(page.getByTestId('top-page')).toBeVisible();
    await page.evaluate(() => window.tevanaFakePush?.open({ type: 'message_box', message_box_id: '5103' }));
    const detail = page.getByTestId('msg-box-detail');
    // The digits are left open because the date belongs to the seeded data, but their number is
    // fixed: "2025.06.30 09:05" fits, "2025.6.30 9:05" does not.
    await expect(detail.getByText(/^配信日時 : \d{4}\.\d{2}\.\d{2} \d{2}:\d{2}$/)).toBeVisible();
    await expect(detail.getByRole('button', { name: '動画' })).toBeVisible();
    const points = detail.getByTestId('msg-box-point-widget');
    await expect(points).toContainText('50CHEER');
    await expect(points.getByText(/^受け取り期限：\d{4}\/\d{2}\/\d{2} まで$/)).toBeVisible();
    const header = detail.getByTestId('msg-box-detail-header');
    // Only the named sides are compared, in CSS pixels, so the vertical position may change
    // freely. A hidden header has no box, and the null then fails the match.
    expect(await header.boundingBox()).toMatchObject({ x: 0, width: 375, height: 50 });
    expect(await points.boundingBox()).toMatchObject({ width: 280, height: 135 });
    await page.screenshot({ path: 'test-results/msg-box-detail-top.png' });
    // The points box may lie below the fold; scrolling brings it into the second picture. The
    // sizes measured above are not affected by it.
    await points.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/msg-box-detail.png' });

    // Two quick clicks try to collect twice. The log check further down demands a single POST, so
    // the second click must not become a request.
    await points.getByRole('button', { name: '受け取る' }).dblclick();
    await expect(page.getByRole('status').filter({ hasText: 'ポイントを受け取りました' })).toBeVisible();
    await expect(points.getByRole('button', { name: '受け取り済み' })).toBeDisabled();
    await page.screenshot({ path: 'test-results/msg-box-detail-snack-bar.png' });
    // Waiting for the snack bar to leave keeps it out of the next picture and gives a second POST
    // time to reach the log before it is counted.
    await expect(page.getByRole('status').filter({ hasText: 'ポイントを受け取りました' })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/msg-box-detail-collected.png' });
    expect((await fake.requests()).filter((call) => call.method === 'POST' && call.path === '/user/v1/message-box/5103/vote-point')).toHaveLength(1);

    await header.click();
    await expect(page.getByTestId('artist-detail-page')).toBeVisible();
  });

  test('an operators\' notice shows its HTML under a header that leads nowhere', async ({ page, boot }) => {
    await boot(page, { tutorialDone: true, token: 'demo-fan-token' });
    await expect(page.getByTestId('top-page')).toBeVisible();
    await page.evaluate(() => window.tevanaFakePush?.open({ type: 'message_box', message_box_id: '5102' }));
    const detail = page.getByTestId('msg-box-detail');
    await expect(detail.getByText('毎日のログインボーナスが2倍')).toBeVisible();
    // A count of zero also holds on a page that has not loaded yet, so this has meaning only after
    // the notice's text was seen above. The sender's name is then looked for in the header, to
    // show that it is present but is no button.
    await expect(detail.getByRole('button', { name: /TEVANA TV運営事務局/ })).toHaveCount(0);
    await expect(detail.getByTestId('msg-box-detail-header')).toContainText('TEVANA TV運営事務局');
  });

  test('a message that fails to load, from the server or offline, shows its failure with a way back and a reload', async ({ page, context, boot, fake }) => {
    await boot(page, { tutorialDone: true, token: 'demo-fan-token' });
    await expect(page.getByTestId('top-page')).toBeVisible();
    // The failure is good for one request: the push uses it up, and the reload by tapping the
    // panel gets the real message.
    await fake.fail({ method: 'GET', path: '/user/v1/message-box/5102', kind: 'status', status: 500, code: 500, message: 'メッセージを読み込めません', times: 1 });
    await page.evaluate(() => window.tevanaFakePush?.open({ type: 'message_box', message_box_id: '5102' }));
    const detailPage = page.getByTestId('msg-box-detail-page');
    const failure = detailPage.locator('.load-fail-widget');
    await expect(failure).toContainText('メッセージを読み込めません');
    await expect(page.getByRole('button', { name: '戻る' }).last()).toBeVisible();
    await page.screenshot({ path: 'test-results/msg-box-detail-error.png' });
    await failure.click();
    await expect(page.getByTestId('msg-box-detail').getByText('毎日のログインボーナスが2倍')).toBeVisible();

    await page.getByRole('button', { name: '戻る' }).last().click();
    // The first detail page must be gone before the same message is opened again; otherwise the
    // checks below could look at the old page, and nothing would have to load offline.
    await expect(detailPage).toHaveCount(0);
    await context.setOffline(true);
    await page.evaluate(() => window.tevanaFakePush?.open({ type: 'message_box', message_box_id: '5102' }));
    await expect(failure).toContainText('インターネットに接続されていません');
    await page.screenshot({ path: 'test-results/msg-box-detail-offline.png' });
    // The connection comes back before the tap, since the tap starts the reload at once.
    await context.setOffline(false);
    await failure.click();
    await expect(page.getByTestId('msg-box-detail').getByText('毎日のログインボーナスが2倍')).toBeVisible();
  });
});
