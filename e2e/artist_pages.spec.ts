/*
 * Walks a fan through an artist's page and profile and through blocking and reporting, and checks
 * the requests behind the buttons. Every test enters through openArtist, which boots a logged-in
 * fan and goes by way of the home tab, so seeds and faults for the artist's page must be set
 * before that call. Screen state is awaited first and the fake server's record read afterwards,
 * because the record holds only what has arrived by then. The offline test goes the other way: it
 * needs the page loaded before the network is cut.
 */
import { expect, test, type BootOptions, type Req } from './fixtures';
import type { Page } from '@playwright/test';
import { revealOnHome } from './home_blocks';

const FAN = 'demo-fan-token';
/**
 * Must be the id of the artist whom openArtist finds by name, since the request checks build their
 * paths from this number.
 */
const ARTIST = 3010;
/**
 * The path has to match in full, so a follow and a favourite of the same artist are counted apart.
 */
const posts = (calls: Req[], path: string) => calls.filter((call) => call.method === 'POST' && call.path === path);

/** The fan opens the artist from the home tab's popular artists. */
async function openArtist(page: Page, boot: (page: Page, opts: BootOptions) => Promise<void>): Promise<void> {
  await boot(page, { tutorialDone: true, token: FAN });
  await revealOnHome(page, page.locator('.popular-artist-widget'));
  await page.locator('.popular-artist-widget').getByRole('button', { name: /小林 岳/ }).click();
}

