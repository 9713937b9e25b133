import type { JSX } from 'react';
import { Palette } from '@/configs/palette';

/** One tab: its label and its picture. */
export interface IconTab {
  label: string;
  icon: string;
}

export interface IconTabBarProps {
  tabs: readonly IconTab[];
  index: number;
  onSelect: (index: number) => void;
  /** Each tab's height in points. */
  height: number;
}

/**
 * Tabs of equal width, each a 25-point picture over a bold 7-point label, split by grey rules; the chosen
 * one's label and underline are accent pink.
 */
export function IconTabBar({ tabs, index, onSelect, height }: IconTabBarProps): JSX.Element {
  return (
    <div role="tablist" className="icon-tab-bar" style={{ display: 'flex', flex: 'none', background: Palette.white, borderBottom: `1px solid ${Palette.divider}` }}>
      {tabs.map((tab, position) => {
        const selected = position === index;
        return (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => onSelect(position)}
            style={{
              flex: '1 1 0', minWidth: 0, height, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2,
              padding: 0, border: 'none', cursor: 'pointer', background: 'transparent',
              borderRight: position < tabs.length - 1 ? `1px solid ${Palette.divider}` : 'none',
              boxShadow: selected ? `inset 0 -2px 0 ${Palette.accent}` : 'none',
              color: selected ? Palette.accent : Palette.black, fontSize: 7, fontWeight: 700,
            }}
          >
            <img src={tab.icon} alt="" style={{ width: 25, height: 25, objectFit: 'cover' }} />
            <span>{tab.label}</span>
          </button>
        );
      })}
    </div>
  );
}
