/*
 * Shows a dialog that offers two ways on: exchange coins the fan already has, or go and get more.
 * Everything shown hangs on the watched user state: an error there replaces the content, otherwise
 * the coin balance decides both the balance text and whether the exchange button works. Exchanging
 * closes this dialog before opening the next page, while purchasing leaves it underneath.
 */
import type { CSSProperties, JSX } from 'react';
import iconCoinBlack from '@/assets/images/iconCoinBlack.png';
import { useCloseAction } from '@/components/close_action';
import { LoadFailWidget } from '@/components/load_fail_widget';
import { loc } from '@/configs/lang/localized';
import { buildPage } from '@/routing/page_registry';
import { Palette } from '@/configs/palette';
import { ExchangeDialogFrame } from '@/pages/exchange/components/exchange_dialog_frame';
import { FitText } from '@/platform/fit_text';
import { pageRoute, useNavigator } from '@/platform/navigator';
import { useWatch } from '@/platform/provider';
import { ToolUtil } from '@/utils/tool_util';
import { pushPurchasePage } from '@/view_models/purchase_page_route';
import { userProvider } from '@/view_models/user_view_model';
import { pt } from '@/platform/scaler';

/**
 * Sets the look only: a button that is not enabled is dimmed to 0.4 and loses the pointer cursor.
 * Its disabled attribute has to be set at the button as well.
 */
const buttonStyle = (background: string, enabled: boolean): CSSProperties => ({
  flex: 'none',
  width: pt(230),
  maxWidth: '100%',
  height: pt(40),
  border: 'none',
  borderRadius: pt(20),
  background,
  color: Palette.white,
  fontSize: pt(12),
  fontFamily: 'inherit',
  fontWeight: 700,
  opacity: enabled ? 1 : 0.4,
  cursor: enabled ? 'pointer' : 'default',
});

function CoinRow({ coin }: { coin: number }): JSX.Element {
  // From 1 coin up the amount is shown with commas, 1234 as 1,234; at 0 a text in the accent
  // colour stands in its place. The zero minimum width lets the cell shrink beside the label,
  // which never wraps.
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <img src={iconCoinBlack} alt="" style={{ width: pt(15), height: pt(15) }} />
      <span style={{ marginLeft: pt(5), fontSize: pt(10), fontWeight: 700, whiteSpace: 'nowrap' }}>{loc('cheer_empty_last_coin')}</span>
      <span className="cheer-empty-balance" style={{ marginLeft: pt(10), flex: '1 1 auto', minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
        {coin >= 1 ? (
          <FitText style={{ fontSize: pt(15), fontWeight: 700, color: Palette.ink }}>{ToolUtil.threeDigitComma(coin)}</FitText>
        ) : (
          <FitText style={{ fontSize: pt(15), fontWeight: 700, color: Palette.accent }}>{loc('cheer_empty_coin')}</FitText>
        )}
      </span>
    </div>
  );
}

/**
 * Met when a cheer finds no CHEER to spend: the fan's coins, the way to exchange them for CHEER, and the coin
 * page. It follows the signed-in state, so it shows the balance a purchase left when the fan comes back.
 */
export function CheerEmptyDialogPage(): JSX.Element {
  const users = useWatch(userProvider);
  const navigator = useNavigator();
  const close = useCloseAction();
  const title = loc('cheer_empty_title');
  // Comes after all the hooks, so their order stays the same whether or not the user state has
  // failed.
  if (users.error !== undefined) {
    return (
      <ExchangeDialogFrame label={title} closeCross>
        <LoadFailWidget error={users.error} />
      </ExchangeDialogFrame>
    );
  }
  // A user that isn't there yet counts as 0 coins, so the dialog shows the empty text and a
  // disabled exchange button until the balance is known.
  const coin = users.user?.coin ?? 0;
  // The same threshold as in CoinRow; the two must agree, or an amount could stand above a dead
  // button.
  const canExchange = coin >= 1;
  // Closing comes before the push, so that the close concerns this dialog and the exchange page
  // does not open on top of it.
  const exchange = (): void => {
    close();
    void navigator.push(
      pageRoute(() => buildPage('CheerExchangePage', { isModal: true }), { kind: 'modal', transition: 'standard' }),
    );
  };
  // Nothing is closed here: the dialog waits under the coin page and still watches the user state.
  const purchase = (): void => void pushPurchasePage(navigator, { isModal: true });
  return (
    <ExchangeDialogFrame label={title} closeCross>
      <h2 style={{ margin: 0, fontSize: pt(12), fontWeight: 700, color: Palette.accent }}>{title}</h2>
      <p style={{ margin: `${pt(40)} 0`, fontSize: pt(10) }}>{loc('cheer_empty_details')}</p>
      <div style={{ alignSelf: 'stretch', borderBottom: `${pt(1)} solid ${Palette.divider}`, paddingBottom: pt(7), marginBottom: pt(40) }}>
        <CoinRow coin={coin} />
      </div>
      <button type="button" disabled={!canExchange} style={buttonStyle(Palette.accent, canExchange)} onClick={exchange}>
        {loc('cheer_empty_exchange_button')}
      </button>
      <div style={{ height: pt(20) }} />
      <button type="button" style={buttonStyle(Palette.ink, true)} onClick={purchase}>
        {loc('cheer_empty_purchase_button')}
      </button>
    </ExchangeDialogFrame>
  );
}
