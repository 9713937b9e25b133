/*
 * Checks the coin exchange in two parts. The first feeds hand-made tier tables to the view model
 * and compares the amounts and Japanese texts it derives, with no request sent. The second runs
 * exchanges against the fake server and compares the returned balances, the requests sent and the
 * coins left per store.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { CoinExchangeCountModel, CoinExchangeResultModel, ExchangeData, ExchangeRange, ExchangeTableModel } from '@/models/coin_exchange_model';
import { ErrorModel } from '@/models/response_model';
import { ProviderContainer } from '@/platform/provider';
import { CoinApi } from '@/services/coin_api';
import { setupFakeApi } from '@/test/fake_api';
import { HttpUtil } from '@/utils/http_util';
import { bonusCheer, coinExchangeTableProvider, VotePointCoinViewModel } from '@/view_models/vote_point_coin_view_model';

const api = setupFakeApi();

function tier(percentage: number, start: number, stop: number): ExchangeData {
  return new ExchangeData(percentage, new ExchangeRange(start, stop));
}

/**
 * Coins default to 0, so tests about the balance must pass one; the tier texts do not depend on
 * it.
 */
function viewModelWith(tiers: ExchangeData[], { max = 99_999, coin = 0 } = {}): VotePointCoinViewModel {
  const viewModel = new VotePointCoinViewModel();
  viewModel.setTable(new ExchangeTableModel(max, tiers));
  viewModel.coin = coin;
  return viewModel;
}

describe('exchange arithmetic', () => {
  // The bonus is rounded down to whole CHEER: 333 coins at 33 % make 109.89 and give 109, and 1
  // coin at 15 % makes 0.15 and gives 0.
  it.each([
    [100, 15, 15],
    [1, 15, 0],
    [7, 15, 1],
    [4000, 5, 200],
    [99_999, 10, 9_999],
    [333, 33, 109],
    [500, 0, 0],
  ])('%d coins at %d %% give %d bonus CHEER', (coins, percentage, bonus) => {
    expect(bonusCheer(coins, percentage)).toBe(bonus);
  });

  // The tiers are listed from the highest down, so the hints for the next tier come out right only
  // if `setTable` puts them in order. Both ends of a range belong to it: 4999 still earns 5 %,
  // 5000 earns 10 %.
  const stepped = (): VotePointCoinViewModel => viewModelWith([tier(10, 5000, 99_999), tier(5, 1000, 4999), tier(0, 1, 999)]);

  // The amount is cut to whole coins first. For 4999.9 that is 4999, whose 5 % is 249.95, so 249
  // bonus and 5,248 CHEER in all, with 1 coin missing to the tier at 5000.
  it.each([
    [500, '500', '', 'あと+500コインでボーナス加算割合が5%に！'],
    [999, '999', '', 'あと+1コインでボーナス加算割合が5%に！'],
    [1000, '1,050', 'うちボーナスCHEER (5%)　50', 'あと+4,000コインでボーナス加算割合が10%に！'],
    [4000, '4,200', 'うちボーナスCHEER (5%)　200', 'あと+1,000コインでボーナス加算割合が10%に！'],
    [4999.9, '5,248', 'うちボーナスCHEER (5%)　249', 'あと+1コインでボーナス加算割合が10%に！'],
    [5000, '5,500', 'うちボーナスCHEER (10%)　500', 'このまま交換で+10%のボーナスCHEER獲得！'],
    [120_000, '120,000', '', 'このまま交換で+10%のボーナスCHEER獲得！'],
  ])('%d coins over stepped tiers: %s CHEER, bonus line %j, hint %j', (value, cheer, bonusLine, hint) => {
    const viewModel = stepped();
    expect(viewModel.exchangeCheerFromValue(value)).toBe(cheer);
    expect(viewModel.bonusPercentTextFromValue(value)).toBe(bonusLine);
    expect(viewModel.bonusCheerTextFromValue(value)).toBe(hint);
  });

  it('gives 115 CHEER for 100 coins at 15 % (the floating-point rule would give 114)', () => {
    // In floating point 100 * 1.15 is slightly under 115, and rounding down would lose one CHEER.
    // Working out the bonus as a whole number first gives 100 + 15.
    expect(viewModelWith([tier(15, 1, 1000)]).exchangeCheer(100)).toBe(115);
  });

  it('holds the tiers sorted by percentage, whatever their ranges', () => {
    // Percentage order differs from range order here: the 5 % tier starts at 10 and the 10 % tier
    // at 1.
    const viewModel = viewModelWith([tier(10, 1, 9), tier(5, 10, 19), tier(20, 20, 29)]);
    expect(viewModel.table?.table.map((entry) => entry.percentage)).toEqual([5, 10, 20]);
  });

  it('without a table or tiers, shows the coins one to one and no texts', () => {
    for (const viewModel of [new VotePointCoinViewModel(), viewModelWith([])]) {
      expect(viewModel.exchangeCheerFromValue(1234)).toBe('1,234');
      expect(viewModel.bonusPercentTextFromValue(1234)).toBe('');
      expect(viewModel.bonusCheerTextFromValue(1234)).toBe('');
    }
  });

  it('names a 0 % tier in the hint only when it is the last one', () => {
    expect(viewModelWith([tier(0, 10, 99)]).bonusCheerTextFromValue(5)).toBe('');
    expect(viewModelWith([tier(0, 10, 99)]).bonusCheerTextFromValue(50)).toBe('このまま交換で+0%のボーナスCHEER獲得！');
    expect(viewModelWith([tier(0, 10, 99), tier(5, 100, 199)]).bonusCheerTextFromValue(50)).toBe('あと+50コインでボーナス加算割合が5%に！');
  });

  // Columns after the name: entered amount, balance, coin limit, result. The smallest of the first
  // three wins, cut to whole coins and never below 0.
  it.each([
    ['below both limits', 800, 5000, 1000, 800],
    ['over the balance', 1200, 1000, 5000, 1000],
    ['over the coin limit', 9000, 30_000, 5000, 5000],
    ['a negative amount', -5, 1000, 5000, 0],
    ['a fraction', 10.7, 1000, 5000, 10],
  ])('holds the entered amount: %s', (_name, value, coin, max, expected) => {
    expect(viewModelWith([], { coin, max }).exchangeableCoins(value)).toBe(expected);
  });
});

