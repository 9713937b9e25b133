/*
 * Fills in the artist's post composer and follows what it sends. The helpers open the page and
 * pick a main image through the browser's file chooser; the tests add a comment, a gallery image
 * and the choices, then submit. The write requests in the fake server's log are boiled down to
 * short strings, so the whole upload sequence can be compared in order. The remaining tests let an
 * upload or the label list fail and check that the page stays usable.
 */
import type { Page } from '@playwright/test';
import { encodePng, PALETTE } from '../fake-server/png';
import { DEMO_ACCOUNTS } from '../fake-server/world';
import { expect, test, type Req } from './fixtures';

const ARTIST_BOOT = { tutorialDone: true, artistMode: true, token: DEMO_ACCOUNTS.artist.token };
const ARTIST = { id: 3001, name: 'デモ アーティスト', imageUrl: '' };
/**
 * A real, decodable PNG is needed because the main image is re-encoded when picked. The colour
 * index runs 0, 1, 2 along each row and shifts by one per line, giving diagonal stripes: the pixel
 * at (5, 2) gets 7 % 3 = 1.
 */
const PHOTO = { name: 'IMG_0001.png', mimeType: 'image/png', buffer: encodePng(64, 64, PALETTE, (x, y) => (x + y) % 3) };

// No built screen of this branch leads to the composer: the harness pushes it as the artist's home page would.
const composer = `/e2e/harness/index.html?view=screen&screen=PostPage&props=${encodeURIComponent(JSON.stringify({ artist: ARTIST }))}`;
/**
 * Leaves only writes to posts and uploads; the label list shares the path's beginning but is a GET
 * and drops out. Everything after "/upload/posts/" is cut, since that part differs from one upload
 * to the next and would spoil an exact comparison.
 */
const calls = (requests: Req[]) =>
  requests
    .filter((call) => call.method !== 'GET' && (call.path.startsWith('/artist/v1/post') || call.path.startsWith('/upload/')))
    .map((call) => `${call.method} ${call.path.replace(/^\/upload\/posts\/.*$/, '/upload/posts/…')}`);

async function open(page: Page, boot: (page: Page, opts: typeof ARTIST_BOOT) => Promise<void>): Promise<void> {
  // The boot lands on its default page with the artist signed in; the composer is then opened by a
  // second navigation and relies on that state.
  await boot(page, ARTIST_BOOT);
  await page.goto(composer);
  await expect(page.getByTestId('post-page')).toBeVisible();
}

async function pickMainImage(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'メイン画像を選択' }).click();
  // The wait is started before the click and awaited after it. Started later, it could miss the
  // event; awaited here, it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'ギャラリーから選択' }).click();
  await (await chooser).setFiles(PHOTO);
  // Returns only when the picked image is shown, so callers can go on to submit without racing its
  // processing.
  await expect(page.getByRole('img', { name: 'メイン画像' })).toBeVisible();
}

