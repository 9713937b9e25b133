/*
 * Walks through one long session on a single page: an artist signs in, posts, reserves a message,
 * edits the profile and looks at the fan lists, then a fan signs in and finds the post. The steps
 * depend on each other and must run in this order, since the page, the fake server's data and its
 * request log carry over. From the post to the sign-out, each step starts at the side menu left
 * open underneath and has to return to it. Results are checked both on the screen and in the calls
 * the server received.
 */
import type { Page } from '@playwright/test';
import { encodePng, PALETTE } from '../fake-server/png';
import { expect, test, type FakeControl, type Req } from './fixtures';

const DEMO_ARTIST = { email: 'artist@example.jp', password: 'artist-pass-1234' };
const DEMO_FAN = { email: 'fan@example.jp', password: 'fan-pass-1234' };
/**
 * A real 64 by 64 PNG made in memory: the palette index runs through 0, 1 and 2 along x + y, which
 * gives diagonal stripes.
 */
const PHOTO = { name: 'IMG_0001.png', mimeType: 'image/png', buffer: encodePng(64, 64, PALETTE, (x, y) => (x + y) % 3) };
const COMMENT = 'ジャーニーから届いた新しい投稿です';
const MESSAGE_TITLE = '来週の配信のお知らせ';

const menu = (page: Page) => page.locator('.drawer-page');
/**
 * Pages lie over each other and each may have its own back button; the last in the document is
 * taken as the one on top.
 */
