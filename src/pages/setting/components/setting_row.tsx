import type { JSX } from 'react';
import { ForwardChevron } from '@/components/forward_chevron';
import { Palette } from '@/configs/palette';
import { pt } from '@/platform/scaler';

/** A settings row: its title in bold with a forward chevron at its end, over a divider. */
export function SettingRow({ title, onTap }: { title: string; onTap: () => void }): JSX.Element {
  return (
    <li style={{ borderBottom: `${pt(1)} solid ${Palette.divider}` }}>
      <button
        type="button"
        onClick={onTap}
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%', minHeight: pt(56), padding: `0 ${pt(15)}`, border: 'none', background: Palette.white, color: Palette.ink, fontSize: pt(14), fontWeight: 700, textAlign: 'left' }}
      >
        <span>{title}</span>
        <ForwardChevron />
      </button>
    </li>
  );
}
