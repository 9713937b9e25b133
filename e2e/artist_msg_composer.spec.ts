/*
 * Drives the artist's message composer in a browser and compares what the screen shows with the
 * calls the fake server recorded. Each test boots an artist session, opens the composer from the
 * message list, fills it in and presses 送信; the recorded requests are then reduced to an ordered
 * list of method and path. The cases are a send that succeeds, one refused at its second image and
 * one made offline. Faults have to be in place before 送信 is pressed, because the order in which
 * calls stop is part of what is checked.
 */
import type { Page } from '@playwright/test';
import { encodePng, PALETTE } from '../fake-server/png';
import { DEMO_ACCOUNTS } from '../fake-server/world';
import { expect, test, type Req } from './fixtures';

const ARTIST_BOOT = { tutorialDone: true, artistMode: true, token: DEMO_ACCOUNTS.artist.token };
const ARTIST_ME = { artistId: 3001, name: '青山 蒼真', imageUrl: '' };
// The harness pushes the list as the artist-mode side menu would; the composer opens from its bar.
const listPage = `/e2e/harness/index.html?view=screen&screen=ArtistMsgListPage&props=${encodeURIComponent(JSON.stringify({ artistMe: ARTIST_ME }))}`;
/**
 * A real 48 by 32 PNG built in memory, so the test needs no image on disk. The pixel function
 * returns 0 to 3: at x = 2, y = 3 it gives 6 % 4 = 2.
 */
const photo = (name: string) => ({ name, mimeType: 'image/png', buffer: encodePng(48, 32, PALETTE, (x, y) => (x * y) % 4) });

/**
 * Leaves out GETs, so reloads of the list do not disturb the comparison, and keeps the recorded
 * order. The tail of an upload path varies, so PUT /upload/messages/abc.png becomes PUT
 * /upload/messages/… and whole lists can be compared with toEqual.
 */
const sendCalls = (requests: Req[]) =>
  requests
    .filter((call) => call.method !== 'GET' && (call.path.startsWith('/artist/v1/message') || call.path.startsWith('/upload/messages/')))
    .map((call) => `${call.method} ${call.path.replace(/^\/upload\/messages\/.*$/, '/upload/messages/…')}`);

/**
 * Returns only once the composer is visible, so callers can fill its fields at once.
 */
async function openComposer(page: Page, boot: (page: Page, opts: typeof ARTIST_BOOT) => Promise<void>): Promise<void> {
  await boot(page, ARTIST_BOOT);
  await page.goto(listPage);
  await page.getByRole('button', { name: 'メルマガ作成' }).click();
  await expect(page.getByTestId('artist-msg-page')).toBeVisible();
}

/**
 * The names set only the file names; the pixels are the same for each. The closing count assumes
 * that the composer held no media before the call.
 */
async function addImages(page: Page, names: string[]): Promise<void> {
  await page.getByRole('button', { name: '画像・動画を追加' }).click();
  // Names match by substring unless exact is set, and 画像 is also part of 画像・動画を追加.
  await page.getByRole('button', { name: '画像', exact: true }).click();
  // The wait starts before the click that opens the chooser and is awaited after it. Awaiting it
  // here would block the click, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'ギャラリーから選択' }).click();
  await (await chooser).setFiles(names.map(photo));
  await expect(page.getByTestId('sub-media-entry')).toHaveCount(names.length);
}

/** Tomorrow, one hour later than now (earlier at 23 o'clock), on the wheels; confirmed. */
async function reserveTomorrow(page: Page): Promise<void> {
  await page.getByRole('button', { name: '時間を設定する' }).click();
  await expect(page.getByRole('listbox', { name: '日付' })).toBeVisible();
  await page.screenshot({ path: 'test-results/artist-msg-time-wheel.png' });
  for (const name of ['日付', '時']) {
    // The option after the chosen one, or the one before it when the chosen one is the last (23 o'clock).
    const wheel = page.getByRole('listbox', { name });
    // The selector matches both neighbours of the chosen option, in document order, so last()
    // takes the later one when it exists. With 14 chosen it matches 13 and 15 and clicks 15; with
    // 23 chosen only 22 is left.
    await wheel.locator('[role="option"]:has(+ [aria-selected="true"]), [aria-selected="true"] + [role="option"]').last().click();
  }
  await page.getByRole('button', { name: '完了' }).click();
  // Checks the form of the time, not its value, which depends on when the test runs.
  await expect(page.getByTestId('artist-msg-shown-time')).toHaveText(/^\d{4}年\d{2}月\d{2}日 \d{2}時\d{2}分$/);
}

