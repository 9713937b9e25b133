import { Fragment, type JSX, type ReactNode } from 'react';
import { NoDataWidget } from '@/components/no_data_widget';
import { Palette } from '@/configs/palette';
import { pt } from '@/platform/scaler';

/** The most places a ranked list shows. */
export const RANKED_LIST_LENGTH = 30;
const TOP = 3;

export interface RankedListWidgetProps<T> {
  items: readonly T[];
  itemKey: (item: T) => string | number;
  /** One entry at its rank (from 1). */
  renderItem: (item: T, rank: number) => ReactNode;
  /** Space around the pink rule between the top three and the rest. */
  dividerSpace: { above: number; below: number };
}

/** The colour of a rank number: accent pink on the podium, ink from 4th place. */
export function rankColor(rank: number): string {
  return rank <= TOP ? Palette.accent : Palette.ink;
}

/**
 * A ranking: the top three, a 1-point accent pink rule, then places 4 to 30 (no further); "no_data" in place
 * of the top three when it is empty.
 */
export function RankedListWidget<T>({ items, itemKey, renderItem, dividerSpace }: RankedListWidgetProps<T>): JSX.Element {
  const shown = items.slice(0, RANKED_LIST_LENGTH);
  const entry = (item: T, index: number): JSX.Element => <Fragment key={itemKey(item)}>{renderItem(item, index + 1)}</Fragment>;
  return (
    <div className="ranked-list-widget">
      {shown.length === 0 ? <NoDataWidget /> : shown.slice(0, TOP).map(entry)}
      <hr data-testid="ranked-list-divider" style={{ margin: `${pt(dividerSpace.above)} 0 ${pt(dividerSpace.below)}`, border: 'none', borderTop: `${pt(1)} solid ${Palette.accent}` }} />
      {shown.slice(TOP).map((item, index) => entry(item, index + TOP))}
    </div>
  );
}
