import type { JSX } from 'react';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import { pt } from '@/platform/scaler';

export interface ExchangeResultBlockProps {
  /** The CHEER the committed amount yields, with commas. */
  cheer: string;
  /** The bonus line, or "" without a bonus. */
  bonus: string;
}

/** The CHEER the committed amount yields, with its bonus line under a rule. */
export function ExchangeResultBlock({ cheer, bonus }: ExchangeResultBlockProps): JSX.Element {
  return (
    <section>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: pt(8) }}>
        <span style={{ flex: 'none', fontSize: pt(15), fontWeight: 700, color: Palette.ink }}>{loc('exchange_result')}</span>
        <span data-testid="exchange-cheer" style={{ fontSize: pt(24), fontWeight: 700, color: Palette.accent, textAlign: 'right' }}>
          {cheer}
        </span>
      </div>
      <hr style={{ margin: `${pt(4)} 0`, border: 'none', borderTop: `${pt(1)} solid ${Palette.divider}` }} />
      <p data-testid="exchange-bonus" style={{ margin: 0, minHeight: pt(12), fontSize: pt(8), textAlign: 'right', color: Palette.ink, whiteSpace: 'pre' }}>
        {bonus}
      </p>
    </section>
  );
}
