import type { CSSProperties, ReactNode } from 'react';
import { UniformRows } from '@/components/uniform_rows';
import { VariableRows } from '@/components/variable_rows';

/** What a list hands the rows it windows; each way of windowing takes the same. */
export interface RowWindowProps {
  /** The element that scrolls the rows; nothing is drawn until it is known. */
  scrollElement: HTMLElement | null;
  rowCount: number;
  /** CSS pixels of the scroller's content above the first row (a header). */
  offset: number;
  /** A row's stable identity. */
  rowKey: (index: number) => string | number;
  /** The content of the row at this index. */
  renderRow: (index: number) => ReactNode;
  /** Style added to every row (a grid row's flex layout). */
  rowStyle?: CSSProperties;
  label?: string;
}

/**
 * Draws only the rows near the screen, however many there are. The caller chooses one: `variableRows` for rows
 * of their own heights, `uniformRows` for rows all one height, which a fast scroll draws most cheaply.
 */
export type RowWindow = (props: RowWindowProps) => ReactNode;

/** Rows measured once drawn; `estimateSize` (CSS pixels) is a row's height until then. */
export function variableRows(estimateSize: number): RowWindow {
  return (props) => <VariableRows {...props} estimateSize={estimateSize} />;
}

/**
 * Rows exactly `rowHeight` CSS pixels tall, never measured; a row scrolled out hands its elements to the row
 * scrolled in, so a fling updates a few cells instead of building new ones.
 */
export function uniformRows(rowHeight: number): RowWindow {
  return (props) => <UniformRows {...props} rowHeight={rowHeight} />;
}