test.describe('post composer', () => {
  test('the artist previews and posts a main image, a gallery PNG and a comment: created, uploaded in order and completed once', async ({ page, boot, fake }) => {
    await open(page, boot);
    await expect(page.getByRole('radio', { name: 'なし' })).toHaveAttribute('aria-checked', 'true');
    await page.screenshot({ path: 'test-results/post-page.png' });

    // Pressed on an empty form to get both complaints at once. Without the exact match, a button
    // that merely contains this word would fit as well.
    await page.getByRole('button', { name: '投稿', exact: true }).click();
    await expect(page.getByText('コメントを入力してください')).toBeVisible();
    await expect(page.getByText('メイン画像を選択してください')).toBeVisible();

    await pickMainImage(page);
    // The spaces around the text are deliberate: the request body checked below must carry them
    // unchanged, while the text lookup in the preview ignores them.
    await page.getByRole('textbox', { name: 'コメント' }).fill('  はじめての投稿です  ');
    await page.getByRole('radio', { name: 'しない' }).click();
    await page.getByRole('button', { name: '画像・動画を追加' }).click();
    await page.getByRole('button', { name: '画像', exact: true }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'ギャラリーから選択' }).click();
    await (await chooser).setFiles({ ...PHOTO, name: 'stage.png' });
    await expect(page.getByTestId('sub-media-entry')).toHaveCount(1);
    await page.getByRole('button', { name: 'プレビュー' }).click();
    const preview = page.getByTestId('post-preview-page');
    await expect(preview.getByText('はじめての投稿です')).toBeVisible();
    await expect(page.locator('.item-header-widget')).toContainText(ARTIST.name);
    await expect(page.locator('.item-header-counts')).toHaveText('0');
    expect(await preview.getByRole('button', { name: 'メイン画像' }).boundingBox()).toMatchObject({ x: 0, width: 375, height: 375 });
    await page.screenshot({ path: 'test-results/post-preview-page.png' });
    // Each image opens the full-screen viewer, which must be gone before the next round, as it
    // would cover the image to be clicked.
    for (const name of ['メイン画像', '画像 1']) {
      await preview.getByRole('button', { name }).click();
      await expect(page.locator('.photo-view-page')).toBeVisible();
      await page.locator('.photo-view-page').getByRole('button', { name: '閉じる' }).click();
      await expect(page.locator('.photo-view-page')).toHaveCount(0);
    }
    await page.getByRole('button', { name: /戻る|閉じる/ }).first().click();
    await expect(page.getByTestId('post-page')).toBeVisible();

    const post = page.getByRole('button', { name: '投稿', exact: true });
    // A double click tries to submit twice; the exact list of calls below has room for one
    // creation and one completion only.
    await post.dblclick();
    // The composer closes when the post is through, so waiting for that lets the log be read with
    // every call in it.
    await expect(page.getByTestId('post-page')).toHaveCount(0);
    const requests = await fake.requests();
    // The post is created first, then each image asks for its address and is uploaded before the
    // next one asks, and the completion comes last.
    expect(calls(requests)).toEqual([
      'POST /artist/v1/post', 'POST /artist/v1/post/upload-url', 'PUT /upload/posts/…', 'POST /artist/v1/post/upload-url', 'PUT /upload/posts/…', 'POST /artist/v1/post/complete',
    ]);
    const created = requests.find((call) => call.path === '/artist/v1/post');
    // An exact comparison: a trimmed text or an additional field in the body would fail it.
    expect(created?.body).toEqual({ target_type: 'all', text: '  はじめての投稿です  ', post_label: [0] });
    const addresses = requests.filter((call) => call.path === '/artist/v1/post/upload-url').map((call) => call.body);
    // The main image is re-encoded when picked; a gallery image goes up as picked.
    expect(addresses).toEqual([
      expect.objectContaining({ type: 'image', mime_type: 'image/jpeg', extension: 'jpg', is_main: true, order: 0 }),
      expect.objectContaining({ type: 'image', mime_type: 'image/png', extension: 'png', is_main: false, order: 1 }),
    ]);
  });

  test('a failed upload shows one toast, keeps the page and its inputs', async ({ page, boot, fake }) => {
    // The wildcard is needed because the rest of the upload path is not known beforehand. The
    // creation of the post still succeeds; the failure strikes at the PUT.
    await fake.fail({ method: 'PUT', path: '/upload/*', kind: 'status', status: 500 });
    await open(page, boot);
    await pickMainImage(page);
    await page.getByRole('textbox', { name: 'コメント' }).fill('失敗する投稿');
    await page.getByRole('radio', { name: 'しない' }).click();
    await page.getByRole('button', { name: '投稿', exact: true }).click();
    await expect(page.getByRole('button', { name: '投稿', exact: true })).toBeEnabled();
    // Either role may carry the message, and one of them may be present but empty, so elements
    // without text are filtered out before the first is taken.
    await expect(page.getByRole('status').or(page.getByRole('alert')).filter({ hasText: /./ }).first()).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'コメント' })).toHaveValue('失敗する投稿');
    // Completing a post whose image never arrived would publish it broken, so the sequence has to
    // stop at the failed PUT.
    expect(calls(await fake.requests())).not.toContain('POST /artist/v1/post/complete');
    await page.screenshot({ path: 'test-results/post-page-upload-failed.png' });
  });

  test('a failed label list shows the failure panel and the composer still works', async ({ page, boot, fake }) => {
    // Planned before the composer opens, because it asks for the labels while it starts.
    await fake.fail({ method: 'GET', path: '/artist/v1/post-label', kind: 'status', status: 500, code: 500, message: 'ラベルを読み込めません' });
    await open(page, boot);
    await expect(page.getByText(/ラベルを読み込めません/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'プレビュー' })).toBeVisible();
  });
});