describe('the exchange against the server', () => {
  it('loads the table, exchanges once for a double tap and returns the server balances', async () => {
    api.signIn(DEMO_ACCOUNTS.fan.token);
    const container = new ProviderContainer();
    const table = await container.read(coinExchangeTableProvider.future);
    container.dispose();
    expect(table).toBeInstanceOf(ExchangeTableModel);
    const viewModel = new VotePointCoinViewModel();
    viewModel.setTable(table as ExchangeTableModel);
    // Both calls start before the reply, so the second gets the first one's result object. From
    // 300 coins, 200 are taken once and 100 remain.
    const [first, second] = await Promise.all([viewModel.exchange(200), viewModel.exchange(200)]);
    expect(first).toEqual(new CoinExchangeResultModel(100, 1700));
    expect(second).toBe(first);
    const sent = api.server.control.requests().filter((request) => request.path.endsWith('coin-exchange-exec'));
    expect(sent.map((request) => request.body)).toEqual([{ platform: 'android', coin: 200 }]);
    expect(viewModel.isExchanging).toBe(false);
  });

  it('credits the bonus of the tier exactly', async () => {
    api.signIn(DEMO_ACCOUNTS.fan.token);
    // Starting from 0 CHEER, the new total is exactly what the exchange credits: 10,000 for the
    // coins plus 1,500 bonus, or 15 %.
    api.server.control.seed({ users: api.server.world.users.map((user) => ({ ...user, coin: 20_000, cheer: 0 })) });
    const result = await new CoinApi().exchangeExec(new CoinExchangeCountModel(10_000));
    expect(result).toEqual(new CoinExchangeResultModel(10_000, 11_500));
  });

  it('shows the balance by store, the exchanged coins taken from those bought here first', async () => {
    api.signIn(DEMO_ACCOUNTS.fan.token);
    const detail = (): Promise<unknown> => HttpUtil.instance.get('/user/v1/user-coin/detail', { platform: 'android' }, true);
    expect(await detail()).toEqual({ detail: { ios: 120, android: 200, web: 100 }, availableCoin: 300 });
    // The 250 coins take all 200 from `android` and then 50 from `web`. The `ios` coins are not
    // part of `availableCoin` on this platform and stay at 120.
    await new VotePointCoinViewModel().exchange(250);
    expect(await detail()).toEqual({ detail: { ios: 120, android: 0, web: 50 }, availableCoin: 50 });
  });

  it('passes a refusal on as the server message and changes nothing', async () => {
    api.signIn(DEMO_ACCOUNTS.fan.token);
    // `exchange` does not cut the amount to the balance; 5000 coins against the 300 held reach the
    // server, which refuses them.
    const result = await new VotePointCoinViewModel().exchange(5000);
    expect(result).toBeInstanceOf(ErrorModel);
    expect(result).toMatchObject({ code: 10, message: 'コインが足りません' });
    expect(api.server.world.users.find((user) => user.id === DEMO_ACCOUNTS.fan.id)?.coin).toBe(300);
  });
});
