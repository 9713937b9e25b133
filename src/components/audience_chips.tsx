import type { JSX } from 'react';
import { Palette } from '@/configs/palette';
import { pt, sp, w } from '@/platform/scaler';

export interface AudienceChipsProps<T> {
  /** The audiences offered, in display order. */
  options: readonly T[];
  /** The audience chosen now. */
  selected: T;
  onSelect(option: T): void;
  /** The chip's text; "" for an audience without one. */
  caption(option: T): string;
}

/** The audience chips of the composers: a radio group of pill buttons, white on ink when selected. */
export function AudienceChips<T>({ options, selected, onSelect, caption }: AudienceChipsProps<T>): JSX.Element {
  return (
    <div role="radiogroup" style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: w(10) }}>
      {options.map((option) => {
        const on = option === selected;
        return (
          <button
            key={String(option)}
            type="button"
            role="radio"
            aria-checked={on}
            onClick={() => onSelect(option)}
            style={{ width: '25vw', maxWidth: pt(120), height: w(25), borderRadius: w(13), border: `${pt(2)} solid ${Palette.black}`, background: on ? Palette.ink : 'transparent', color: on ? Palette.white : Palette.ink, fontSize: sp(12), fontWeight: 700, padding: 0, cursor: 'pointer', whiteSpace: 'nowrap' }}
          >
            {caption(option)}
          </button>
        );
      })}
    </div>
  );
}
