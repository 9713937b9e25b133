/*
 * Checks the coin exchange page end to end against the fake server, then the bonus table dialog by
 * itself. Most tests go through openPage, which sets the balance and the tiers, mounts the page
 * and waits until both are visible. The main distinction is between a typed amount and a committed
 * one: figures follow the commit, while the request log shows what was really sent. Expected
 * numbers follow from TIERS, so a change there changes most of the cases.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import type { WorldExchangeTier } from '@fake-server/seed/coins';
import { ExchangeData, ExchangeRange, ExchangeTableModel } from '@/models/coin_exchange_model';
import { CheerHelpDialogPage } from '@/pages/exchange/components/cheer_help_dialog_page';
import { CheerExchangePage } from '@/pages/exchange/cheer_exchange_page';
import { mountApp } from '@/test/app_harness';
import { setupFakeApi } from '@/test/fake_api';
import { userProvider } from '@/view_models/user_view_model';

// These tests talk to the fake server over HTTP; a loaded machine can take a while to answer.
configure({ asyncUtilTimeout: 5000 });

/**
 * Server state is reached in two ways: the world is written directly for balances and tiers, and
 * control injects failures and delays and keeps the request log.
 */
const api = setupFakeApi();
const EXEC = '/user/v1/vote-point/coin-exchange-exec';

/**
 * Out of order on purpose of the cases below: the hint for the next tier comes out right only if
 * the page does not rely on the order of the reply.
 */
const TIERS: WorldExchangeTier[] = [
  { percentage: 10, range: { start: 5000, stop: 9999 } },
  { percentage: 0, range: { start: 1, stop: 999 } },
  { percentage: 15, range: { start: 10000, stop: 30000 } },
  { percentage: 5, range: { start: 1000, stop: 4999 } },
];

/**
 * Finds the demo fan's record in the server's world; openPage writes the balance straight into it.
 */
function fan() {
  const user = api.server.world.users.find((candidate) => candidate.id === DEMO_ACCOUNTS.fan.id);
  if (user === undefined) throw new Error('no demo fan');
  return user;
}

async function openPage({ coin = 50_000, tiers = TIERS, isModal = false } = {}) {
  // The world has to be prepared before the app mounts, since the page loads the balance and the
  // table as soon as it opens.
  fan().coin = coin;
  api.server.world.coins.exchangeTable = { min: 1, max: 30_000, table: tiers };
  api.signIn(DEMO_ACCOUNTS.fan.token);
  const app = mountApp();
  const page = app.push(() => <CheerExchangePage isModal={isModal} />);
  await screen.findByRole('textbox', { name: '利用するコイン' });
  // Waits for the balance as well as the field: a shortcut is held to the balance, so a tap before
  // it arrived would be held to the wrong amount.
  await waitFor(() => expect(screen.getByTestId('exchange-balance').textContent).toBe(coin.toLocaleString('en-US')));
  return { ...app, page };
}

const field = () => screen.getByRole('textbox', { name: '利用するコイン' });
/**
 * CHEER, bonus line and hint in that order; the tests compare them by position.
 */
const figures = () => [
  screen.getByTestId('exchange-cheer').textContent,
  screen.getByTestId('exchange-bonus').textContent,
  screen.getByTestId('exchange-hint').textContent,
];
/**
 * Replaces the whole text in one change event, so the field's formatting sees the full string at
 * once.
 */
const typeAmount = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * Taps a plain label: a tap on the page's background commits the typed amount.
 */
const commitTyped = () => fireEvent.click(screen.getByText('所持コイン'));
const exchangeButton = () => screen.getByRole('button', { name: '交換する' });
/**
 * Bodies of the exchange requests alone, oldest first, so an exact comparison also proves how many
 * were sent.
 */
const sent = () => api.server.control.requests().filter((request) => request.path === EXEC).map((request) => request.body);

