/*
 * Lays out the part of the exchange page where the amount is entered, without holding any state of
 * its own. Typing goes to state.type and changes the typed amount alone, while the keyboard's
 * submit and the shortcut buttons go through state.commit, which clamps the amount and moves the
 * figures too. The hint arrives ready-made from the parent.
 */
import type { JSX } from 'react';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import { ExchangeAmountField } from '@/pages/exchange/components/exchange_amount_field';
import type { CheerExchangeState } from '@/pages/exchange/components/use_cheer_exchange';
import { ToolUtil } from '@/utils/tool_util';
import { pt } from '@/platform/scaler';

/**
 * Coins each shortcut adds. A step is also its button's React key, so the values must stay
 * distinct, and the grid below is fixed at four columns, so a fifth step would wrap to a second
 * row.
 */
const STEPS = [1000, 5000, 10000, 30000] as const;

export interface ExchangeAmountBlockProps {
  state: CheerExchangeState;
  /** The hint towards the next bonus tier, for the committed amount. */
  hint: string;
  onHelp: () => void;
}

/** The pale panel of the amount: the field, the shortcuts, the bonus hint and the help link. */
export function ExchangeAmountBlock({ state, hint, onHelp }: ExchangeAmountBlockProps): JSX.Element {
  // Shortcuts add to the typed amount, not the committed one, so digits not yet submitted count:
  // 700 typed and a tap on +1,000 commits 1700, which a balance of 1500 cuts to 1500. The hint's
  // minimum height keeps the help link from jumping when the hint is empty.
  return (
    <section style={{ background: '#F8F8F8', padding: `${pt(20)} ${pt(10)}` }} aria-label={loc('exchange_use_coin')}>
      <p style={{ margin: 0, fontSize: pt(12), fontWeight: 700, color: Palette.ink }}>{loc('exchange_use_coin')}</p>
      <div style={{ margin: `${pt(10)} 0` }}>
        <ExchangeAmountField amount={state.typed} onType={state.type} onClear={state.clear} onSubmit={() => state.commit(state.typed)} />
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: pt(6) }}>
        {STEPS.map((step) => (
          <button
            key={step}
            type="button"
            onClick={() => state.commit(state.typed + step)}
            style={{ height: pt(30), padding: 0, border: `${pt(2)} solid ${Palette.black}`, background: Palette.white, color: Palette.ink, fontFamily: 'inherit', fontSize: pt(11), fontWeight: 700, cursor: 'pointer' }}
          >
            {`+${ToolUtil.threeDigitComma(step)}`}
          </button>
        ))}
      </div>
      <p data-testid="exchange-hint" style={{ margin: `${pt(40)} 0 ${pt(10)}`, minHeight: pt(17), fontSize: pt(12), fontWeight: 700, color: Palette.ink }}>
        {hint}
      </p>
      <div style={{ textAlign: 'center' }}>
        <button type="button" onClick={onHelp} style={{ padding: pt(4), border: 'none', background: 'transparent', fontFamily: 'inherit', fontSize: pt(10), textDecoration: 'underline', color: Palette.ink, cursor: 'pointer' }}>
          {loc('exchange_bonus_help_text')}
        </button>
      </div>
    </section>
  );
}
