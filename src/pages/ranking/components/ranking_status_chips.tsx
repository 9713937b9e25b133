/*
 * Draws the status filter as three joined buttons built from one table. The component holds no
 * selection of its own: the parent passes the selected status in and hears about each tap, so a
 * chip changes its look only after the parent has taken the new value.
 */
import type { JSX } from 'react';
import { EnumEventStatus } from '@/configs/enums';
import type { StringKey } from '@/configs/lang/ja_strings';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import { pt } from '@/platform/scaler';

/**
 * The order here is the order on screen, and the corner rounding goes by position, so a chip added
 * at either end takes over the rounded side.
 */
const CHIPS: readonly { title: StringKey; value: EnumEventStatus }[] = [
  { title: 'event_pre_label', value: EnumEventStatus.pre },
  { title: 'event_open_label', value: EnumEventStatus.open },
  { title: 'event_close_label', value: EnumEventStatus.close },
];

/** Rounded outer corners only, so the three read as one control. */
function chipRadius(index: number): string {
  // CSS lists corners clockwise from the top left, so this rounds the left side.
  if (index === 0) return '5px 0 0 5px';
  return index === CHIPS.length - 1 ? '0 5px 5px 0' : '0';
}

export interface RankingStatusChipsProps {
  selected: EnumEventStatus;
  /** Also called for the chip already selected, which reloads its list. */
  onSelect: (status: EnumEventStatus) => void;
}

/** Upcoming, running and ended events as one segmented control. */
export function RankingStatusChips({ selected, onSelect }: RankingStatusChipsProps): JSX.Element {
  return (
    <div role="group" aria-label={loc('ranking_list')} style={{ display: 'flex', height: pt(25), margin: `0 ${pt(16)}` }}>
      {CHIPS.map((chip, index) => {
        // Neighbours overlap by one unit so that their borders merge into one line; the selected
        // chip is stacked higher to keep its accent border whole.
        const on = chip.value === selected;
        const color = on ? Palette.accent : Palette.divider;
        const radius = chipRadius(index);
        return (
          <button
            key={chip.value}
            type="button"
            aria-pressed={on}
            onClick={() => onSelect(chip.value)}
            style={{ flex: '1 1 0', position: 'relative', zIndex: on ? 1 : 0, marginLeft: index === 0 ? 0 : pt(-1), padding: 0, border: `${pt(1)} solid ${color}`, borderRadius: radius, background: Palette.white, color, fontFamily: 'inherit', fontSize: pt(10), fontWeight: 700, cursor: 'pointer' }}
          >
            {loc(chip.title)}
          </button>
        );
      })}
    </div>
  );
}
