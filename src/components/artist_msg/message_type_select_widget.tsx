import type { JSX } from 'react';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';

export interface MessageTypeSelectWidgetProps {
  /** Called with the name of the chip tapped. */
  onSelect(name: string): void;
  /** The audience names offered, in display order. */
  targetTypes: readonly string[];
  /** The name of the audience chosen now. */
  selected: string;
}

function caption(name: string): string {
  if (name === 'all') return loc('artist_message_type_normal');
  if (name === 'limited') return loc('artist_message_type_limited');
  return '';
}

/** The message's audience chips: white on ink when selected. */
export function MessageTypeSelectWidget({ onSelect, targetTypes, selected }: MessageTypeSelectWidgetProps): JSX.Element {
  return (
    <div role="radiogroup" style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 10 }}>
      {targetTypes.map((name) => {
        const on = name === selected;
        return (
          <button
            key={name}
            type="button"
            role="radio"
            aria-checked={on}
            onClick={() => onSelect(name)}
            style={{ width: '25vw', maxWidth: 120, height: 25, borderRadius: 13, border: `2px solid ${Palette.black}`, background: on ? Palette.ink : 'transparent', color: on ? Palette.white : Palette.ink, fontSize: 12, fontWeight: 700, padding: 0, cursor: 'pointer', whiteSpace: 'nowrap' }}
          >
            {caption(name)}
          </button>
        );
      })}
    </div>
  );
}
