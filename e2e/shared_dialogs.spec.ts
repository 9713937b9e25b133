/*
 * Opens the shared dialogs one at a time through harness scenes and checks how each ends. The
 * report tests follow a reason from the list to the request sent, including a double press, a
 * refusal, a failed or empty list and a lost connection. The other tests cover the ban, block and
 * confirm dialogs. Outcomes are read from three places: the dialog itself, the requests recorded
 * by `fake`, and the `harness-result` element, which shows what the opener of the dialog received.
 */
import { expect, test, type Req } from './fixtures';
import type { Page } from '@playwright/test';

const FAN = 'demo-fan-token';
/**
 * Matches both report paths, the one for a post (/user/v1/post/9001/warning) and the one for an
 * artist (/user/v1/warning-artist). The path that loads the reasons contains "warning" too, so the
 * method check is needed to keep it out.
 */
const reportPosts = (calls: Req[]) => calls.filter((call) => call.method === 'POST' && call.path.includes('warning'));
/**
 * Builds the address of a scene, which `boot` takes as its start path.
 */
const open = (page: Page, scene: string) => `/e2e/harness/index.html?view=${scene}`;
/**
 * A page-wide locator that is evaluated at each use, so it finds whichever dialog is open then.
 * Two open dialogs would make it ambiguous.
 */
const dialog = (page: Page) => page.getByRole('dialog');

test.describe('report dialog', () => {
  test('lists the reasons, reports the post once and thanks the user in its place', async ({ page, boot, fake }) => {
    await boot(page, { tutorialDone: true, token: FAN, path: open(page, 'report-post') });
    await expect(dialog(page).getByRole('heading', { name: 'この投稿を報告します' })).toBeVisible();
    await expect(dialog(page).getByText('この投稿を報告する理由を選択してください。')).toBeVisible();
    // Given an array, toHaveText checks the number and the order of the items as well as their
    // texts.
    await expect(dialog(page).getByRole('listitem')).toHaveText(['スパム・宣伝目的', '不適切なコンテンツ', '誹謗中傷・嫌がらせ', '権利侵害', 'その他']);
    await page.screenshot({ path: 'test-results/report-select-dialog.png' });

    // The delay holds the first report in flight for 400 ms, so the second reason can still be
    // pressed. Without it the thanks could replace the list first, and the second press would find
    // no button.
    await fake.fail({ method: 'POST', path: '/user/v1/post/9001/warning', kind: 'delay', delayMs: 400 });
    await dialog(page).getByRole('button', { name: '不適切なコンテンツ' }).click();
    await dialog(page).getByRole('button', { name: 'その他' }).click();
    await expect(dialog(page).getByRole('heading', { name: '報告が完了しました' })).toBeVisible();
    await expect(dialog(page).getByText('ご協力ありがとうございました。')).toBeVisible();
    await page.screenshot({ path: 'test-results/report-result-dialog.png' });
    const sent = reportPosts(await fake.requests());
    // One entry, carrying the first reason pressed: the press on その他 during the wait neither sends
    // a second report nor changes the first.
    expect(sent.map((call) => [call.path, call.body, call.headers.authorization])).toEqual([
      ['/user/v1/post/9001/warning', { warning_type: 'inappropriate' }, `Bearer ${FAN}`],
    ]);

    // This dialog offers more than one close button, and a click needs a single match.
    await dialog(page).getByRole('button', { name: '閉じる' }).first().click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByTestId('harness-result')).toHaveText('closed');
  });

  test('keeps the dialog open with the server message when the report is refused', async ({ page, boot, fake }) => {
    await boot(page, { tutorialDone: true, token: FAN, path: open(page, 'report-artist') });
    await expect(dialog(page).getByRole('heading', { name: 'アーティストを報告します' })).toBeVisible();
    // Set after the dialog is up. The refusal is met once, so pressing the same reason again goes
    // through; that is why two equal posts are expected at the end.
    await fake.fail({ path: '/user/v1/warning-artist', kind: 'status', status: 500, code: 500, message: 'サーバーエラーが発生しました' });
    await dialog(page).getByRole('button', { name: '権利侵害' }).click();
    await expect(page.getByRole('status')).toHaveText('サーバーエラーが発生しました');
    // The heading is still that of the reason list, so the user can choose again without reopening
    // the dialog.
    await expect(dialog(page).getByRole('heading', { name: 'アーティストを報告します' })).toBeVisible();
    await dialog(page).getByRole('button', { name: '権利侵害' }).click();
    await expect(dialog(page).getByRole('heading', { name: '報告が完了しました' })).toBeVisible();
    expect(reportPosts(await fake.requests()).map((call) => call.body)).toEqual([
      { artist_id: 3001, warning_type: 'rights' },
      { artist_id: 3001, warning_type: 'rights' },
    ]);
  });

  test('shows the failure view in place of the reasons on a server error, and only the texts for none', async ({ page, boot, fake }) => {
    await fake.fail({ path: '/user/v1/post/warning-type', kind: 'status', status: 500, code: 500, message: '理由を読み込めません' });
    await boot(page, { tutorialDone: true, token: FAN, path: open(page, 'report-post') });
    // \s* accepts the title and the server's message with or without whitespace between them.
    await expect(dialog(page).getByText(/データの読み込みに失敗\s*理由を読み込めません/)).toBeVisible();
    await page.screenshot({ path: 'test-results/report-select-dialog-failed.png' });
    await dialog(page).getByRole('button', { name: '閉じる' }).click();
    await expect(dialog(page)).toHaveCount(0);

    // The seed has to come before the reload: the reload opens the same scene again, and the
    // dialog then asks for its reasons anew.
    await fake.seed({ posts: { warningTypes: [] } });
    await page.reload();
    await expect(dialog(page).getByRole('heading', { name: 'この投稿を報告します' })).toBeVisible();
    await expect(dialog(page).getByRole('listitem')).toHaveCount(0);
  });

  test('offline, says so and sends nothing', async ({ page, boot, fake, context }) => {
    await boot(page, { tutorialDone: true, token: FAN, path: open(page, 'report-post') });
    // The reasons must have arrived before the connection is cut; otherwise there would be no
    // button to press.
    await expect(dialog(page).getByRole('button', { name: 'その他' })).toBeVisible();
    await context.setOffline(true);
    await dialog(page).getByRole('button', { name: 'その他' }).click();
    await expect(page.getByRole('status')).toHaveText('インターネットに接続されていません');
    // Still on the reason list, not on the thanks, so the failed attempt leaves the dialog usable.
    await expect(dialog(page).getByRole('heading', { name: 'この投稿を報告します' })).toBeVisible();
    expect(reportPosts(await fake.requests())).toEqual([]);
  });
});

