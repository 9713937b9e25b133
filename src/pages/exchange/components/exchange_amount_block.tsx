import type { JSX } from 'react';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import { ExchangeAmountField } from '@/pages/exchange/components/exchange_amount_field';
import type { CheerExchangeState } from '@/pages/exchange/components/use_cheer_exchange';
import { ToolUtil } from '@/utils/tool_util';

const STEPS = [1000, 5000, 10000, 30000] as const;

export interface ExchangeAmountBlockProps {
  state: CheerExchangeState;
  /** The hint towards the next bonus tier, for the committed amount. */
  hint: string;
  onHelp: () => void;
}

/** The pale panel of the amount: the field, the shortcuts, the bonus hint and the help link. */
export function ExchangeAmountBlock({ state, hint, onHelp }: ExchangeAmountBlockProps): JSX.Element {
  return (
    <section style={{ background: '#F8F8F8', padding: '20px 10px' }} aria-label={loc('exchange_use_coin')}>
      <p style={{ margin: 0, fontSize: 12, fontWeight: 700, color: Palette.ink }}>{loc('exchange_use_coin')}</p>
      <div style={{ margin: '10px 0' }}>
        <ExchangeAmountField amount={state.typed} onType={state.type} onClear={state.clear} onSubmit={() => state.commit(state.typed)} />
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 6 }}>
        {STEPS.map((step) => (
          <button
            key={step}
            type="button"
            onClick={() => state.commit(state.typed + step)}
            style={{ height: 30, padding: 0, border: `2px solid ${Palette.black}`, background: Palette.white, color: Palette.ink, fontFamily: 'inherit', fontSize: 11, fontWeight: 700, cursor: 'pointer' }}
          >
            {`+${ToolUtil.threeDigitComma(step)}`}
          </button>
        ))}
      </div>
      <p data-testid="exchange-hint" style={{ margin: '40px 0 10px', minHeight: 17, fontSize: 12, fontWeight: 700, color: Palette.ink }}>
        {hint}
      </p>
      <div style={{ textAlign: 'center' }}>
        <button type="button" onClick={onHelp} style={{ padding: 4, border: 'none', background: 'transparent', fontFamily: 'inherit', fontSize: 10, textDecoration: 'underline', color: Palette.ink, cursor: 'pointer' }}>
          {loc('exchange_bonus_help_text')}
        </button>
      </div>
    </section>
  );
}
