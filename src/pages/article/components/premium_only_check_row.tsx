/*
 * Draws a custom check box over a real one. The native input is stretched across the square and
 * made fully transparent, so it still takes focus, keys and clicks while the border and tick are
 * what is seen. The surrounding label passes clicks on the text to the input.
 */
import type { JSX } from 'react';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import { FitText } from '@/platform/fit_text';
import { pt } from '@/platform/scaler';

export interface PremiumOnlyCheckRowProps {
  /**
   * The row keeps no state: both the input and the tick follow this value, so a toggle shows only
   * once the parent passes the changed one.
   */
  checked: boolean;
  onToggle: () => void;
}

/** The check box that narrows the article grid to member-limited articles; the whole row toggles it. */
export function PremiumOnlyCheckRow({ checked, onToggle }: PremiumOnlyCheckRowProps): JSX.Element {
  return (
    <label className="premium-only-check-row" style={{ display: 'flex', flex: 'none', alignItems: 'center', gap: pt(8), padding: `0 ${pt(15)} ${pt(10)}`, cursor: 'pointer' }}>
      <span style={{ position: 'relative', flex: 'none', width: pt(20), height: pt(20), boxSizing: 'border-box', border: `${pt(2.3)} solid ${Palette.chip}`, borderRadius: pt(4) }}>
        <input
          type="checkbox"
          checked={checked}
          onChange={onToggle}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', margin: 0, opacity: 0, cursor: 'pointer' }}
        />
        {checked && (
          <svg viewBox="0 0 24 24" width={16} height={16} aria-hidden="true" style={{ position: 'absolute', top: 0, left: 0 }}>
            <path d="M4 12.5 9.5 18 20 6.5" fill="none" stroke={Palette.accent} strokeWidth={3.2} strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        )}
      </span>
      <span style={{ flex: '1 1 auto', minWidth: 0 }}>
        <FitText style={{ color: Palette.ink, fontSize: pt(10) }}>{loc('article_premium_only')}</FitText>
      </span>
    </label>
  );
}
