/*
 * Checks the exchange of coins for CHEER, and the coin page that the exchange links to. A test
 * seeds the fan's balance where it matters, then boots the fan and opens the page through the
 * harness; the seed must come first because the page reads its figures on loading. Afterwards the
 * amounts on screen are compared with the bodies of the exchange POSTs, whose number tells how
 * often coins were really spent. Repeated taps, failed replies and a restricted fan are covered as
 * well.
 */
import type { Page } from '@playwright/test';
import { createWorld, DEMO_ACCOUNTS } from '../fake-server/world';
import { expect, test, type FakeControl, type Req } from './fixtures';

const FAN = { tutorialDone: true, token: DEMO_ACCOUNTS.fan.token };
const EXEC = '/user/v1/vote-point/coin-exchange-exec';
/**
 * Gives one body per exchange in the order sent, so the length of the list is the number of times
 * coins were spent.
 */
const exchanges = (calls: Req[]) => calls.filter((call) => call.method === 'POST' && call.path === EXEC).map((call) => call.body);

// No built screen leads to the exchange yet: the harness pushes it as the side menu would.
const exchangePage = (props: object = {}) =>
  `/e2e/harness/index.html?view=screen&screen=CheerExchangePage&props=${encodeURIComponent(JSON.stringify(props))}`;

async function withCoins(fake: FakeControl, coin: number): Promise<void> {
  // Starts from a fresh world and changes one field of one user, so the other accounts keep their
  // usual data.
  const users = createWorld().users.map((user) => (user.id === DEMO_ACCOUNTS.fan.id ? { ...user, coin } : user));
  await fake.seed({ users });
}

async function open(page: Page, boot: (page: Page, opts: typeof FAN) => Promise<void>, props: object = {}): Promise<void> {
  await boot(page, FAN);
  await page.goto(exchangePage(props));
}

