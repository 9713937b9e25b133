import { useCallback, useRef, useState } from 'react';
import { loc } from '@/configs/lang/localized';
import type { CoinExchangeResultModel, ExchangeTableModel } from '@/models/coin_exchange_model';
import { ErrorModel } from '@/models/response_model';
import { ToolUtil } from '@/utils/tool_util';
import type { ExchangeResultSink, VotePointCoinViewModel } from '@/view_models/vote_point_coin_view_model';

/** The most digits the amount field takes (99,999 coins). */
export const MAX_AMOUNT_DIGITS = 5;

export interface CheerExchangeState {
  /** The amount as the field holds it, typed or committed. */
  typed: number;
  /** The amount the figures show: the last committed (or cleared) one. */
  committed: number;
  /** True while an exchange is on its way. */
  busy: boolean;
  /** The field's typing: the figures keep the last committed amount. */
  type(value: number): void;
  /** Writes the amount held to the table's maximum and the balance into the field and the figures. */
  commit(value: number): void;
  /** The clear icon: 0 in the field and in the figures. */
  clear(): void;
  /** The exchange button. */
  exchange(): void;
}

/** The digits of a typed text, at most five, as a number of coins; 0 without digits. */
export function typedAmount(text: string): number {
  const digits = text.replace(/\D/g, '').slice(0, MAX_AMOUNT_DIGITS);
  return digits === '' ? 0 : Number(digits);
}

/** The amount held to the table's maximum (0 without a table) and then to the coin balance. */
export function clampAmount(value: number, table: ExchangeTableModel | null, balance: number): number {
  const max = table?.max ?? 0;
  return Math.max(0, Math.min(value, max, balance));
}

/**
 * The amount of the exchange page and its exchange. A tap sends the amount in the field as it is, typed or
 * committed, even above the balance, which the server judges; only an amount above the most one exchange may
 * use is committed instead (held to that and to the balance) and nothing is sent. A tap while an exchange is
 * on its way does nothing, so a double tap spends once.
 */
export function useCheerExchange(
  viewModel: VotePointCoinViewModel,
  user: ExchangeResultSink,
  onExchanged: (result: CoinExchangeResultModel) => void,
): CheerExchangeState {
  const [typed, setTyped] = useState(0);
  const [committed, setCommitted] = useState(0);
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);

  const commit = useCallback(
    (value: number) => {
      const amount = clampAmount(value, viewModel.table, viewModel.coin);
      setTyped(amount);
      setCommitted(amount);
    },
    [viewModel],
  );
  const clear = useCallback(() => {
    setTyped(0);
    setCommitted(0);
  }, []);

  const exchange = (): void => {
    const table = viewModel.table;
    if (inFlight.current || table === null) return;
    if (typed > table.max) {
      commit(typed);
      return;
    }
    if (typed === 0) return;
    inFlight.current = true;
    setBusy(true);
    void viewModel
      .exchange(typed, user)
      .then((reply) => {
        if (reply instanceof ErrorModel) {
          if (reply.message !== undefined && reply.message !== '') ToolUtil.showErrorToast(reply.message);
          return;
        }
        onExchanged(reply);
      })
      .catch(() => ToolUtil.showErrorToast(loc('load_fail')))
      .finally(() => {
        inFlight.current = false;
        setBusy(false);
      });
  };

  return { typed, committed, busy, type: setTyped, commit, clear, exchange };
}