test.describe('artist message composer', () => {
  test('the artist writes a reserved message with an image, previews it and sends it; the server holds it', async ({ page, boot, fake }) => {
    await openComposer(page, boot);
    await expect(page.getByRole('radio', { name: '通常配信' })).toHaveAttribute('aria-checked', 'true');
    // This choice makes the note appear here and in the preview, and is sent as target_type
    // 'limited'.
    await page.getByRole('radio', { name: '推し限定配信' }).click();
    await expect(page.getByRole('note')).toContainText('推しのみ本文を見ることができます');
    await reserveTomorrow(page);
    await page.getByRole('textbox', { name: 'タイトル' }).fill('来週のライブについて');
    await page.getByRole('textbox', { name: '本文' }).fill('詳しくは https://example.jp/live をご覧ください');
    await addImages(page, ['stage.png']);
    await page.screenshot({ path: 'test-results/artist-msg-page.png' });

    await page.getByRole('button', { name: 'プレビュー' }).click();
    const preview = page.getByTestId('artist-msg-preview-page');
    await expect(page.getByText('メルマガ配信プレビュー')).toBeVisible();
    await expect(preview.getByRole('heading', { name: '来週のライブについて' })).toBeVisible();
    await expect(preview.getByRole('link', { name: 'example.jp/live' })).toBeVisible();
    // The preview writes the time with dashes and seconds fixed at 00, the same form that
    // reserved_at has in the request below.
    await expect(preview.getByText(/^配信日時 : \d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/)).toBeVisible();
    await expect(preview.getByRole('note')).toContainText('推しのみ本文を見ることができます');
    await expect(preview.getByRole('button', { name: '画像 1' })).toBeVisible();
    await page.screenshot({ path: 'test-results/artist-msg-preview-page.png' });
    await page.getByRole('button', { name: '戻る' }).click();

    await expect(page.getByRole('textbox', { name: 'タイトル' })).toHaveValue('来週のライブについて');
    // The second click of the pair must not send again: the exact list of calls below has room for
    // one message only.
    await page.getByRole('button', { name: '送信' }).dblclick();
    // The record is a snapshot, so the test waits for the composer to close before reading it;
    // read earlier, it could lack the last calls.
    await expect(page.getByTestId('artist-msg-page')).toHaveCount(0);
    await expect(page.getByTestId('artist-msg-item').first()).toContainText('来週のライブについて');

    const requests = await fake.requests();
    // The message is created first, then the image gets an upload address and is put there, and
    // the complete call closes the send.
    expect(sendCalls(requests)).toEqual(['POST /artist/v1/message', 'POST /artist/v1/message/upload-url', 'PUT /upload/messages/…', 'POST /artist/v1/message/complete']);
    const created = requests.find((call) => call.path === '/artist/v1/message');
    expect(created?.body).toMatchObject({ title: '来週のライブについて', target_type: 'limited', reserved_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/) });
    const address = requests.find((call) => call.path === '/artist/v1/message/upload-url');
    // A gallery image goes up as picked.
    expect(address?.body).toMatchObject({ type: 'image', mime_type: 'image/png', extension: 'png', order: 1 });
    await page.getByTestId('artist-msg-item').first().click();
    await expect(page.getByRole('heading', { name: '来週のライブについて' })).toBeVisible();
    await expect(page.getByTestId('artist-msg-file')).toHaveCount(1);
  });

  test('a send that fails at the second image shows why and keeps everything typed and picked', async ({ page, boot, fake }) => {
    // With skip: 1 the first request for an upload address is answered normally and the second one
    // fails, so the first image is already up when the send breaks.
    await fake.fail({ method: 'POST', path: '/artist/v1/message/upload-url', skip: 1, kind: 'status', status: 500, code: 500, message: '画像を受け付けられませんでした' });
    await openComposer(page, boot);
    await page.getByRole('textbox', { name: 'タイトル' }).fill('写真まとめ');
    await page.getByRole('textbox', { name: '本文' }).fill('二枚あります');
    await addImages(page, ['one.png', 'two.png']);
    await page.getByRole('button', { name: '送信' }).click();
    await expect(page.getByText('画像を受け付けられませんでした')).toBeVisible();
    await expect(page.getByTestId('artist-msg-page')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'タイトル' })).toHaveValue('写真まとめ');
    await expect(page.getByRole('textbox', { name: '本文' })).toHaveValue('二枚あります');
    await expect(page.getByTestId('sub-media-entry')).toHaveCount(2);
    await page.screenshot({ path: 'test-results/artist-msg-page-upload-failed.png' });
    const requests = await fake.requests();
    // The list ends at the refused address: no second PUT and no complete call may follow it.
    expect(sendCalls(requests)).toEqual(['POST /artist/v1/message', 'POST /artist/v1/message/upload-url', 'PUT /upload/messages/…', 'POST /artist/v1/message/upload-url']);
    // Images are numbered from 1 in the order they were picked, and the refused one still carried
    // its number.
    expect(requests.filter((call) => call.path === '/artist/v1/message/upload-url').map((call) => (call.body as { order: number }).order)).toEqual([1, 2]);
  });

  test('offline, the send fails with a message and the composer stays', async ({ page, boot, fake }) => {
    await openComposer(page, boot);
    await page.getByRole('textbox', { name: 'タイトル' }).fill('お知らせ');
    await page.getByRole('textbox', { name: '本文' }).fill('本文');
    // The network goes only after the composer is open, as loading the page needs it.
    await page.context().setOffline(true);
    await page.getByRole('button', { name: '送信' }).click();
    // Either role will do for the message. The /./ filter passes over live regions that are
    // present but empty, and first() keeps strict mode content if several match.
    await expect(page.getByRole('status').or(page.getByRole('alert')).filter({ hasText: /./ }).first()).toBeVisible();
    await expect(page.getByTestId('artist-msg-page')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'タイトル' })).toHaveValue('お知らせ');
    expect(sendCalls(await fake.requests())).toEqual([]);
  });
});