describe('CheerExchangePage', () => {
  // 500 coins earn 0% and lack 500 for the tier at 1000. 1000 coins earn 5%, 50 more, and lack
  // 4,000 for the tier at 5000. 10000 coins earn 15%, 1,500 more, and have no tier above them.
  it.each([
    ['500', '500', '', 'あと+500コインでボーナス加算割合が5%に！'],
    ['1000', '1,050', 'うちボーナスCHEER (5%)　50', 'あと+4,000コインでボーナス加算割合が10%に！'],
    ['10000', '11,500', 'うちボーナスCHEER (15%)　1,500', 'このまま交換で+15%のボーナスCHEER獲得！'],
  ])('committed %s coins show CHEER %s with their bonus line and hint', async (typed, cheer, bonus, hint) => {
    await openPage();
    expect(figures()).toEqual(['0', '', 'あと+1,000コインでボーナス加算割合が5%に！']);
    typeAmount(typed);
    // Typing alone leaves the figures at 0; they change at the commit.
    expect(screen.getByTestId('exchange-cheer').textContent).toBe('0');
    commitTyped();
    expect(figures()).toEqual([cheer, bonus, hint]);
    expect(screen.getByTestId('exchange-limit').textContent).toBe('1度に利用できるコインの上限は30,000コインです');
  });

  // Percentages that floating point gets slightly wrong: 100 * 1.15 and 100 * 0.29 both land just
  // under the whole number, so rounding such a product down would give 114 CHEER or a bonus of 28.
  it.each([
    [15, '115', 'うちボーナスCHEER (15%)　15'],
    [29, '129', 'うちボーナスCHEER (29%)　29'],
  ])('100 coins at %d percent give exactly %s CHEER', async (percentage, cheer, bonus) => {
    await openPage({ tiers: [{ percentage, range: { start: 1, stop: 999 } }] });
    typeAmount('100');
    commitTyped();
    expect(figures().slice(0, 2)).toEqual([cheer, bonus]);
  });

  it('keeps five digits, and a shortcut is held to the balance', async () => {
    await openPage({ coin: 700 });
    // The sixth digit is dropped, leaving 12345 shown as 12,345. The shortcut then asks for 1,000
    // but stops at the balance of 700, which earns 0% and so gives 700 CHEER.
    typeAmount('123456');
    expect(field()).toHaveProperty('value', '12,345');
    fireEvent.click(screen.getByRole('button', { name: '削除' }));
    fireEvent.click(screen.getByRole('button', { name: '+1,000' }));
    expect(field()).toHaveProperty('value', '700');
    expect(figures()[0]).toBe('700');
  });

  it('zeroes the field and the figures with the clear icon', async () => {
    await openPage();
    fireEvent.click(screen.getByRole('button', { name: '+5,000' }));
    // A shortcut commits at once, with no tap on the background: 5000 coins earn 10%, 500 more,
    // and lack 5,000 for the next tier.
    expect(figures()).toEqual(['5,500', 'うちボーナスCHEER (10%)　500', 'あと+5,000コインでボーナス加算割合が15%に！']);
    fireEvent.click(screen.getByRole('button', { name: '削除' }));
    expect(field()).toHaveProperty('value', '0');
    expect(figures()).toEqual(['0', '', 'あと+1,000コインでボーナス加算割合が5%に！']);
  });

  // A typed amount is not cut to the balance: with 1500 coins, 2000 is still sent and the server's
  // refusal shows as a toast. Neither case commits before the tap on the exchange button.
  it.each([
    ['a typed amount', 50_000, '1000', 1000, null],
    ['an amount above the balance, for the server to judge', 1500, '2000', 2000, 'コインが足りません'],
  ])('%s goes out on the first tap, as typed', async (_, coin, typed, expected, toast) => {
    await openPage({ coin });
    typeAmount(typed);
    fireEvent.click(exchangeButton());
    if (toast === null) await screen.findByRole('region', { name: 'CHEERの交換が完了しました' });
    else await screen.findByText(toast);
    expect(sent()).toEqual([{ platform: 'android', coin: expected }]);
    // Under the result dialog the page is inert, so the field is out of the accessibility tree.
    expect(screen.getByRole('textbox', { name: '利用するコイン', hidden: true })).toHaveProperty('value', Number(typed).toLocaleString('en-US'));
  });

  it('commits an amount above the limit instead of sending it, then sends what it shows', async () => {
    await openPage();
    typeAmount('40000');
    fireEvent.click(exchangeButton());
    // The first tap only brings 40,000 down to the table's maximum of 30,000, where 15% adds
    // 4,500. The fan sees the changed amount before a second tap spends it.
    expect(field()).toHaveProperty('value', '30,000');
    expect(figures()[0]).toBe('34,500');
    // Gives a wrongly sent request time to reach the log; checked at once, the empty list would
    // prove little.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(sent()).toEqual([]);
    fireEvent.click(exchangeButton());
    await screen.findByRole('region', { name: 'CHEERの交換が完了しました' });
    expect(sent()).toEqual([{ platform: 'android', coin: 30_000 }]);
  });

  it('sends nothing for 0 coins and one exchange for a double tap', async () => {
    await openPage();
    fireEvent.click(exchangeButton());
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(sent()).toEqual([]);
    // The reply is held back for 200 ms, so the second tap falls while the first exchange is still
    // running.
    api.server.control.fail({ path: EXEC, kind: 'delay', delayMs: 200 });
    fireEvent.click(screen.getByRole('button', { name: '+1,000' }));
    fireEvent.click(exchangeButton());
    fireEvent.click(exchangeButton());
    await screen.findByRole('region', { name: 'CHEERの交換が完了しました' });
    expect(sent()).toEqual([{ platform: 'android', coin: 1000 }]);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('shows the balances of the reply, then leaves the page with the return button', async () => {
    const { navigator, container, page } = await openPage({ coin: 5000 });
    fireEvent.click(screen.getByRole('button', { name: '+1,000' }));
    fireEvent.click(exchangeButton());
    const dialog = await screen.findByRole('region', { name: 'CHEERの交換が完了しました' });
    // 5000 - 1000 leaves 4,000 coins. The fan's 1500 CHEER grow by 1050, the 5% bonus included, to
    // 2,550.
    expect(within(dialog).getByText('4,000')).toBeDefined();
    expect(within(dialog).getByText((1500 + 1050).toLocaleString('en-US'))).toBeDefined();
    // The shared user state takes the new balance too, so the page under the dialog shows it.
    expect(container.read(userProvider).user?.coin).toBe(4000);
    expect(screen.getByTestId('exchange-balance').textContent).toBe('4,000');
    fireEvent.click(within(dialog).getByRole('button', { name: 'トップページへ' }));
    // One route left means that both the dialog and the exchange page are gone.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(page.isCurrent).toBe(false);
  });

  it('keeps the page and the amount when the exchange fails, with the message as a toast', async () => {
    const { navigator } = await openPage({ isModal: true });
    api.server.control.fail({ path: EXEC, kind: 'envelope', code: 20, message: 'ただいま交換できません' });
    fireEvent.click(screen.getByRole('button', { name: '+5,000' }));
    fireEvent.click(exchangeButton());
    await screen.findByText('ただいま交換できません');
    expect(field()).toHaveProperty('value', '5,000');
    // The two routes are the app's first one and the exchange page: the failure neither closed the
    // page nor opened a dialog.
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByTestId('exchange-balance').textContent).toBe('50,000');
  });

  it('shows the failure in place of the amount block when the table cannot load, and sends nothing', async () => {
    api.server.control.fail({ path: '/user/v1/vote-point/coin-exchange-table', kind: 'envelope', code: 500, message: '交換表がありません' });
    // Mounts by hand, because openPage waits for the amount field, which does not appear here.
    api.signIn(DEMO_ACCOUNTS.fan.token);
    mountApp().push(() => <CheerExchangePage />);
    await screen.findByText(/交換表がありません/);
    expect(screen.queryByRole('textbox')).toBeNull();
    // The exchange and help buttons stay on the page without a table, and both taps must have no
    // effect.
    fireEvent.click(exchangeButton());
    fireEvent.click(screen.getByRole('button', { name: 'ボーナスCHEERについて' }));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect([sent(), screen.queryByRole('dialog')]).toEqual([[], null]);
  });
});

describe('CheerHelpDialogPage', () => {
  it('lists each tier as plain digits, one amount alone when it starts where it stops', () => {
    const table = new ExchangeTableModel(30_000, [
      new ExchangeData(0, new ExchangeRange(500, 500)),
      new ExchangeData(5, new ExchangeRange(1000, 4999)),
    ]);
    const { navigator } = mountApp();
    // The dialog is opened outside a React event, so act is needed for its rows to be there for
    // the synchronous query that follows.
    act(() => void navigator.showDialog(() => <CheerHelpDialogPage table={table} />));
    const rows = screen.getAllByRole('row').map((row) => [...row.querySelectorAll('th, td')].map((cell) => cell.textContent));
    // A range from 500 to 500 prints as one number, and 4999 carries no comma, unlike the amounts
    // on the page.
    expect(rows).toEqual([['交換コイン数', 'ボーナスCHEER付与割合'], ['500', '0%'], ['1000〜4999', '5%']]);
  });
});

