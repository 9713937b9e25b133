import type { CSSProperties, JSX, ReactNode } from 'react';
import { Palette } from '@/configs/palette';
import { FitText } from '@/platform/fit_text';
import { pt, sp, w } from '@/platform/scaler';

const fittedLabelStyle = { color: Palette.ink, fontSize: sp(12), fontWeight: 700 } as const;

/** One tab: its label, and what a variant draws beside it. */
export interface TabBarTab {
  label: string;
  /** The picture over the label, for the icon variant. */
  icon?: string;
  /** The tab's own text look, for the scroll variant. */
  look?: { color: string; fontSize: number; fontWeight: number; horizontalPadding: number };
}

/**
 * - `icon`: equal widths, a 25-point picture over a bold 7-point label, split by grey rules, the chosen one
 *   pink with an inset underline; each tab `height` high.
 * - `label`: equal widths in a bar 50 design points high, bold ink labels of 12 design points, scaled down to fit.
 * - `scroll`: tabs as wide as their labels from the start, scrolling sideways, each in its own look.
 * - `ruled`: equal widths over a grey rule, bold 12-point ink labels.
 * - `plain`: equal widths, bold 13-point ink labels.
 * All but `icon` underline the chosen tab in pink.
 */
export type TabBarVariant = 'icon' | 'label' | 'scroll' | 'ruled' | 'plain';

export interface TabBarProps {
  variant: TabBarVariant;
  tabs: readonly TabBarTab[];
  index: number;
  onSelect: (index: number) => void;
  /** Each tab's height in points, for the icon variant. */
  height?: number;
  /** Names tab i `${idPrefix}-${i}` and ties it to the panel `${idPrefix}-panel-${i}`. */
  idPrefix?: string;
}

interface TabPlace {
  tab: TabBarTab;
  selected: boolean;
  last: boolean;
  height: number | undefined;
}

interface VariantLook {
  bar: CSSProperties;
  tab: (place: TabPlace) => CSSProperties;
  content: (tab: TabBarTab) => ReactNode;
}

const underline = (selected: boolean): string => `2px solid ${selected ? Palette.accent : 'transparent'}`;
const plainButton: CSSProperties = { border: 'none', cursor: 'pointer' };
const labelOnly = (tab: TabBarTab): ReactNode => tab.label;

const LOOKS: Readonly<Record<TabBarVariant, VariantLook>> = {
  icon: {
    bar: { display: 'flex', flex: 'none', background: Palette.white, borderBottom: `${pt(1)} solid ${Palette.divider}` },
    tab: ({ selected, last, height }) => ({
      ...plainButton,
      flex: '1 1 0', minWidth: 0, height, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: pt(2),
      padding: 0, background: 'transparent',
      borderRight: last ? 'none' : `${pt(1)} solid ${Palette.divider}`,
      boxShadow: selected ? `inset 0 ${pt(-2)} 0 ${Palette.accent}` : 'none',
      color: selected ? Palette.accent : Palette.black, fontSize: pt(7), fontWeight: 700,
    }),
    content: (tab) => (
      <>
        <img src={tab.icon} alt="" style={{ width: pt(25), height: pt(25), objectFit: 'cover' }} />
        <span>{tab.label}</span>
      </>
    ),
  },
  label: {
    bar: { display: 'flex', height: w(50), padding: `0 ${w(16)}`, background: Palette.white, flex: 'none' },
    tab: ({ selected }) => ({
      ...plainButton,
      flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: `0 ${w(8)}`,
      background: 'transparent', borderBottom: underline(selected),
    }),
    content: (tab) => <FitText style={fittedLabelStyle}>{tab.label}</FitText>,
  },
  scroll: {
    bar: { display: 'flex', justifyContent: 'flex-start', overflowX: 'auto', scrollbarWidth: 'none', margin: 0, padding: 0 },
    tab: ({ tab, selected }) => ({
      border: 'none',
      flex: '0 0 auto',
      padding: `${w(10)} ${w(tab.look?.horizontalPadding ?? 0)}`,
      borderBottom: underline(selected),
      background: 'transparent',
      color: tab.look?.color,
      fontSize: tab.look === undefined ? undefined : w(tab.look.fontSize),
      fontWeight: tab.look?.fontWeight,
      whiteSpace: 'nowrap',
    }),
    content: labelOnly,
  },
  ruled: {
    bar: { display: 'flex', borderBottom: `${pt(1)} solid ${Palette.divider}` },
    tab: ({ selected }) => ({
      ...plainButton,
      flex: 1, padding: `${w(12)} 0`, background: Palette.white, color: Palette.ink, fontWeight: 700, fontSize: sp(12),
      borderBottom: underline(selected),
    }),
    content: labelOnly,
  },
  plain: {
    bar: { display: 'flex' },
    tab: ({ selected }) => ({
      border: 'none',
      flex: '1 1 0', padding: `${w(10)} 0`, borderBottom: underline(selected), background: Palette.white, color: Palette.ink, fontSize: sp(13), fontWeight: 700,
    }),
    content: labelOnly,
  },
};

/** A row of tabs in one of the app's looks; choosing one reports its position. */
export function TabBar({ variant, tabs, index, onSelect, height, idPrefix }: TabBarProps): JSX.Element {
  const look = LOOKS[variant];
  return (
    <div role="tablist" style={look.bar}>
      {tabs.map((tab, position) => {
        const selected = position === index;
        return (
          <button
            key={tab.label}
            type="button"
            role="tab"
            id={idPrefix === undefined ? undefined : `${idPrefix}-${position}`}
            aria-controls={idPrefix === undefined ? undefined : `${idPrefix}-panel-${position}`}
            aria-selected={selected}
            onClick={() => onSelect(position)}
            style={look.tab({ tab, selected, last: position === tabs.length - 1, height })}
          >
            {look.content(tab)}
          </button>
        );
      })}
    </div>
  );
}