test.describe('ban, block and confirm dialogs', () => {
  test('the ban dialog opens the help page over itself and is still there on return', async ({ page, boot, fake }) => {
    await boot(page, { tutorialDone: true, token: FAN, path: open(page, 'ban-item') });
    await expect(dialog(page).getByRole('heading', { name: 'ご利用が制限されています' })).toBeVisible();
    await expect(dialog(page).getByText('利用制限は 2027-01-05 12:00 に解除される予定です。')).toBeVisible();
    await page.screenshot({ path: 'test-results/ban-alert-dialog.png' });
    await dialog(page).getByRole('button', { name: 'サービスの利用制限について' }).click();
    const helpTitle = page.getByRole('heading', { level: 1, name: 'サービスの利用制限について' });
    await expect(helpTitle).toBeVisible();
    // Polled, because the title can show before the request is recorded. Exactly one code may be
    // asked for.
    await expect.poll(async () => (await fake.requests()).filter((call) => call.path === '/user/v1/auth/one-time-code/create').length).toBe(1);
    await expect(page.frameLocator('iframe').getByText('利用規約に違反する行為が確認されたため、一部の機能を制限しています。')).toBeVisible();
    await page.screenshot({ path: 'test-results/ban-alert-help-page.png' });
    // Browser back must take away the help page and nothing else; the dialog beneath it has to
    // survive.
    await page.goBack();
    await expect(helpTitle).toHaveCount(0);
    await expect(dialog(page).getByRole('heading', { name: 'ご利用が制限されています' })).toBeVisible();
  });

  test('the block dialog closes, then runs the caller\'s block', async ({ page, boot }) => {
    await boot(page, { tutorialDone: true, token: FAN, path: open(page, 'block-user') });
    await expect(dialog(page).getByRole('heading', { name: 'みかんをブロックします' })).toBeVisible();
    await page.screenshot({ path: 'test-results/block-alert-dialog.png' });
    await dialog(page).getByRole('button', { name: 'ブロックする' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // A closed dialog alone would also fit a cancel. The result on the page beneath shows that the
    // block was really carried out.
    await expect(page.getByTestId('harness-result')).toHaveText('blocked');
  });

  // Makes three tests. Browser back has to answer like the cancel button, with false, instead of
  // leaving the opener without an answer.
  for (const [how, answer] of [['OK', 'true'], ['キャンセル', 'false'], ['back', 'false']] as const) {
    test(`the confirm dialog answers ${answer} for ${how}`, async ({ page, boot }) => {
      await boot(page, { tutorialDone: true, token: FAN, path: open(page, 'confirm') });
      await expect(dialog(page).getByText('編集した内容は保存されていません。よろしいですか？')).toBeVisible();
      // No button is called "back", so this case goes through the browser history instead of a
      // click.
      if (how === 'back') await page.goBack();
      else await dialog(page).getByRole('button', { name: how }).click();
      await expect(page.getByTestId('harness-result')).toHaveText(answer);
      await expect(dialog(page)).toHaveCount(0);
    });
  }
});
