/*
 * Builds one chip as a button with the radio role, for callers that place it inside their own
 * radiogroup. It takes positional arguments and is called as a plain function, so a hook added
 * here would run as part of the calling component.
 */
import type { JSX } from 'react';
import { Palette } from '@/configs/palette';
import { pt, sp, w } from '@/platform/scaler';

/** One radio-style chip: a square mark ("●" when selected) and the name; any tap reports its id and name. */
export function RadioChoiceWidget(selected: boolean, name: string, id: number, onSelect: (id: number, name: string) => void): JSX.Element {
  // The key sits on the button because callers may map a list straight to these elements.
  return (
    <button
      key={id}
      type="button"
      role="radio"
      aria-checked={selected}
      onClick={() => onSelect(id, name)}
      style={{ display: 'inline-flex', alignItems: 'center', gap: pt(6), padding: `${pt(4)} ${pt(8)}`, border: 'none', borderRadius: pt(8), background: 'transparent', color: Palette.ink, fontSize: sp(10), cursor: 'pointer' }}
    >
      <span aria-hidden="true" style={{ width: w(13), height: w(13), boxSizing: 'border-box', border: `${pt(1)} solid ${Palette.ink}`, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(10), fontWeight: 700, lineHeight: 1 }}>
        {selected ? '●' : ''}
      </span>
      {name}
    </button>
  );
}
