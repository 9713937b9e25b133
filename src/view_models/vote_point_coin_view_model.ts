import { loc } from '@/configs/lang/localized';
import {
  CoinExchangeCountModel,
  type CoinExchangeResultModel,
  type ExchangeData,
  type ExchangeTableModel,
} from '@/models/coin_exchange_model';
import { ErrorModel, type ApiResult } from '@/models/response_model';
import { FutureProvider } from '@/platform/provider';
import { CoinApi } from '@/services/coin_api';
import { ToolUtil } from '@/utils/tool_util';
import { currentAccount, isCurrentAccount } from '@/view_models/account_session';
import { apiFuture } from '@/view_models/api_future';

/** What takes the user's side of an exchange reply (the signed-in user's CHEER and coins). */
export interface ExchangeResultSink {
  updateFromExchangeResult(result: CoinExchangeResultModel): void;
}

/** Coins are whole: a typed fraction, a negative or an unreadable amount counts what it holds of whole coins. */
function wholeCoins(value: number): number {
  return Number.isFinite(value) && value > 0 ? Math.trunc(value) : 0;
}

/**
 * The bonus CHEER of `coins` at `percentage` per cent, in whole numbers. Exact integer arithmetic: the
 * floating-point form (coins × 1.15) gives 114 for 100 coins at 15 %.
 */
export function bonusCheer(coins: number, percentage: number): number {
  if (percentage <= 0) return 0;
  const scaled = coins * percentage;
  return (scaled - (scaled % 100)) / 100;
}

/**
 * The state of the coin-to-CHEER exchange page, a plain object that the page makes and owns. It computes the
 * page's texts from the server's table and sends the exchange.
 */
export class VotePointCoinViewModel {
  /** The fan's coin balance; the page copies it from the signed-in user on every build. */
  coin = 0;
  table: ExchangeTableModel | null = null;
  private pending: Promise<ApiResult<CoinExchangeResultModel>> | undefined;

  constructor(private readonly api: CoinApi = new CoinApi()) {}

  /** Keeps the table with its tiers in ascending order of percentage (sorted in place). */
  setTable(model: ExchangeTableModel): void {
    model.table.sort((a, b) => a.percentage - b.percentage);
    this.table = model;
  }

  /** True while an exchange is on its way. */
  get isExchanging(): boolean {
    return this.pending !== undefined;
  }

  /**
   * A second call while an exchange is on its way shares it, so a double tap spends the coins once. The
   * reply's balances go to `user`, unless the account it was sent for has signed out meanwhile.
   */
  exchange(coin: number, user?: ExchangeResultSink): Promise<ApiResult<CoinExchangeResultModel>> {
    this.pending ??= this.send(coin, user).finally(() => {
      this.pending = undefined;
    });
    return this.pending;
  }

  private async send(coin: number, user: ExchangeResultSink | undefined): Promise<ApiResult<CoinExchangeResultModel>> {
    const account = currentAccount();
    const reply = await this.api.exchangeExec(new CoinExchangeCountModel(coin));
    if (!(reply instanceof ErrorModel) && isCurrentAccount(account)) user?.updateFromExchangeResult(reply);
    return reply;
  }

  /** The entered amount held to the balance and to the most coins one exchange may use. */
  exchangeableCoins(value: number): number {
    const limit = this.table === null ? this.coin : Math.min(this.coin, this.table.max);
    return Math.min(wholeCoins(value), Math.max(limit, 0));
  }

  /** The tier whose range holds the amount: the first in sorted order. */
  tierOf(value: number): ExchangeData | undefined {
    const coins = wholeCoins(value);
    return this.table?.table.find((tier) => tier.range.contains(coins));
  }

  /** The CHEER that `value` coins yield, bonus included. */
  exchangeCheer(value: number): number {
    const coins = wholeCoins(value);
    return coins + bonusCheer(coins, this.tierOf(coins)?.percentage ?? 0);
  }

  exchangeCheerFromValue(value: number): string {
    return ToolUtil.threeDigitComma(this.exchangeCheer(value));
  }

  /** The bonus line: its percentage and bonus CHEER, or "" without a bonus. */
  bonusPercentTextFromValue(value: number): string {
    const coins = wholeCoins(value);
    const tier = this.tierOf(coins);
    if (tier === undefined || tier.percentage <= 0) return '';
    return loc('exchange_result_bonus', tier.percentage, ToolUtil.threeDigitComma(bonusCheer(coins, tier.percentage)));
  }

  /** The hint towards a better bonus: how many more coins reach the next paying tier. */
  bonusCheerTextFromValue(value: number): string {
    const tiers = this.table?.table ?? [];
    const best = tiers[tiers.length - 1];
    if (best === undefined) return '';
    const coins = wholeCoins(value);
    if (coins >= best.range.start) return loc('exchange_bonus_percentage_max', best.percentage);
    const next = tiers.find((tier) => coins < tier.range.start && tier.percentage >= 1);
    if (next === undefined) return '';
    return loc('exchange_bonus_percentage', ToolUtil.threeDigitComma(next.range.start - coins), next.percentage);
  }
}

/** The exchange table; disposed when the exchange page is gone, so each opening loads it afresh. */
export const coinExchangeTableProvider = FutureProvider.autoDispose(() => apiFuture(new CoinApi().exchangeTable()), {
  name: 'coinExchangeTableProvider',
});