test.describe('artist pages', () => {
  test('the fan follows an artist, opens the profile and makes the artist a favourite', async ({ page, boot, fake }) => {
    await openArtist(page, boot);
    const home = page.getByTestId('artist-top-page');
    await expect(page.getByRole('heading', { name: '小林 岳' })).toBeVisible();
    await expect(home.getByTestId('artist-birthday-line')).toBeVisible();
    await expect(home.getByRole('list', { name: 'posts' }).getByRole('listitem').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/artist-top-page.png' });
    // Opening the page asks for the first page of posts only; the next waits for a scroll.
    await page.waitForLoadState('networkidle');
    const postPages = (await fake.requests()).filter((call) => call.method === 'GET' && call.path === '/user/v1/post');
    // One entry without a paging parameter. A second page fetched too early would add another
    // entry and fail the comparison.
    expect(postPages.map((call) => call.query.paging)).toEqual([undefined]);

    await page.getByRole('button', { name: /FOLLOW/ }).click();
    // The pattern clicked above would match FOLLOWED as well, so this longer name is what proves
    // that the button changed.
    await expect(page.getByRole('button', { name: 'FOLLOWED' })).toBeVisible();
    expect(posts(await fake.requests(), `/user/v1/artist/${ARTIST}/follow`).map((call) => call.body)).toEqual([{ action: 'regist' }]);

    // An exact name keeps longer labels that merely contain the artist's name from matching.
    await home.getByRole('button', { name: '小林 岳', exact: true }).click();
    const detail = page.getByTestId('artist-detail-page');
    await expect(detail.getByText('FAN RANKING')).toBeVisible();
    await detail.getByRole('button', { name: 'この子を推しにする' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/artist-detail-page.png' });

    // This button only opens the confirmation; the favourite is sent from the button inside the
    // dialog.
    await detail.getByRole('button', { name: 'この子を推しにする' }).click();
    const confirm = page.getByRole('dialog', { name: '小林 岳' });
    await expect(confirm.getByText('3人のみ')).toBeVisible();
    await page.screenshot({ path: 'test-results/artist-favorite-dialog.png' });
    await confirm.getByRole('button', { name: '推しにする' }).click();
    // The date is that of the day of the run, so only its form is checked; first() allows for the
    // line being shown more than once.
    await expect(page.getByText(/^推し記念日：\d{4}\/\d{2}\/\d{2}$/).first()).toBeVisible();
    await page.screenshot({ path: 'test-results/artist-favorite-complete-dialog.png' });
    expect(posts(await fake.requests(), `/user/v1/artist/${ARTIST}/favorite`).map((call) => call.body)).toEqual([{ action: 'regist' }]);

    // The completion dialog bears the same accessible name as the confirmation, so it is looked up
    // afresh by that name and closed with its own button.
    await page.getByRole('dialog', { name: '小林 岳' }).getByRole('button', { name: '閉じる' }).click();
    await expect(detail.getByRole('button', { name: '現在推しています' })).toBeVisible();
    await expect(detail.getByText('推しは設定後30日経過すると変更可能になります')).toBeVisible();
  });

  test('an artist without posts shows "no_data" under the header', async ({ page, boot, fake }) => {
    // Seeded before the page opens, because the posts are requested on opening.
    await fake.seed({ posts: { list: [] } });
    await openArtist(page, boot);
    await expect(page.getByTestId('artist-top-page').getByText('データがありません')).toBeVisible();
    await page.screenshot({ path: 'test-results/artist-top-page-empty.png' });
  });

  test('a server error on the artist is a failure page with a way back', async ({ page, boot, fake }) => {
    // The fault is limited to the GET of this artist, so the home tab still works and there is a
    // screen to go back to.
    await fake.fail({ method: 'GET', path: `/user/v1/artist/${ARTIST}`, kind: 'status', status: 500, code: 500, message: 'サーバーエラーです' });
    await openArtist(page, boot);
    await expect(page.getByText(/サーバーエラーです/)).toBeVisible();
    await expect(page.getByRole('button', { name: '戻る' })).toBeVisible();
    await page.screenshot({ path: 'test-results/artist-top-page-error.png' });
    await page.getByRole('button', { name: '戻る' }).click();
    await expect(page.getByText(/サーバーエラーです/)).toHaveCount(0);
    await expect(page.locator('.popular-artist-widget')).toBeVisible();
  });

  test('offline, a follow tells the network message and the button stays as it was', async ({ page, boot, context, fake }) => {
    await openArtist(page, boot);
    // Anchored at both ends, so it matches "+ FOLLOW" but not FOLLOWED. Finding the same locator
    // visible after the tap therefore proves that the label did not change.
    const follow = page.getByRole('button', { name: /^\+\s+FOLLOW$/ });
    await expect(follow).toBeVisible();
    await context.setOffline(true);
    await follow.click();
    // Waiting for the toast first means the attempt is over before the button is looked at;
    // without it the next check could pass too early.
    await expect(page.locator('.ovl-toast')).toHaveText('インターネットに接続されていません');
    await expect(follow).toBeVisible();
    await page.screenshot({ path: 'test-results/artist-top-page-offline.png' });
    expect(posts(await fake.requests(), `/user/v1/artist/${ARTIST}/follow`)).toEqual([]);
  });
});

test.describe('fan relations', () => {
  test('from the fan strip the fan blocks, reports and unblocks a fan, then unblocks an artist in the block list', async ({ page, boot, fake }) => {
    await openArtist(page, boot);
    await page.getByTestId('artist-top-page').getByRole('button', { name: '小林 岳', exact: true }).click();
    const strip = page.locator('.artist-fan-ranking');
    const firstFan = strip.getByRole('listitem').first().getByRole('button');
    // Read from the strip before leaving it, so the test does not depend on who ranks first. The
    // name is needed to recognise the fan's page now and to see it return after the block is
    // lifted.
    const fanName = (await firstFan.getAttribute('aria-label')) ?? '';
    await firstFan.click();

    const fanPage = page.getByTestId('user-detail-page');
    await expect(fanPage.getByRole('heading', { name: fanName })).toBeVisible();
    await page.screenshot({ path: 'test-results/user-detail-page.png' });

    await fanPage.getByRole('button', { name: 'ブロックする' }).click();
    // The page's button and the dialog's confirm button share a label; scoping to the dialog picks
    // the one that really blocks.
    await page.getByRole('dialog').getByRole('button', { name: 'ブロックする' }).click();
    // While the block lasts, this heading stands where the fan's name was.
    await expect(fanPage.getByRole('heading', { name: 'ブロック中ユーザー' })).toBeVisible();
    await page.screenshot({ path: 'test-results/user-detail-page-blocked.png' });

    await fanPage.getByRole('button', { name: 'このユーザーを報告します' }).click();
    const report = page.getByRole('region', { name: 'このユーザーを報告します' });
    // Choosing a reason sends the report at once, with no further confirm step, and this one
    // arrives as warning_type 'spam'.
    await report.getByRole('button', { name: 'スパム・宣伝目的' }).click();
    await expect(page.getByRole('region', { name: '報告が完了しました' })).toBeVisible();
    await page.screenshot({ path: 'test-results/user-report-complete.png' });
    // last() takes the final 閉じる in the region, which avoids a strict mode error if more than one
    // control has that label.
    await page.getByRole('region', { name: '報告が完了しました' }).getByRole('button', { name: '閉じる' }).last().click();

    await fanPage.getByRole('button', { name: 'ブロック中' }).click();
    await page.getByRole('button', { name: '解除する' }).click();
    await expect(fanPage.getByRole('heading', { name: fanName })).toBeVisible();
    const calls = await fake.requests();
    // The fan's id is not known to the test, so any run of digits is accepted. The record was read
    // before the block list is used, so just this fan's block and its removal are expected, in
    // that order.
    const blocks = calls.filter((call) => call.method === 'POST' && /^\/user\/v1\/user\/\d+\/block$/.test(call.path)).map((call) => call.body);
    expect(blocks).toEqual([{ action: 'regist' }, { action: 'remove' }]);
    expect(posts(calls, '/user/v1/warning-user').map((call) => (call.body as { warning_type: string }).warning_type)).toEqual(['spam']);

    // On the fan's page this button leads to the follow list, from which the block list is
    // reached; it does not follow the fan.
    await fanPage.getByRole('button', { name: /FOLLOW/ }).click();
    await expect(page.getByRole('heading', { name: 'フォローリスト' })).toBeVisible();
    await page.getByRole('button', { name: 'ブロックリスト' }).click();
    const blockList = page.getByTestId('block-list-page');
    // The test never blocks an artist, so this entry comes from the server's starting data. A
    // single match is required here, which also shows that the fan unblocked above is no longer
    // listed.
    await expect(blockList.getByRole('button', { name: 'ブロック解除' })).toBeVisible();
    await page.screenshot({ path: 'test-results/block-list-page.png' });
    await blockList.getByRole('button', { name: 'ブロック解除' }).click();
    await expect(page.getByText('ブロックを解除しました')).toBeVisible();
    // Removing the one entry leaves the list in its empty state without a reload by the test.
    await expect(blockList.getByText('データがありません')).toBeVisible();
  });
});