const back = (page: Page) => page.getByRole('button', { name: '戻る' }).last();

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/journey-artist-${name}.png` });
}

/** The calls that change something, as "METHOD path", uploads to pre-signed addresses shortened. */
async function changes(fake: FakeControl): Promise<string[]> {
  // Reads are dropped, and so are the browser's OPTIONS preflights. Upload paths collapse to one
  // fixed text, so the expected lists need not know the address the server handed out. The log
  // covers the whole session, not just the current step.
  return (await fake.requests())
    .filter((call: Req) => call.method !== 'GET' && call.method !== 'OPTIONS')
    .map((call) => `${call.method} ${call.path.replace(/^\/upload\/.*$/, '/upload/…')}`);
}

async function signIn(page: Page, account: { email: string; password: string }): Promise<void> {
  const dialog = page.getByRole('dialog', { name: 'ログイン' });
  // An exact label keeps a longer one that merely contains these words from matching too.
  await dialog.getByLabel('メールアドレス', { exact: true }).fill(account.email);
  await dialog.getByLabel('パスワード', { exact: true }).fill(account.password);
  await dialog.getByRole('button', { name: 'ログイン' }).click();
  // The dialog has to be gone before the avatar is looked for, so a refused sign-in stops here and
  // not in a later step.
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('top-avatar')).toBeVisible();
}

async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('top-avatar').click();
  await expect(menu(page).getByRole('button', { name: '閉じる' })).toBeVisible();
}

// Limits a single click or fill to 10 seconds, so a missing button fails at its own step and does
// not use up the test's 120 seconds.
test.use({ actionTimeout: 10_000 });

test('the demo artist posts, reserves a message, edits the profile and looks at the fans; then the fan sees the new post', async ({ page, boot, fake }) => {
  test.setTimeout(120_000);

  await test.step('sign-in as the demo artist and artist mode from the side menu', async () => {
    // Booted without a token, so the sign-in dialog is what comes up.
    await boot(page, { tutorialDone: true });
    await signIn(page, DEMO_ARTIST);
    await openMenu(page);
    await menu(page).getByRole('button', { name: 'アーティストモードに切り替え' }).click();
    await expect(menu(page).getByRole('button', { name: '自分のページ（投稿一覧）' })).toBeVisible();
    await shot(page, '01-side-menu');
    // Polled, because the stored value may be written a little after the menu has changed.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.VL_ARTIST_MODE'))).toBe('true');
  });

  await test.step('a post with an image', async () => {
    await menu(page).getByRole('button', { name: '自分のページ（投稿一覧）' }).click();
    await expect(page.getByTestId('artist-top-page')).toBeVisible();
    await shot(page, '02-own-page');
    await page.getByRole('button', { name: '新規投稿' }).click();
    await expect(page.getByTestId('post-page')).toBeVisible();
    await page.getByRole('button', { name: 'メイン画像を選択' }).click();
    // The wait starts before the click that opens the chooser and is awaited only afterwards;
    // started later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'ギャラリーから選択' }).click();
    await (await chooser).setFiles(PHOTO);
    await expect(page.getByRole('img', { name: 'メイン画像' })).toBeVisible();
    await page.getByRole('textbox', { name: 'コメント' }).fill(COMMENT);
    await shot(page, '03-composer');
    // Without `exact` the name would match any button containing it, such as 新規投稿.
    await page.getByRole('button', { name: '投稿', exact: true }).click();
    // The composer closes before the log is read, so the log is not searched while the post is
    // still being sent.
    await expect(page.getByTestId('post-page')).toHaveCount(0);
    // `arrayContaining` asks that all four calls are there, in whatever order and among others.
    expect(await changes(fake)).toEqual(expect.arrayContaining(['POST /artist/v1/post', 'POST /artist/v1/post/upload-url', 'PUT /upload/…', 'POST /artist/v1/post/complete']));
    const created = (await fake.requests()).find((call) => call.method === 'POST' && call.path === '/artist/v1/post');
    expect(created?.body).toMatchObject({ text: COMMENT });
    await expect(page.getByTestId('artist-top-page')).toBeVisible();
    await shot(page, '04-own-page-posted');
    await back(page).click();
    await expect(page.getByTestId('artist-top-page')).toHaveCount(0);
  });

  await test.step('a reserved message with an attachment', async () => {
    await menu(page).getByRole('button', { name: 'メルマガ確認/作成' }).click();
    await page.getByRole('button', { name: 'メルマガ作成' }).click();
    const composer = page.getByTestId('artist-msg-page');
    await expect(composer).toBeVisible();
    await page.getByRole('button', { name: '時間を設定する' }).click();
    // Tomorrow, an hour later than now (an hour earlier when it is 23 o'clock).
    for (const name of ['日付', '時']) {
      // The selector finds the options directly before and directly after the selected one, and
      // `last()` takes the later in the document. At 22 that is 23; at 23 nothing follows, so it
      // falls back to 22. The date wheel moves one day on in the same way.
      await page.getByRole('listbox', { name }).locator('[role="option"]:has(+ [aria-selected="true"]), [aria-selected="true"] + [role="option"]').last().click();
    }
    await page.getByRole('button', { name: '完了' }).click();
    await expect(page.getByTestId('artist-msg-shown-time')).toHaveText(/^\d{4}年\d{2}月\d{2}日 \d{2}時\d{2}分$/);
    await page.getByRole('textbox', { name: 'タイトル' }).fill(MESSAGE_TITLE);
    await page.getByRole('textbox', { name: '本文' }).fill('来週の配信でお会いしましょう');
    await page.getByRole('button', { name: '画像・動画を追加' }).click();
    await page.getByRole('button', { name: '画像', exact: true }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'ギャラリーから選択' }).click();
    await (await chooser).setFiles(PHOTO);
    // The entry must be listed before sending, otherwise the message could go out without its
    // attachment.
    await expect(page.getByTestId('sub-media-entry')).toHaveCount(1);
    await shot(page, '05-message-composer');
    await page.getByRole('button', { name: '送信' }).click();
    await expect(composer).toHaveCount(0);
    await expect(page.getByTestId('artist-msg-item').first()).toContainText(MESSAGE_TITLE);
    await shot(page, '06-message-list');
    const requests = await fake.requests();
    const created = requests.find((call) => call.method === 'POST' && call.path === '/artist/v1/message');
    // The time is checked by its shape, as it depends on when the test runs; the seconds must be
    // 00.
    expect(created?.body).toMatchObject({ title: MESSAGE_TITLE, reserved_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/) });
    // The delivery time goes out in Japan time, and lies ahead.
    const reservedAt = (created?.body as { reserved_at: string }).reserved_at;
    // The text carries no zone, so +09:00 is added; without it `Date.parse` would use the zone of
    // the machine running the test.
    expect(Date.parse(`${reservedAt.replace(' ', 'T')}+09:00`)).toBeGreaterThan(Date.now());
    expect(await changes(fake)).toEqual(expect.arrayContaining(['POST /artist/v1/message/upload-url', 'PUT /upload/…', 'POST /artist/v1/message/complete']));
    await back(page).click();
    await expect(page.getByTestId('artist-msg-list-page')).toHaveCount(0);
  });

  await test.step('the profile editor with a new link', async () => {
    await menu(page).getByRole('button', { name: 'プロフィール編集' }).first().click();
    const form = page.getByTestId('artist-profile-edit-page');
    await expect(form).toBeVisible();
    const urls = form.getByRole('textbox', { name: 'URL' });
    // Counted before the click, so the test does not depend on how many links the artist already
    // has.
    const before = await urls.count();
    await form.getByRole('button', { name: 'リンクを追加する' }).click();
    await expect(urls).toHaveCount(before + 1);
    // The new row is the last one, both for the address here and for the title chosen below.
    await urls.last().fill('https://example.jp/journey');
    await form.getByRole('combobox', { name: 'タイトル' }).last().selectOption('other');
    await shot(page, '07-profile-editor');
    await form.getByRole('button', { name: '保存' }).click();
    await expect(form).toHaveCount(0);
    const saves = (await fake.requests()).filter((call) => call.method === 'POST' && call.path === '/artist/v1/edit');
    // Exactly one save: a form sent twice would fail here.
    expect(saves).toHaveLength(1);
    // The form numbers the links from 1: the new one comes after those the editor found.
    const n = before + 1;
    // The keys are flat text with brackets, not nested objects. With two links found, n is 3 and
    // the key is `links[3][type]`.
    expect(saves[0]?.body).toMatchObject({ [`links[${n}][type]`]: 'other', [`links[${n}][url]`]: 'https://example.jp/journey' });
  });

  await test.step('the fan lists', async () => {
    // The label holds two counts that are not fixed here, so it is matched by pattern.
    await menu(page).getByRole('button', { name: /^ファン：\d+人\/\d+人$/ }).click();
    const fans = page.getByTestId('fan-top-page');
    // The demo fan follows the demo artist and has made the artist a favourite.
    for (const [tab, rows] of [['すべて', 1], ['フォロワーのみ', 0], ['推しのみ', 1]] as const) {
      await fans.getByRole('tab', { name: tab }).click();
      await expect(fans.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      await expect(fans.locator('.fan-list-row')).toHaveCount(rows);
      if (rows > 0) await expect(fans.locator('.fan-list-row').first()).toContainText('桜井 ひなた');
      await shot(page, `08-fans-${tab}`);
    }
    const lists = (await fake.requests()).filter((call) => call.path === '/artist/v1/follow' || call.path === '/artist/v1/favorite');
    // The whole list is compared, so the order of the tabs matters and a repeated call would fail.
    // The favourites call has no such parameter, hence `undefined`.
    expect(lists.map((call) => [call.path, call.query.ignore_favorite])).toEqual([
      ['/artist/v1/follow', 'false'],
      ['/artist/v1/follow', 'true'],
      ['/artist/v1/favorite', undefined],
    ]);
    await back(page).click();
    await expect(fans).toHaveCount(0);
  });

  await test.step('sign-out', async () => {
    await menu(page).getByRole('button', { name: 'logout(debug)' }).click();
    await expect(page.getByRole('dialog', { name: 'ログイン' })).toBeVisible();
    await shot(page, '09-signed-out');
  });

  await test.step('the fan signs in and sees the artist\'s new post', async () => {
    // The same page goes on without a new boot, so anything the artist's session left behind would
    // show up from here.
    await signIn(page, DEMO_FAN);
    await page.getByRole('tab', { name: 'テヴァナボーイ' }).click();
    // The first cell is expected to be the post made earlier; its comment is looked for on the
    // detail page, not in the grid.
    const cell = page.getByTestId('feed-top-page').locator('.feed-item-widget').first();
    await expect(cell).toBeVisible();
    await cell.click();
    await expect(page.getByTestId('item-detail-page').getByText(COMMENT)).toBeVisible();
    await shot(page, '10-fan-sees-post');
    await back(page).click();
    // The artist's mode went with the artist: the fan's side menu has the fan's rows.
    await openMenu(page);
    await expect(menu(page).getByRole('button', { name: 'メッセージボックス' })).toBeVisible();
    // Checked after the fan's row is visible, so the absence is not just a menu that has yet to be
    // drawn.
    await expect(menu(page).getByRole('button', { name: '自分のページ（投稿一覧）' })).toHaveCount(0);
  });
});
