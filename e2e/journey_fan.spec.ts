/*
 * Walks the demo fan through the client in one long session on a single page, while a fake server
 * records the requests it receives. Each step starts from the screen the previous one left, so the
 * order is fixed: the menu opened for the settings is still open when the last step signs out from
 * it. Up to the settings, the steps check the screen and also the recorded calls. The balance left
 * by the held cheer is carried in cheerLeft to the last step, which adds the later gains to it.
 */
import type { Page } from '@playwright/test';
import { createWorld, DEMO_ACCOUNTS } from '../fake-server/world';
import { expect, test, type FakeControl, type Req } from './fixtures';
import { revealOnHome } from './home_blocks';

/**
 * The keys double as request fields: the object is spread into the expected login body, so
 * renaming one breaks that check.
 */
const DEMO_FAN = { email: 'fan@example.jp', password: 'fan-pass-1234' };

/** The calls of one method and path the client has sent so far. */
async function sent(fake: FakeControl, method: string, path: string | RegExp): Promise<Req[]> {
  // A string must equal the whole path, while a pattern may match a part of it: /\/cheer$/ finds a
  // cheer on any post without knowing its id.
  const matches = (call: Req) => (typeof path === 'string' ? call.path === path : path.test(call.path));
  // The record is fetched anew on every call, so this can be polled. It reaches back to the start
  // of the test, which means a check for exactly one call covers all the steps before it too.
  return (await fake.requests()).filter((call) => call.method === method && matches(call));
}

/**
 * Only saves a picture and compares nothing, so a changed look does not fail the test. The number
 * that starts each name keeps the pictures in the order of the journey.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/journey-fan-${name}.png` });
}

const menu = (page: Page) => page.locator('.drawer-page');

/**
 * Waits for a row of the menu as well as clicking, so a caller can use the rows at once.
 */
async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('top-avatar').click();
  await expect(menu(page).getByRole('button', { name: 'メッセージボックス' })).toBeVisible();
}

/** The pages of the side menu's rows open over the menu, which is there again when they close. */
async function closeMenu(page: Page): Promise<void> {
  // Looked up inside the menu, because dialogs and other pages have a button with the same label.
  await menu(page).getByRole('button', { name: '閉じる' }).click();
  // A count of zero means the menu has left the document, not merely that it is hidden, so the
  // next step cannot hit a menu that is still closing.
  await expect(menu(page)).toHaveCount(0);
}

/**
 * Pages stack up and a covered one can keep its own back button in the document. The last match
 * belongs to the page opened most recently.
 */
const back = (page: Page) => page.getByRole('button', { name: '戻る' }).last();

// Limits a single click or fill to ten seconds, so a missing button fails at its own line instead
// of using up the time of the whole test.
test.use({ actionTimeout: 10_000 });

