/*
 * Follows a fan from the home tab into a back issue, through its download and into the PDF reader.
 * An issue not yet stored brings up a dialog before it downloads, while a stored one opens without
 * asking, and the tests use that difference to tell whether a file was kept. Seeds and faults are
 * placed on the fake server ahead of the request they concern, and its record shows how often a
 * file was fetched. Most steps wait for a visible state before going on, because the reader and
 * the dialogs appear asynchronously.
 */
import type { Page } from '@playwright/test';
import { createWorld } from '../fake-server/world';
import { expect, test } from './fixtures';
import { revealOnHome } from './home_blocks';

const FAN = { tutorialDone: true, token: 'demo-fan-token' };

/** From the home tab's back issues to the detail of the first (newest) one. */
async function openFirstIssue(page: Page): Promise<void> {
  const cell = page.locator('.home-top-page .subscription-content-cell').first();
  await revealOnHome(page, cell);
  await cell.scrollIntoViewIfNeeded();
  await cell.click();
  // The read button stands for a loaded detail page, so callers may press it right away.
  await expect(page.locator('.back-number-read-button')).toBeVisible();
}

/**
 * Only presses the button. Whether a dialog, the reader or an error follows depends on what is
 * stored, so each test waits for its own outcome.
 */
async function read(page: Page): Promise<void> {
  await page.locator('.back-number-read-button').click();
}

