import type { JSX } from 'react';
import coinIcon from '@/assets/images/iconCoinBlack.png';
import heartIcon from '@/assets/images/iconHeartShadow.png';
import { useCloseAction } from '@/components/close_action';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import type { CoinExchangeResultModel } from '@/models/coin_exchange_model';
import { ExchangeDialogFrame } from '@/pages/exchange/components/exchange_dialog_frame';
import { PillButton } from '@/pages/exchange/components/pill_button';
import { useNavigator, useRoute } from '@/platform/navigator';
import { ToolUtil } from '@/utils/tool_util';
import { pt } from '@/platform/scaler';

export interface CheerExchangeResultDialogPageProps {
  /** Runs after the dialog has closed itself by its return button (the exchange page closes). */
  onReturn: () => void;
  /** The balances the server answered, shown as they are. */
  result: CoinExchangeResultModel;
  /** The exchange page was opened full screen: the return button reads "閉じる". */
  isModal: boolean;
}

function BalanceRow({ icon, caption, value }: { icon: string; caption: string; value: number }): JSX.Element {
  return (
    <div style={{ alignSelf: 'stretch', borderBottom: `${pt(1)} solid ${Palette.divider}` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: pt(5) }}>
        <img src={icon} alt="" width={15} height={15} />
        <span style={{ flex: '1 1 auto', fontSize: pt(10), fontWeight: 700 }}>{caption}</span>
        <span style={{ fontSize: pt(20), fontWeight: 700 }}>{ToolUtil.threeDigitComma(value)}</span>
      </div>
    </div>
  );
}

/** Confirms a completed exchange with the balances after it; exchange again or leave the exchange page. */
export function CheerExchangeResultDialogPage({ onReturn, result, isModal }: CheerExchangeResultDialogPageProps): JSX.Element {
  const close = useCloseAction();
  const navigator = useNavigator();
  const route = useRoute();
  // A second tap while the dialog fades out must not close the page below as well.
  const leave = (): void => {
    if (!route.isCurrent) return;
    navigator.pop();
    onReturn();
  };
  return (
    <ExchangeDialogFrame label={loc('exchange_result_title')}>
      <h2 style={{ margin: 0, fontSize: pt(12), fontWeight: 700 }}>{loc('exchange_result_title')}</h2>
      <div style={{ height: pt(60) }} />
      <BalanceRow icon={coinIcon} caption={loc('exchange_result_coin')} value={result.coin} />
      <div style={{ height: pt(20) }} />
      <BalanceRow icon={heartIcon} caption={loc('exchange_result_cheer')} value={result.votePoint} />
      <div style={{ height: pt(60) }} />
      <PillButton label={loc('exchange_result_retry')} onClick={close} />
      <div style={{ height: pt(20) }} />
      <PillButton look="outlined" label={loc(isModal ? 'exchange_result_return_close' : 'exchange_result_return_top')} onClick={leave} />
    </ExchangeDialogFrame>
  );
}
