/*
 * Draws a tab row that keeps no selection itself: a tap only reports a position, and the underline
 * moves once the parent passes that position back as `index`.
 */
import type { JSX } from 'react';
import { Palette } from '@/configs/palette';
import { FitText } from '@/platform/fit_text';
import { sp, w } from '@/platform/scaler';

export interface TextTabBarProps {
  /**
   * Labels double as React keys, so they must differ from one another.
   */
  labels: readonly string[];
  /**
   * Counts from 0; a value outside the labels underlines no tab.
   */
  index: number;
  onSelect: (index: number) => void;
}

const labelStyle = { color: Palette.ink, fontSize: sp(12), fontWeight: 700 } as const;

/** A row of tabs of equal width, each a bold one-line label scaled down to fit; the chosen one is underlined in pink. */
export function TextTabBar({ labels, index, onSelect }: TextTabBarProps): JSX.Element {
  // Unchosen tabs keep a transparent 2px border, so labels do not shift when the choice moves.
  return (
    <div role="tablist" style={{ display: 'flex', height: w(50), padding: `0 ${w(16)}`, background: Palette.white, flex: 'none' }}>
      {labels.map((label, position) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={position === index}
          onClick={() => onSelect(position)}
          style={{
            flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: `0 ${w(8)}`, border: 'none',
            background: 'transparent', cursor: 'pointer', borderBottom: `2px solid ${position === index ? Palette.accent : 'transparent'}`,
          }}
        >
          <FitText style={labelStyle}>{label}</FitText>
        </button>
      ))}
    </div>
  );
}
