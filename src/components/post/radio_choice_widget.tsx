import type { JSX } from 'react';
import { Palette } from '@/configs/palette';

/** One radio-style chip: a square mark ("●" when selected) and the name; any tap reports its id and name. */
export function RadioChoiceWidget(selected: boolean, name: string, id: number, onSelect: (id: number, name: string) => void): JSX.Element {
  return (
    <button
      key={id}
      type="button"
      role="radio"
      aria-checked={selected}
      onClick={() => onSelect(id, name)}
      style={{ display: 'inline-flex', alignItems: 'center', gap: 6, padding: '4px 8px', border: 'none', borderRadius: 8, background: 'transparent', color: Palette.ink, fontSize: 10, cursor: 'pointer' }}
    >
      <span aria-hidden="true" style={{ width: 13, height: 13, boxSizing: 'border-box', border: `1px solid ${Palette.ink}`, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', fontSize: 9, fontWeight: 700, lineHeight: 1 }}>
        {selected ? '●' : ''}
      </span>
      {name}
    </button>
  );
}
