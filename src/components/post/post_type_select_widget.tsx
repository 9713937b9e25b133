import type { JSX } from 'react';
import { EnumPostTargetType } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';

export interface PostTypeSelectWidgetProps {
  onSelect(type: EnumPostTargetType): void;
  postTypes: readonly EnumPostTargetType[];
  selected: EnumPostTargetType;
}

function caption(type: EnumPostTargetType): string {
  if (type === EnumPostTargetType.all) return loc('post_type_normal');
  if (type === EnumPostTargetType.limited) return loc('post_type_favorite');
  return '';
}

/** The audience chips: white on ink when selected. */
export function PostTypeSelectWidget({ onSelect, postTypes, selected }: PostTypeSelectWidgetProps): JSX.Element {
  return (
    <div role="radiogroup" style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 10 }}>
      {postTypes.map((type) => {
        const on = type === selected;
        return (
          <button
            key={String(type)}
            type="button"
            role="radio"
            aria-checked={on}
            onClick={() => onSelect(type)}
            style={{ width: '25vw', maxWidth: 120, height: 25, borderRadius: 13, border: `2px solid ${Palette.black}`, background: on ? Palette.ink : 'transparent', color: on ? Palette.white : Palette.ink, fontSize: 12, fontWeight: 700, padding: 0, cursor: 'pointer', whiteSpace: 'nowrap' }}
          >
            {caption(type)}
          </button>
        );
      })}
    </div>
  );
}