test.describe('back issues', () => {
  test('the first read downloads with progress and opens the reader at the last page; the next read opens at once', async ({ page, boot, fake }) => {
    await boot(page, FAN);
    await openFirstIssue(page);
    await page.screenshot({ path: 'test-results/back-number-detail.png' });
    await read(page);
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('MBのデータを読み込みます');
    await dialog.getByRole('button', { name: '閲覧する' }).click();

    const label = page.getByTestId('pdf-page-label');
    // The label counts against the page index: in this issue of three pages, index 2 is shown as
    // 1/3 and index 0 as 3/3. The reader therefore opens at the highest index, and moving the
    // slider to 0 leads to the end of the count.
    await expect(label).toHaveText('1/3');
    await expect(page.locator('[data-testid="pdf-page-canvas"][data-page="2"]')).toBeVisible();
    await page.screenshot({ path: 'test-results/pdf-reader.png' });
    await page.locator('.pdf-viewer-slider').fill('0');
    await expect(label).toHaveText('3/3');
    await expect(page.getByTestId('pdf-view')).toHaveAttribute('data-page', '0');

    // A tap hides the controls and a second one shows them again.
    await page.getByTestId('pdf-view').click({ position: { x: 180, y: 300 } });
    // The header stays in the page and is hidden by opacity alone, which Playwright still regards
    // as visible, so the style itself is checked.
    await expect(page.locator('.pdf-viewer-header')).toHaveCSS('opacity', '0');
    await page.getByTestId('pdf-view').click({ position: { x: 180, y: 300 } });
    await expect(page.locator('.pdf-viewer-header')).toHaveCSS('opacity', '1');

    await page.locator('.pdf-viewer-header').getByRole('button', { name: '閉じる' }).click();
    await expect(page.locator('.pdf-viewer-page')).toHaveCount(0);
    await read(page);
    await expect(label).toHaveText('1/3');
    // Looked at after the label is up, when a dialog would already have had its chance to appear.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    const calls = await fake.requests();
    // Two reads make one download but two view reports: the stored file is reused, while each
    // opening is still reported.
    expect(calls.filter((call) => call.path.startsWith('/files/backnumber/'))).toHaveLength(1);
    expect(calls.filter((call) => call.method === 'POST' && call.path === '/user/v1/oem-subscription-contents/6/view')).toHaveLength(2);
  });

  test('a title too long for two lines at full size is drawn smaller, and one too long even at 10 points is cut', async ({ page, boot, fake }) => {
    const { issues } = createWorld().subscriptionContents;
    const [newest, ...rest] = issues;
    if (newest === undefined) throw new Error('no back issue');
    // Only the newest issue gets the new title; it keeps its place at the front, so openFirstIssue
    // still finds it.
    const titled = (title: string) => fake.seed({ subscriptionContents: { issues: [{ ...newest, title }, ...rest] } });
    const title = page.locator('.pdf-viewer-title');
    // Reads the font size that the page left in data-fit-size and tests whether the text is taller
    // than its box. One pixel of slack absorbs rounding: 41 against 40 is not cut, 42 is.
    const fitted = () => title.evaluate((element) => ({ size: Number((element as HTMLElement).dataset.fitSize), cut: element.scrollHeight > element.clientHeight + 1 }));

    await titled('TEVANA MAGAZINE 特別増刊号 テヴァナボーイ全員集合！撮り下ろしグラビアとロングインタビュー');
    await boot(page, FAN);
    await openFirstIssue(page);
    await read(page);
    await page.getByRole('dialog').getByRole('button', { name: '閲覧する' }).click();
    await expect(page.getByTestId('pdf-page-label')).toHaveText('1/3');
    const shrunk = await fitted();
    // Strictly between 10 and 15: the title was made smaller without reaching the floor, and
    // nothing of it is cut.
    expect(shrunk.size).toBeLessThan(15);
    expect(shrunk.size).toBeGreaterThan(10);
    expect(shrunk.cut).toBe(false);
    await page.screenshot({ path: 'test-results/pdf-reader-long-title.png' });

    await page.locator('.pdf-viewer-header').getByRole('button', { name: '閉じる' }).click();
    await page.getByRole('button', { name: '戻る' }).click();
    // Nine characters twelve times over make 108, too many to fit even at the smallest size.
    await titled('とても長いタイトル'.repeat(12));
    // Makes the app fetch the issues again with the new title. The dialog below comes up once
    // more, so the file downloaded earlier is not reused after a reload.
    await page.reload();
    await openFirstIssue(page);
    await read(page);
    await page.getByRole('dialog').getByRole('button', { name: '閲覧する' }).click();
    await expect(page.getByTestId('pdf-page-label')).toHaveText('1/3');
    expect(await fitted()).toEqual({ size: 10, cut: true });
  });

  test('a download that is not the whole issue leaves the failure view, whose tap downloads again until the issue opens', async ({ page, boot, fake }) => {
    await boot(page, FAN);
    // First a reply that ends cleanly after the start of a PDF, then one that breaks off.
    await fake.fail({ path: '/files/*', kind: 'status', status: 200, body: '%PDF-1.7\n1 0 obj\n<< /Type /Catalog >>\n', times: 1 });
    await openFirstIssue(page);
    await read(page);
    await page.getByRole('dialog').getByRole('button', { name: '閲覧する' }).click();
    const failure = page.locator('.back-number-read-failure').getByRole('button', { name: /データの読み込みに失敗/ });
    await expect(failure).toBeVisible();
    // The reply had status 200, so the failure is found from the size of the file and not from the
    // status.
    await expect(failure).toContainText('ダウンロードしたファイルの大きさが正しくありません');
    await expect(page.getByRole('alert').filter({ hasText: 'Error' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'バックナンバー' })).toBeVisible();
    // The failure view takes the place of the read button, which is why the retries below tap the
    // failure itself.
    await expect(page.locator('.back-number-read-button')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/back-number-download-failed.png' });

    const downloads = async () => (await fake.requests()).filter((call) => call.path.startsWith('/files/backnumber/'));
    // The first fault was used up by its single reply, so this one applies to the next download
    // alone, and the third finds none left.
    await fake.fail({ path: '/files/*', kind: 'cut', cutAt: 700, times: 1 });
    await failure.click();
    // The failure view was already on screen before the tap, so its presence proves nothing yet.
    // Waiting for the second request makes sure that the retry has really begun.
    await expect.poll(async () => (await downloads()).length).toBe(2);
    await expect(failure).toBeVisible();
    await failure.click();
    await expect(page.getByTestId('pdf-page-label')).toHaveText('1/3');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Every attempt asks from byte 0, so the part received before the break is not resumed.
    expect((await downloads()).map((call) => call.headers.range)).toEqual(['bytes=0-', 'bytes=0-', 'bytes=0-']);
  });

  test('a file the fresh password does not open shows the error page; its delete makes the next read download again', async ({ page, boot, fake }) => {
    // A complete issue of one page, so that a single field can be changed later while the id, and
    // with it the stored file, stays the same.
    const issue = {
      id: 6,
      title: 'TEVANA MAGAZINE Vol.6',
      description: '',
      password: 'right-pass',
      imageUrl: '/media/backnumber-6.png',
      publishedAt: '2025-06-01T00:00:00+09:00',
      closedAt: '2027-06-01T00:00:00+09:00',
      createdAt: '2025-06-01T00:00:00+09:00',
      updatedAt: '2025-06-01T00:00:00+09:00',
      pageCount: 1,
    };
    await fake.seed({ subscriptionContents: { issues: [issue] } });
    await boot(page, FAN);
    await openFirstIssue(page);
    await expect(page.getByRole('heading', { name: '説明' })).toHaveCount(0);
    await read(page);
    await page.getByRole('dialog').getByRole('button', { name: '閲覧する' }).click();
    await expect(page.getByTestId('pdf-page-label')).toHaveText('1/1');
    await page.locator('.pdf-viewer-header').getByRole('button', { name: '閉じる' }).click();
    await page.getByRole('button', { name: '戻る' }).click();

    // Only the password changes. The file on the device still needs the earlier one, so opening it
    // with the newly served password fails.
    await fake.seed({ subscriptionContents: { issues: [{ ...issue, password: 'another-pass' }] } });
    await openFirstIssue(page);
    await read(page);
    // No dialog came between the press and this page, so the stored file was used and not a new
    // download.
    await expect(page.locator('.pdf-error-page')).toBeVisible();
    await expect(page.getByRole('alert').filter({ hasText: 'Error' })).toBeVisible();
    await page.screenshot({ path: 'test-results/pdf-reader-error.png' });
    await page.getByRole('button', { name: 'ファイルを削除する' }).click();
    await expect(page.getByText('ファイルを削除しました')).toBeVisible();
    await expect(page.locator('.pdf-viewer-page')).toHaveCount(0);
    await read(page);
    // Being asked again is the proof that the file is gone from the device.
    await expect(page.getByRole('dialog')).toContainText('MBのデータを読み込みます');
  });

  test('a download on its way can be stopped from the title bar: the page closes and the next read asks again', async ({ page, boot, fake }) => {
    await boot(page, FAN);
    // Three seconds of delay leave time to go through both dialogs while the download is still on
    // its way.
    await fake.fail({ path: '/files/*', kind: 'delay', delayMs: 3000, times: 1 });
    await openFirstIssue(page);
    await read(page);
    await page.getByRole('dialog').getByRole('button', { name: '閲覧する' }).click();
    await expect(page.getByText('ダウンロード中...')).toBeVisible();
    await page.screenshot({ path: 'test-results/back-number-downloading.png' });
    await page.getByRole('button', { name: '戻る' }).click();
    const ask = page.getByRole('dialog');
    await expect(ask).toContainText('ダウンロード中ですが、中断しますか');
    // The dialog's もどる is written in kana and differs from the title bar's 戻る. It declines the
    // stop, so the download text must still be there afterwards.
    await ask.getByRole('button', { name: 'もどる' }).click();
    await expect(page.getByText('ダウンロード中...')).toBeVisible();
    await page.getByRole('button', { name: '戻る' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '中断する' }).click();
    // Confirming the stop closes the detail page as well, so the next step starts from the home
    // tab again.
    await expect(page.locator('.back-number-read-button')).toHaveCount(0);
    await openFirstIssue(page);
    await read(page);
    await expect(page.getByRole('dialog')).toContainText('MBのデータを読み込みます');
  });
});
