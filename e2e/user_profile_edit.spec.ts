/*
 * Exercises the fan's profile editor on its own harness page, from picking and cropping an image
 * to saving, leaving with unsaved text and a refused save. Each test goes through `open`, which
 * boots the signed-in state and then loads the editor with `USER` passed as props in the address.
 * The outcome is read from the screen and from `saves`, which picks the profile POSTs out of the
 * fake server's log.
 */
import type { Page } from '@playwright/test';
import { encodePng, PALETTE } from '../fake-server/png';
import { DEMO_ACCOUNTS } from '../fake-server/world';
import { expect, test, type Req } from './fixtures';

const FAN_BOOT = { tutorialDone: true, token: DEMO_ACCOUNTS.fan.token };
const USER = { id: DEMO_ACCOUNTS.fan.id, name: 'デモ ファン', profile: 'よろしくお願いします', imageUrl: '' };
/**
 * The picture is built in memory. At 80 by 60 it is not square, so a square crop has to cut
 * something off. The callback gives 0 to 3 for each pixel: at x 3, y 5 it is 15 % 4 = 3.
 */
const PHOTO = { name: 'me.png', mimeType: 'image/png', buffer: encodePng(80, 60, PALETTE, (x, y) => (x * y) % 4) };

// The harness pushes the editor as the side menu would, over a page to go back to.
const editor = `/e2e/harness/index.html?view=screen&screen=UserProfileEditPage&props=${encodeURIComponent(JSON.stringify({ user: USER }))}`;
const saves = (calls: Req[]) => calls.filter((call) => call.method === 'POST' && call.path === '/user/v1/profile');

async function open(page: Page, boot: (page: Page, opts: typeof FAN_BOOT) => Promise<void>): Promise<void> {
  await boot(page, FAN_BOOT);
  await page.goto(editor);
  await expect(page.getByTestId('user-profile-edit-page')).toBeVisible();
}

test.describe('fan profile editor', () => {
  test('the fan crops a new image and saves name and introduction once', async ({ page, boot, fake }) => {
    await open(page, boot);
    await page.screenshot({ path: 'test-results/user-profile-edit-page.png' });
    // A name made of spaces counts as empty and must be stopped before any request is sent.
    await page.getByRole('textbox', { name: '名前' }).fill('   ');
    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.getByText('名前を入力してください')).toBeVisible();
    expect(saves(await fake.requests())).toEqual([]);

    // The two leading spaces must reach the server unchanged, as the request body below shows: the
    // name is not trimmed before it is sent.
    await page.getByRole('textbox', { name: '名前' }).fill('  新しい名前');
    await page.getByRole('button', { name: '画像を変更' }).click();
    // The wait starts before the click that opens the chooser and is not awaited yet. Awaiting it
    // here would hang, and starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'ギャラリーから選択' }).click();
    await (await chooser).setFiles(PHOTO);
    await expect(page.getByTestId('square-cropper')).toBeVisible();
    await page.screenshot({ path: 'test-results/user-profile-cropper.png' });
    // "キャンセル" stays on one line inside the bar instead of running down the picture.
    const bar = await page.getByTestId('square-cropper').locator('header').boundingBox();
    const cancel = await page.getByTestId('square-cropper').getByRole('button', { name: 'キャンセル' }).boundingBox();
    // `boundingBox` gives null for an element that is not visible. Otherwise the button's top and
    // bottom must both lie within the bar: with a bar from 0 to 50, a button at 10 with height 30
    // ends at 40 and fits.
    expect(cancel !== null && bar !== null && cancel.y >= bar.y && cancel.y + cancel.height <= bar.y + bar.height).toBe(true);
    await page.getByTestId('square-cropper').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('img', { name: '画像を変更' })).toBeVisible();

    // The second press of the double click must not start another save; the length check below
    // allows exactly one.
    await page.getByRole('button', { name: '保存' }).dblclick();
    await expect(page.getByTestId('user-profile-edit-page')).toHaveCount(0);
    const sent = saves(await fake.requests());
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toMatchObject({ name: '  新しい名前', profile: 'よろしくお願いします' });
    // Searching the whole body as text finds the cropped file's name without depending on the
    // field that carries it.
    expect(JSON.stringify(sent[0]?.body)).toContain('_crop.jpg');
  });

  test('back with typed, unblurred text asks first; cancel stays, OK leaves', async ({ page, boot, fake }) => {
    await open(page, boot);
    const intro = page.getByRole('textbox', { name: '自己紹介' });
    await intro.click();
    // Typing leaves the focus in the field, so the edit has to be noticed without the field being
    // left first.
    await page.keyboard.type('追記');
    await page.getByRole('button', { name: '戻る' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('編集した内容は保存されていません。よろしいですか？')).toBeVisible();
    await page.screenshot({ path: 'test-results/user-profile-leave-check.png' });
    await dialog.getByRole('button', { name: 'キャンセル' }).click();
    await expect(intro).toHaveValue('よろしくお願いします追記');
    await page.getByRole('button', { name: '戻る' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('user-profile-edit-page')).toHaveCount(0);
    expect(saves(await fake.requests())).toEqual([]);
  });

  test('a refused save keeps every input and says why', async ({ page, boot, fake }) => {
    await fake.fail({ method: 'POST', path: '/user/v1/profile', kind: 'status', status: 422, code: 422, message: '保存できませんでした' });
    await open(page, boot);
    await page.getByRole('textbox', { name: '名前' }).fill('変更後');
    await page.getByRole('button', { name: '保存' }).click();
    await expect(page.getByRole('status').filter({ hasText: '保存できませんでした' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: '名前' })).toHaveValue('変更後');
  });
});