test.describe('CHEER exchange', () => {
  test('the demo fan exchanges the coins the page shows, once, and sees the balances of the reply', async ({ page, boot, fake }) => {
    await withCoins(fake, 12_345);
    await open(page, boot);
    await expect(page.getByTestId('exchange-balance')).toHaveText('12,345');
    await expect(page.getByText('1度に利用できるコインの上限は30,000コインです')).toBeVisible();
    await page.getByRole('button', { name: '+1,000' }).click();
    await expect(page.getByRole('textbox', { name: '利用するコイン' })).toHaveValue('1,000');
    // 5% of 1,000 coins is 50, which is added to the 1,000 and gives 1,050.
    await expect(page.getByTestId('exchange-cheer')).toHaveText('1,050');
    await expect(page.getByTestId('exchange-bonus')).toHaveText('うちボーナスCHEER (5%)　50');
    // The next rate begins at 5,000 coins: 1,000 entered plus the 4,000 named here. This agrees
    // with the 1000〜4999 row of the help table below.
    await expect(page.getByTestId('exchange-hint')).toHaveText('あと+4,000コインでボーナス加算割合が10%に！');
    await page.screenshot({ path: 'test-results/cheer-exchange-page.png' });

    await page.getByRole('button', { name: '交換する' }).click();
    const result = page.getByRole('region', { name: 'CHEERの交換が完了しました' });
    // 12,345 less the 1,000 spent.
    await expect(result.getByText('11,345')).toBeVisible();
    await expect(result.getByText('2,550')).toBeVisible();
    await page.screenshot({ path: 'test-results/cheer-exchange-result.png' });
    // The amount goes out as a plain number, although the field shows it with a comma; the CHEER
    // to be received is not sent.
    expect(exchanges(await fake.requests())).toEqual([{ platform: 'android', coin: 1000 }]);
    // The page behind the result takes over the new balance too, without being loaded again by the
    // test.
    await expect(page.getByTestId('exchange-balance')).toHaveText('11,345');

    await result.getByRole('button', { name: '続けて交換する' }).click();
    // Carrying on keeps the last amount in the field.
    await expect(page.getByRole('textbox', { name: '利用するコイン' })).toHaveValue('1,000');
    await page.getByRole('button', { name: 'ボーナスCHEERとは？' }).click();
    const help = page.getByRole('region', { name: 'ボーナスCHEERについて' });
    await expect(help.getByRole('cell', { name: '1000〜4999' })).toBeVisible();
    await page.screenshot({ path: 'test-results/cheer-help-dialog.png' });
    await help.getByRole('button', { name: '閉じる' }).click();
    await expect(help).toHaveCount(0);
  });

  // Makes six tests from two devices and three gaps. With no gap the taps can fall before the
  // reply; with longer ones some may land on the result that now covers the button, and these must
  // not close it.
  for (const [device, gap] of [['touch', 0], ['touch', 150], ['touch', 300], ['mouse', 0], ['mouse', 150], ['mouse', 300]] as const) {
    test(`five ${device} taps ${gap} ms apart on 交換する with a typed amount spend once, and the result stays`, async ({ page, boot, fake }) => {
      await withCoins(fake, 12_345);
      await open(page, boot);
      await page.getByRole('textbox', { name: '利用するコイン' }).fill('1000');
      // Measured once, before the first tap, because the taps use bare coordinates and reach
      // whatever lies at that point. A click through the locator would wait until the button is
      // uncovered and so never test this.
      const box = await page.getByRole('button', { name: '交換する' }).boundingBox();
      if (box === null) throw new Error('no exchange button');
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      for (let tap = 0; tap < 5; tap += 1) {
        if (device === 'touch') await page.touchscreen.tap(x, y);
        else await page.mouse.click(x, y);
        // The spacing of the taps is what is tested, so here a fixed pause is the input, not a wait.
        if (gap > 0) await page.waitForTimeout(gap);
      }
      const result = page.getByRole('region', { name: 'CHEERの交換が完了しました' });
      await expect(result.getByText('11,345')).toBeVisible();
      await expect(page.getByTestId('exchange-balance')).toHaveText('11,345');
      // Five taps, one POST.
      expect(exchanges(await fake.requests())).toEqual([{ platform: 'android', coin: 1000 }]);

      // After this pause a tap at the same point does close the result, so taps are ignored only
      // for a while after it appears. That closing tap must not reach the button below, hence the
      // count of one at the end.
      await page.waitForTimeout(500);
      if (device === 'touch') await page.touchscreen.tap(x, y);
      else await page.mouse.click(x, y);
      await expect(result).toHaveCount(0);
      // The amount was typed as 1000 and is shown grouped.
      await expect(page.getByRole('textbox', { name: '利用するコイン' })).toHaveValue('1,000');
      expect(exchanges(await fake.requests())).toHaveLength(1);
    });
  }

  test('opened full screen, the page closes with a down arrow and the result returns with 閉じる', async ({ page, boot, fake }) => {
    // Exactly the amount that +5,000 spends, so the balance is used up to the last coin.
    await withCoins(fake, 5000);
    await open(page, boot, { isModal: true });
    await page.getByRole('button', { name: '+5,000' }).click();
    await page.getByRole('button', { name: '交換する' }).click();
    await page.getByRole('region', { name: 'CHEERの交換が完了しました' }).getByRole('button', { name: '閉じる' }).click();
    // In this mode closing the result closes the exchange page with it.
    await expect(page.getByRole('heading', { name: 'コインをCHEERに交換' })).toHaveCount(0);
  });

  test('a failed exchange shows its message and keeps the balance; a failed table shows the failure view', async ({ page, boot, fake }) => {
    await open(page, boot);
    // Set after the page has opened, and answered with a code and message of its own and no HTTP
    // status given, unlike the table fault further down.
    await fake.fail({ method: 'POST', path: EXEC, kind: 'envelope', code: 10, message: 'コインが足りません' });
    await page.getByRole('button', { name: '+1,000' }).click();
    await page.getByRole('button', { name: '交換する' }).click();
    await expect(page.getByText('コインが足りません')).toBeVisible();
    // The balance the fan has without a seed. It is the same after the failure, so nothing was
    // deducted on screen in advance.
    await expect(page.getByTestId('exchange-balance')).toHaveText('300');

    await fake.fail({ path: '/user/v1/vote-point/coin-exchange-table', kind: 'status', status: 500, code: 500, message: 'サーバーエラーです' });
    // The table is requested when the page loads, so the page has to be opened again for the fault
    // to take effect.
    await page.goto(exchangePage());
    await expect(page.getByText(/サーバーエラーです/)).toBeVisible();
    // The failure view replaces the whole form; no amount can be entered without the table.
    await expect(page.getByRole('textbox')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/cheer-exchange-table-error.png' });
    await page.getByRole('button', { name: '戻る' }).click();
    await expect(page.getByRole('heading', { name: 'コインをCHEERに交換' })).toHaveCount(0);
  });
});

test.describe('coin page', () => {
  test('the exchange page\'s coin link opens the coins with their breakdown; a restricted fan sees the notice once', async ({ page, boot, fake }) => {
    // Three days ahead, at 86,400,000 ms a day. Reckoned from the current time, so the restriction
    // is still running whenever the test is run.
    const until = new Date(Date.now() + 3 * 86_400_000).toISOString();
    const users = createWorld().users.map((user) => (user.id === DEMO_ACCOUNTS.fan.id ? { ...user, coin: 12_345, banExpiredAt: until } : user));
    await fake.seed({ users });
    await open(page, boot);
    await page.getByRole('button', { name: 'コインを追加' }).click();
    const banDialog = page.getByRole('region', { name: 'ご利用が制限されています' });
    await expect(banDialog).toBeVisible();
    await page.screenshot({ path: 'test-results/coin-page-ban-dialog.png' });
    await banDialog.getByRole('button', { name: '閉じる' }).click();
    await expect(banDialog).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'コイン購入' })).toBeVisible();
    await expect(page.getByTestId('available-coin')).toContainText('12,345');
    // Closing the dialog does not remove this notice, which stays on the page itself.
    await expect(page.getByTestId('user-ban-notice')).toBeVisible();

    await page.getByRole('button', { name: '利用可能なコインについて' }).click();
    const breakdown = page.getByRole('region', { name: '利用可能なコインについて' });
    await expect(breakdown.getByTestId('coin-detail-other')).toContainText('120');
    await page.screenshot({ path: 'test-results/coin-detail-dialog.png' });
    await breakdown.getByRole('button', { name: '閉じる' }).click();
    await expect(breakdown).toHaveCount(0);
    // Opening and closing the breakdown must not bring the restriction dialog back; the single
    // check-ban call below confirms that the page asked just once.
    await expect(banDialog).toHaveCount(0);
    const calls = await fake.requests();
    expect(calls.filter((call) => call.path === '/user/v1/check-ban')).toHaveLength(1);
    // toEqual allows no further query parameters beside the platform.
    expect(calls.find((call) => call.path === '/user/v1/user-coin/detail')?.query).toEqual({ platform: 'android' });
    await page.screenshot({ path: 'test-results/coin-page.png' });
  });
});
