/*
 * Takes one signed-in session through repeated network losses and checks each page both while it
 * fails and after it recovers. Most losses cut the browser off through goOffline; in one, the fake
 * server drops the connections while the browser stays online. A step restores the connection
 * before it ends, because the next one builds on its screen: the side menu loaded in the third
 * step stays open beneath the message box and the profile editor. The reload button that
 * expectRetry has checked is handed back for the step to click.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../fake-server/world';
import { expect, test } from './fixtures';
import { revealOnHome } from './home_blocks';

const FAN = { tutorialDone: true, token: DEMO_ACCOUNTS.fan.token };
/**
 * Serves as the reason on a failure view's reload button and as the text of the status message
 * after a failed save.
 */
const OFFLINE = 'インターネットに接続されていません';
const INTRO = 'オフラインで書いた自己紹介です';

const menu = (page: Page) => page.locator('.drawer-page');
/**
 * The last route is the page on top, so a failure view on a covered page is not mistaken for it.
 */
const topRoute = (page: Page) => page.locator('.nav-route').last();
const back = (page: Page) => page.getByRole('button', { name: '戻る' }).last();

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/journey-offline-${name}.png` });
}

/** A failure view that says why and offers a reload, with no spinner left on the screen. */
async function expectRetry(page: Page, scope: Locator, why: string | RegExp = OFFLINE): Promise<Locator> {
  // The reason is part of the button's own name. A plain string is turned into a pattern, so one
  // with characters such as brackets or dots would be read as pattern syntax.
  const retry = scope.getByRole('button', { name: why instanceof RegExp ? why : new RegExp(why) });
  await expect(retry).toBeVisible();
  // Looks at the whole page and not just the scope, so a spinner left over elsewhere fails too.
  await expect(page.locator('.custom-loading')).toHaveCount(0);
  return retry;
}

async function goOffline(context: BrowserContext, offline: boolean): Promise<void> {
  // Applies to the whole browser context and lasts until it is switched back.
  await context.setOffline(offline);
}

test.use({ actionTimeout: 10_000 });

test('the network drops mid-way: each page says so and offers a retry, typed text stays, and all recovers', async ({ page, context, boot, fake }) => {
  test.setTimeout(120_000);
  await boot(page, FAN);
  const home = page.locator('.home-top-page');
  await revealOnHome(page, home.locator('.popular-artist-widget'));
  // Home has to be filled before the network goes, since a later step opens one of its cards while
  // offline.
  await expect(home.locator('.popular-artist-widget button')).toHaveCount(6);

  await test.step('offline, the feed tab fails with a reload that works once back online', async () => {
    await goOffline(context, true);
    await page.getByRole('tab', { name: 'テヴァナボーイ' }).click();
    const retry = await expectRetry(page, page.getByRole('tabpanel'));
    await shot(page, '01-feed');
    await goOffline(context, false);
    // The connection must be back before this click, or the reload would only fail again.
    await retry.click();
    await expect(page.getByTestId('feed-top-page').locator('.feed-item-widget').first()).toBeVisible();
  });

  await test.step('offline, an article fails with a retry, and shows once back online', async () => {
    await page.getByRole('tab', { name: 'トップ' }).click();
    await goOffline(context, true);
    const card = home.locator('article').first();
    // Taken from the card on home, as the article page cannot load its own heading while offline.
    const title = ((await card.getByRole('heading').textContent()) ?? '').trim();
    await card.getByRole('button').first().click();
    const retry = await expectRetry(page, topRoute(page));
    await shot(page, '02-article');
    await goOffline(context, false);
    await retry.click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await back(page).click();
    await expect(home).toBeVisible();
  });

  await test.step('offline, the side menu fails with a retry that loads it', async () => {
    await goOffline(context, true);
    await page.getByTestId('top-avatar').click();
    // The menu's code may not have arrived before the network went: its failure view then offers the retry.
    const retry = await expectRetry(page, topRoute(page));
    await shot(page, '03-side-menu');
    await goOffline(context, false);
    await retry.click();
    await expect(menu(page).getByRole('button', { name: 'メッセージボックス' })).toBeVisible();
  });

  await test.step('a dropped connection fails the message box, whose reload shows the messages', async () => {
    // The server closes every connection without an answer until it is back (Chromium asks again by itself).
    await fake.fail({ method: 'GET', path: '/user/v1/message-box', kind: 'drop', times: 50 });
    await menu(page).getByRole('button', { name: 'メッセージボックス' }).click();
    const box = page.getByTestId('msg-box-top-page');
    // The browser itself is online here, so the view gives a general loading failure as its reason
    // and not the offline text.
    const retry = await expectRetry(page, box, /データの読み込みに失敗/);
    await shot(page, '04-msg-box-dropped');
    // Drops are set for up to 50 requests and would hit the reload as well, so they are lifted
    // first.
    await fake.reset();
    await retry.click();
    await expect(box.getByRole('button', { name: 'ログインボーナス増量キャンペーン' })).toBeVisible();
    await back(page).click();
    await expect(box).toHaveCount(0);
  });

  await test.step('offline, a profile save fails and keeps what was typed; back online it is sent', async () => {
    await menu(page).getByRole('button', { name: 'プロフィール編集' }).first().click();
    const editor = page.getByTestId('user-profile-edit-page');
    await expect(editor).toBeVisible();
    await goOffline(context, true);
    const intro = editor.getByRole('textbox', { name: '自己紹介' });
    await intro.fill(INTRO);
    await editor.getByRole('button', { name: '保存' }).click();
    await expect(page.getByRole('status').filter({ hasText: OFFLINE })).toBeVisible();
    // The editor has to stay open with its text, because the second save below is pressed without
    // typing again.
    await expect(intro).toHaveValue(INTRO);
    await expect(page.locator('.custom-loading')).toHaveCount(0);
    await shot(page, '05-profile-offline');
    // No method is named, so neither a save nor a read of this path may have reached the server.
    expect((await fake.requests()).filter((call) => call.path === '/user/v1/profile')).toEqual([]);

    await goOffline(context, false);
    await editor.getByRole('button', { name: '保存' }).click();
    await expect(editor).toHaveCount(0);
    const saves = (await fake.requests()).filter((call) => call.method === 'POST' && call.path === '/user/v1/profile');
    // Exactly one save arrives: the failed attempt must not be sent again in addition to the
    // second one.
    expect(saves.map((call) => (call.body as { profile: string }).profile)).toEqual([INTRO]);
    await expect(menu(page).getByText(INTRO)).toBeVisible();
    await shot(page, '06-recovered');
  });
});
