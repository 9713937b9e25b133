/*
 * Puts the exchange page together around one view model, which does the arithmetic, and the
 * useCheerExchange hook, which holds the typed and committed amounts and sends the exchange. Each
 * render first feeds the view model the current balance and bonus table, and only then reads
 * figures from it. The figures and the hint follow the committed amount. A successful exchange
 * opens a result dialog, whose return button can also leave this page.
 */
import { useState, type JSX } from 'react';
import { ArrowCloseButton } from '@/components/arrow_close_button';
import { BaseScaffold } from '@/components/base_scaffold';
import { ForwardChevron } from '@/components/forward_chevron';
import { LoadFailWidget } from '@/components/load_fail_widget';
import { PageAppBar } from '@/components/page_app_bar';
import { UnfocusByBackgroundTap } from '@/components/unfocus_by_background_tap';
import { loc } from '@/configs/lang/localized';
import type { PageProps } from '@/routing/page_registry';
import { Palette } from '@/configs/palette';
import type { CoinExchangeResultModel } from '@/models/coin_exchange_model';
import { ErrorModel } from '@/models/response_model';
import { useNavigator, useRoute } from '@/platform/navigator';
import { useWatch } from '@/platform/provider';
import { CheerExchangeResultDialogPage } from '@/pages/exchange/components/cheer_exchange_result_dialog_page';
import { CheerHelpDialogPage } from '@/pages/exchange/components/cheer_help_dialog_page';
import { ExchangeAmountBlock } from '@/pages/exchange/components/exchange_amount_block';
import { ExchangeBalanceRow } from '@/pages/exchange/components/exchange_balance_row';
import { ExchangeNotes } from '@/pages/exchange/components/exchange_notes';
import { ExchangeResultBlock } from '@/pages/exchange/components/exchange_result_block';
import { PillButton } from '@/pages/exchange/components/pill_button';
import { useCheerExchange } from '@/pages/exchange/components/use_cheer_exchange';
import { ToolUtil } from '@/utils/tool_util';
import { pushPurchasePage } from '@/view_models/purchase_page_route';
import { userProvider } from '@/view_models/user_view_model';
import { coinExchangeTableProvider, VotePointCoinViewModel } from '@/view_models/vote_point_coin_view_model';
import { pt } from '@/platform/scaler';

/** How long after the result shows, or after a tap on its shade, a tap on its shade is taken as part of a burst. */
const RESULT_BARRIER_QUIET_MS = 500;

export type CheerExchangePageProps = PageProps<'CheerExchangePage'>;