test('the demo fan goes through the whole client, from the first launch to the sign-out', async ({ page, boot, fake }) => {
  // One limit covers all twelve steps, since they form a single test.
  test.setTimeout(120_000);
  // Copies the world's users and changes only the fan's coins. The exchange step depends on this
  // 5000: it expects 5,000 before and 4,000 after.
  const users = createWorld().users.map((user) => (user.id === DEMO_ACCOUNTS.fan.id ? { ...user, coin: 5000 } : user));
  // Seeded before the client boots, so that it never loads the default balance. With no grant
  // recorded yet, the sign-in brings up the 10 point bonus.
  await fake.seed({ users, loginBonus: { votePoint: 10, grantedOn: {} } });

  // Declared outside the steps because each one is a function of its own: the cheer step sets it
  // and the last step reads it.
  let cheerLeft = 0;

  await test.step('first launch and the tutorial', async () => {
    await boot(page);
    await expect(page.getByText('月刊誌『TEVANA』に登場するスターの', { exact: false })).toBeVisible();
    await shot(page, '01-tutorial');
    // Five presses, for steps 2 to 6, lead from the first tutorial page to the last.
    for (let step = 2; step <= 6; step += 1) await page.getByRole('button', { name: '次へ' }).click();
    await expect(page.getByText('へようこそ！')).toBeVisible();
    await shot(page, '02-tutorial-last');
    // Nobody is signed in yet, so no request may carry an authorization header. Comparing with an
    // empty list prints the offending calls on a failure, which a bare count would not.
    expect((await fake.requests()).filter((call) => call.headers.authorization !== undefined)).toEqual([]);
  });

  await test.step('sign-in as the demo fan and the login bonus', async () => {
    await page.getByRole('button', { name: 'ログイン' }).click();
    const dialog = page.getByRole('dialog', { name: 'ログイン' });
    // Label lookups match parts of a text by default; exact keeps out fields whose label merely
    // contains these words.
    await dialog.getByLabel('メールアドレス', { exact: true }).fill(DEMO_FAN.email);
    await dialog.getByLabel('パスワード', { exact: true }).fill(DEMO_FAN.password);
    await shot(page, '03-login');
    // The button that opened the dialog has the same name, so the submit button must be looked up
    // inside the dialog.
    await dialog.getByRole('button', { name: 'ログイン' }).click();
    const bonus = page.getByRole('region', { name: 'ログインボーナス獲得！' });
    await expect(bonus.getByText('10', { exact: true })).toBeVisible();
    await shot(page, '04-login-bonus');
    // Comparing the whole list makes a second login request fail as well as a missing or
    // additional body field.
    expect((await sent(fake, 'POST', '/user/v1/login')).map((call) => call.body)).toEqual([{ oem_service_id: 5, ...DEMO_FAN }]);
    await bonus.getByRole('button', { name: '閉じる' }).click();
    await expect(bonus).toHaveCount(0);
  });

  await test.step('the home tab', async () => {
    const home = page.locator('.home-top-page');
    await expect(page.getByRole('tab', { name: 'トップ' })).toHaveAttribute('aria-selected', 'true');
    await expect(home.getByRole('heading', { name: 'Pick up !' })).toBeVisible();
    await revealOnHome(page, home.locator('.popular-artist-widget'));
    await expect(home.locator('.popular-artist-widget button')).toHaveCount(6);
    await shot(page, '05-home');
    const me = await sent(fake, 'GET', '/user/v1/me');
    // Index 0 is the earliest profile request, so one sent before the token was in place would
    // fail here. Only the start of the token is fixed.
    expect(me[0]?.headers.authorization).toMatch(/^Bearer login-1001-/);
  });

  await test.step('an article and back', async () => {
    await page.getByRole('button', { name: 'more' }).first().click();
    const card = page.locator('.article-top-page .article-item-widget > button').first();
    // Read before the click, because the title is what identifies the opened article afterwards.
    const title = ((await card.textContent()) ?? '').trim();
    await card.click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await shot(page, '06-article');
    // The digits up to the end of the path keep list requests such as /article/infinite out of the
    // count.
    const details = await sent(fake, 'GET', /^\/user\/v1\/article\/\d+$/);
    expect(details).toHaveLength(1);
    await back(page).click();
    await expect(page.getByTestId('article-top-page')).toBeVisible();
    await shot(page, '07-article-tab');
  });

  await test.step('a post from the feed and a held cheer', async () => {
    await page.getByRole('tab', { name: 'テヴァナボーイ' }).click();
    // The newest post is for the artist's favourite fans only; the one after it is open to every fan.
    const cell = page.getByTestId('feed-top-page').locator('.feed-item-widget').nth(1);
    await expect(cell).toBeVisible();
    await shot(page, '08-feed');
    await cell.click();
    await expect(page.getByTestId('item-detail-page')).toBeVisible();
    const bar = page.locator('.item-cheer-value');
    await expect(bar).toHaveText('1,510CHEER');
    // The pager's second section holds the post that was opened. Its id is taken from the screen
    // so that the cheer request can be tied to this very post.
    const postId = await page.locator('.item-pager > section').nth(1).locator('.item-page-content').getAttribute('data-post-id');
    // A held press needs separate mouse down and up events at a point, so the button's centre is
    // worked out from its box: x 100 and width 60 give 130.
    const box = await page.getByRole('button', { name: 'CHEERする' }).boundingBox();
    // The box is null when the button is not visible. Throwing also narrows the type for the lines
    // below.
    if (box === null) throw new Error('no cheer button');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect(page.locator('.item-cheer-counter')).toHaveAttribute('data-visible', 'true');
    // Keeps the button held until at least 10 CHEER are gone. Removing commas and capitals turns
    // "1,500CHEER" into 1500. A missing text becomes NaN, which fails the comparison and is polled
    // again.
    await expect.poll(async () => Number((await bar.textContent())?.replace(/[,A-Z]/g, ''))).toBeLessThanOrEqual(1500);
    await shot(page, '09-post-cheer-hold');
    await page.mouse.up();
    // The request may reach the server a little after the release, hence the poll. The whole hold
    // has to arrive as one call.
    await expect.poll(async () => (await sent(fake, 'POST', /\/cheer$/)).length).toBe(1);
    const [cheer] = await sent(fake, 'POST', /\/cheer$/);
    // How much a hold spends depends on timing, so the count is taken from the request. The body
    // check then fixes the other fields, and the balance on the bar confirms the count.
    const count = (cheer?.body as { cheer_count: number }).cheer_count;
    expect(cheer?.path).toBe(`/user/v1/post/${postId}/cheer`);
    expect(cheer?.body).toEqual({ cheer_count: count, platform: 'android' });
    // A count of 12 leaves 1498, shown as "1,498CHEER"; the last step then expects 1498 + 100 +
    // 1050, shown as "2,648".
    cheerLeft = 1510 - count;
    await expect(bar).toHaveText(`${cheerLeft.toLocaleString('en-US')}CHEER`);
    await shot(page, '10-post-cheered');
    await back(page).click();
    await expect(page.getByTestId('item-detail-page')).toHaveCount(0);
  });

  await test.step('the artist\'s home and detail pages, a follow and a favourite', async () => {
    await page.getByRole('tab', { name: 'トップ' }).click();
    await revealOnHome(page, page.locator('.popular-artist-widget'));
    await page.locator('.popular-artist-widget').getByRole('button', { name: /小林 岳/ }).click();
    const home = page.getByTestId('artist-top-page');
    await expect(page.getByRole('heading', { name: '小林 岳' })).toBeVisible();
    await expect(home.getByRole('list', { name: 'posts' }).getByRole('listitem').first()).toBeVisible();
    await shot(page, '11-artist-home');
    await page.getByRole('button', { name: /FOLLOW/ }).click();
    await expect(page.getByRole('button', { name: 'FOLLOWED' })).toBeVisible();
    expect((await sent(fake, 'POST', '/user/v1/artist/3010/follow')).map((call) => call.body)).toEqual([{ action: 'regist' }]);

    await home.getByRole('button', { name: '小林 岳', exact: true }).click();
    const detail = page.getByTestId('artist-detail-page');
    await expect(detail.getByText('FAN RANKING')).toBeVisible();
    await shot(page, '12-artist-detail');
    await detail.getByRole('button', { name: 'この子を推しにする' }).click();
    const confirm = page.getByRole('dialog', { name: '小林 岳' });
    await confirm.getByRole('button', { name: '推しにする' }).click();
    // The date depends on the day of the run, so only its shape is checked.
    await expect(page.getByText(/^推し記念日：\d{4}\/\d{2}\/\d{2}$/).first()).toBeVisible();
    await shot(page, '13-artist-favorite');
    expect((await sent(fake, 'POST', '/user/v1/artist/3010/favorite')).map((call) => call.body)).toEqual([{ action: 'regist' }]);
    // A dialog with the artist's name is still open after the confirmation and has to be closed
    // before the page beneath can be used.
    await page.getByRole('dialog', { name: '小林 岳' }).getByRole('button', { name: '閉じる' }).click();
    await expect(detail.getByRole('button', { name: '現在推しています' })).toBeVisible();
    await back(page).click();
    // Waiting for the detail page to go matters here: until then the last back button could still
    // be the one of the closing page.
    await expect(detail).toHaveCount(0);
    await back(page).click();
    await expect(home).toHaveCount(0);
  });

  await test.step('the message box with points collected', async () => {
    await openMenu(page);
    await menu(page).getByRole('button', { name: 'メッセージボックス' }).click();
    const box = page.getByTestId('msg-box-top-page');
    const message = box.getByRole('button', { name: 'ログインボーナス増量キャンペーン' });
    await expect(message).toBeVisible();
    await shot(page, '14-msg-box');
    await message.click();
    const detail = page.getByTestId('msg-box-detail');
    await expect(detail.getByText('毎日のログインボーナスが2倍')).toBeVisible();
    await detail.getByRole('button', { name: '受け取る' }).click();
    // The button changes its label and is disabled, so the same points cannot be collected twice
    // from this view.
    await expect(detail.getByRole('button', { name: '受け取り済み' })).toBeDisabled();
    await expect(page.getByRole('status').filter({ hasText: 'ポイントを受け取りました' })).toBeVisible();
    await shot(page, '15-msg-box-points');
    expect(await sent(fake, 'POST', /^\/user\/v1\/message-box\/\d+\/vote-point$/)).toHaveLength(1);
    await back(page).click();
    await expect(detail).toHaveCount(0);
    await back(page).click();
    await expect(box).toHaveCount(0);
    await closeMenu(page);
  });

  await test.step('the CHEER exchange', async () => {
    await openMenu(page);
    await menu(page).getByRole('button', { name: 'コインをCHEERに交換' }).click();
    await expect(page.getByTestId('exchange-balance')).toHaveText('5,000');
    await page.getByRole('button', { name: '+1,000' }).click();
    // 1,000 coins buy 1,050 CHEER, the same 1050 that the last step adds to the balance.
    await expect(page.getByTestId('exchange-cheer')).toHaveText('1,050');
    await shot(page, '16-exchange');
    await page.getByRole('button', { name: '交換する' }).click();
    const result = page.getByRole('region', { name: 'CHEERの交換が完了しました' });
    await expect(result.getByText('4,000', { exact: true })).toBeVisible();
    await shot(page, '17-exchange-result');
    // The request names the coins spent, not the CHEER received.
    expect((await sent(fake, 'POST', '/user/v1/vote-point/coin-exchange-exec')).map((call) => call.body)).toEqual([{ platform: 'android', coin: 1000 }]);
    await result.getByRole('button', { name: '続けて交換する' }).click();
    await expect(result).toHaveCount(0);
    // Going on with another exchange returns to the form, which must show the reduced balance and
    // not the one it first loaded.
    await expect(page.getByTestId('exchange-balance')).toHaveText('4,000');
    await back(page).click();
    await expect(page.getByTestId('exchange-balance')).toHaveCount(0);
    await closeMenu(page);
  });

  await test.step('the ranking tab and a daily page', async () => {
    await page.getByRole('tab', { name: 'ランキング' }).click();
    const tab = page.getByTestId('ranking-top-page');
    await expect(tab.getByRole('button', { name: '春の新星グランプリ' })).toBeVisible();
    await shot(page, '18-ranking-tab');
    await tab.getByRole('button', { name: 'デイリーランキング' }).click();
    const daily = page.getByTestId('ranking-period-page');
    // The space after the digit matters: without it, a row for rank 10 would match as well.
    await expect(daily.getByRole('button', { name: /^1 / })).toBeVisible();
    await shot(page, '19-ranking-daily');
    expect((await sent(fake, 'GET', '/user/v1/ranking/daily')).map((call) => call.query.date)).toEqual(['']);
    await back(page).click();
    await expect(daily).toHaveCount(0);
  });

  await test.step('the member area with a back issue downloaded and read', async () => {
    await openMenu(page);
    await menu(page).getByRole('button', { name: 'プレミアムサポーター' }).click();
    const area = page.getByTestId('premium-user-top-page');
    const issue = area.locator('.subscription-content-cell').first();
    await expect(issue).toBeVisible();
    await shot(page, '20-member-area');
    await issue.click();
    await expect(page.getByRole('heading', { name: 'バックナンバー' })).toBeVisible();
    await shot(page, '21-back-issue');
    await page.locator('.back-number-read-button').click();
    await page.getByRole('dialog').getByRole('button', { name: '閲覧する' }).click();
    await expect(page.getByTestId('pdf-page-label')).toHaveText('1/3');
    // The second page is expected on its canvas while the label still says 1/3, so the reader has
    // to draw beyond the current page.
    await expect(page.locator('[data-testid="pdf-page-canvas"][data-page="2"]')).toBeVisible();
    await shot(page, '22-reader');
    // A single file request serves all the pages of the issue.
    expect((await fake.requests()).filter((call) => call.path.startsWith('/files/backnumber/'))).toHaveLength(1);
    await page.locator('.pdf-viewer-header').getByRole('button', { name: '閉じる' }).click();
    await expect(page.locator('.pdf-viewer-page')).toHaveCount(0);
    // The first press leaves the back issue and the second the member page, with the side menu
    // beneath them.
    await back(page).click();
    await back(page).click();
    await expect(area).toHaveCount(0);
    await closeMenu(page);
  });

  await test.step('settings with a notification switch', async () => {
    await openMenu(page);
    await menu(page).getByRole('button', { name: '各種設定' }).click();
    await page.getByRole('button', { name: '通知設定' }).click();
    const post = page.getByTestId('notify-pushPost');
    await expect(post).toHaveAttribute('aria-checked', 'true');
    await post.click();
    await expect(post).toHaveAttribute('aria-checked', 'false');
    await shot(page, '23-notification-settings');
    // A set bit turns a notification off; the post notification is the lowest bit.
    const seeded = createWorld().notification[String(DEMO_ACCOUNTS.fan.id)] ?? 0;
    // Only the lowest bit may change and the others must survive: a seeded value of 4 has to be
    // sent as 5.
    expect((await sent(fake, 'POST', '/user/v1/notification')).map((call) => call.body)).toEqual([{ permission: seeded | 1 }]);
    await back(page).click();
    await back(page).click();
    await expect(post).toHaveCount(0);
  });

  await test.step('the side menu and the sign-out', async () => {
    // The CHEER of the cheer, the message's points and the exchange, and the coins the exchange left.
    await expect(menu(page).getByText((cheerLeft + 100 + 1050).toLocaleString('en-US'), { exact: true })).toBeVisible();
    await expect(menu(page).getByText('4,000', { exact: true })).toBeVisible();
    // The number of followed artists is left open; only the form of the label counts.
    await expect(menu(page).getByRole('button', { name: /^フォロー \d+人$/ })).toBeVisible();
    await shot(page, '24-side-menu');
    await menu(page).getByRole('button', { name: 'logout(debug)' }).click();
    await expect(page.getByRole('dialog', { name: 'ログイン' })).toBeVisible();
    // On the web, Capacitor's preferences live in localStorage under this prefix, so the stored
    // token can be read from inside the page. It is polled because the dialog may appear before
    // the write is done.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.VL_TEVANA_TOKEN'))).toBe('');
    await shot(page, '25-signed-out');
  });
});
