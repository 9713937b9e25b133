import { useVirtualizer } from '@tanstack/react-virtual';
import type { JSX } from 'react';
import type { RowWindowProps } from '@/components/row_window';

/** Rows kept in the page beyond each edge of the screen. */
const OVERSCAN = 4;

export interface VariableRowsProps extends RowWindowProps {
  /** A first guess of a row's height in CSS pixels; rows are measured once drawn. */
  estimateSize: number;
}

/** Windowed rows of their own heights: each is measured when drawn, and rows added at the end move nothing. */
export function VariableRows({ scrollElement, rowCount, offset, rowKey, renderRow, rowStyle, label, estimateSize }: VariableRowsProps): JSX.Element {
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scrollElement,
    estimateSize: () => estimateSize,
    getItemKey: rowKey,
    scrollMargin: offset,
    overscan: OVERSCAN,
  });
  return (
    <div role="list" aria-label={label} style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          role="none"
          data-index={row.index}
          ref={virtualizer.measureElement}
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${row.start - offset}px)`, ...rowStyle }}
        >
          {renderRow(row.index)}
        </div>
      ))}
    </div>
  );
}