/** Turns the fan's coins into CHEER under the server's bonus table. */
export function CheerExchangePage({ isModal = false }: CheerExchangePageProps): JSX.Element {
  const user = useWatch(userProvider);
  const tableValue = useWatch(coinExchangeTableProvider);
  const navigator = useNavigator();
  const route = useRoute();
  // Created once per mounted page through the lazy initializer, so the table set on it survives
  // later renders.
  const [viewModel] = useState(() => new VotePointCoinViewModel());

  // Written on each render, before the hook and the markup use it, so a balance changed by an
  // exchange or a purchase counts at once. A user not yet loaded counts as 0 coins.
  viewModel.coin = user.user?.coin ?? 0;
  const loaded = tableValue.status === 'data' ? tableValue.value : undefined;
  // A request can complete and still carry an ErrorModel as its value, so the data status alone
  // doesn't mean there is a table.
  const table = loaded === undefined || loaded instanceof ErrorModel ? null : loaded;
  // Compared by identity, so the same loaded table is set once and a reloaded one replaces it.
  if (table !== null && viewModel.table !== table) viewModel.setTable(table);

  const showResult = (result: CoinExchangeResultModel): void => {
    const leave = (): void => {
      // Pops only when this page is on top, so a return that comes while another route covers it,
      // or a second one after it has gone, removes nothing else.
      if (route.isCurrent) navigator.pop();
    };
    // The fan may still be tapping the exchange button under it: a burst of taps must not close the result
    // and go on to spend again.
    void navigator.showDialog(() => <CheerExchangeResultDialogPage onReturn={leave} result={result} isModal={isModal} />, {
      name: 'CheerExchangeResultDialogPage',
      barrierQuietMs: RESULT_BARRIER_QUIET_MS,
    });
  };
  // Comes after the coin and table are set, because the hook works on this same view model.
  const state = useCheerExchange(viewModel, user, showResult);

  const openHelp = (): void => {
    const loaded = viewModel.table;
    // Without a table there are no tiers to list, so the tap does nothing. The local constant also
    // keeps the table non-null inside the dialog's builder.
    if (loaded === null) return;
    void navigator.showDialog(() => <CheerHelpDialogPage table={loaded} />, { name: 'CheerHelpDialogPage' });
  };
  const openCoinPage = (): void => void pushPurchasePage(navigator);

  // Stays null while the table loads, which leaves the place empty. A failed request and a
  // completed one carrying an error look the same to the fan.
  let amountBlock: JSX.Element | null = null;
  if (tableValue.status === 'error') amountBlock = <LoadFailWidget error={tableValue.error} />;
  else if (loaded instanceof ErrorModel) amountBlock = <LoadFailWidget error={loaded} />;
  else if (table !== null) {
    // The hint takes the committed amount, as the result block below does, so the two always speak
    // of the same number.
    amountBlock = <ExchangeAmountBlock state={state} hint={viewModel.bonusCheerTextFromValue(state.committed)} onHelp={openHelp} />;
  }

  const appBar = (
    <PageAppBar
      leading={<ArrowCloseButton direction={isModal ? 'down' : 'left'} color={Palette.black} />}
      title={<h1 style={{ margin: 0, fontSize: pt(14), fontWeight: 700, color: Palette.ink }}>{loc('title_coin_exchange')}</h1>}
    />
  );
  // A tap on the background commits what is typed: with a 5% tier at 1000, typing 1000 leaves the
  // result as it was, and the tap turns it to 1,050. The limit line keeps its minimum height while
  // it has no text, so the blocks below don't jump by a line when the table arrives.
  return (
    <BaseScaffold appBar={appBar}>
      <UnfocusByBackgroundTap onTap={() => state.commit(state.typed)}>
        <div data-testid="cheer-exchange-page" style={{ padding: pt(15), paddingBottom: pt(15 + 20 + ToolUtil.getBottomPadding()) }}>
          <ExchangeBalanceRow user={user} />
          <hr style={{ margin: `${pt(7)} 0 0`, border: 'none', borderTop: `${pt(1)} solid ${Palette.divider}` }} />
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <button type="button" onClick={openCoinPage} style={{ display: 'flex', alignItems: 'center', gap: pt(4), height: pt(40), padding: 0, border: 'none', background: 'transparent', fontFamily: 'inherit', fontSize: pt(10), fontWeight: 700, color: Palette.ink, cursor: 'pointer' }}>
              {loc('exchange_button_add_coin')}
              <ForwardChevron size={12} />
            </button>
          </div>
          <div style={{ height: pt(20) }} />
          {amountBlock}
          <p data-testid="exchange-limit" style={{ margin: `${pt(30)} 0`, minHeight: pt(15), fontSize: pt(10), color: '#CC3333' }}>
            {table !== null && table.max > 0 ? loc('exchange_alert_coin_max', ToolUtil.threeDigitComma(table.max)) : ''}
          </p>
          <ExchangeResultBlock cheer={viewModel.exchangeCheerFromValue(state.committed)} bonus={viewModel.bonusPercentTextFromValue(state.committed)} />
          <div style={{ display: 'flex', justifyContent: 'center', margin: `${pt(40)} 0` }}>
            <PillButton label={loc('exchange_button')} onClick={state.exchange} busy={state.busy} />
          </div>
          <ExchangeNotes onHelp={openHelp} />
        </div>
      </UnfocusByBackgroundTap>
    </BaseScaffold>
  );
}
