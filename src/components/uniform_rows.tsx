import { useId, useLayoutEffect, useRef, useState, type CSSProperties, type JSX, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import type { RowWindowProps } from '@/components/row_window';

export interface UniformRowsProps extends RowWindowProps {
  /** Every row's height in CSS pixels. */
  rowHeight: number;
}

/** Rows kept in the page beyond each edge of the screen. */
const OVERSCAN = 4;

interface Range {
  first: number;
  last: number;
}

/** How many row elements the list keeps: the most rows that the overscan rows each side of the screen can touch. */
function poolSize(viewport: number, rowHeight: number): number {
  return Math.ceil(viewport / rowHeight) + 1 + 2 * OVERSCAN;
}

/**
 * The `size` rows in the page: from the overscan rows above the screen, or fewer near the list's end so that
 * every element shows a row. Empty (`last < first`) for a list without rows.
 */
function rangeAt(top: number, size: number, props: UniformRowsProps): Range {
  const { rowCount, rowHeight, offset } = props;
  const above = Math.floor(Math.max(0, top - offset) / rowHeight) - OVERSCAN;
  const first = Math.max(0, Math.min(above, rowCount - size));
  return { first, last: Math.min(rowCount, first + size) - 1 };
}

/** The row each element shows for `range` (-1 for none): row i always has element i mod the pool's size. */
function assignment(range: Range, size: number): number[] {
  const rows = new Array<number>(size).fill(-1);
  for (let index = range.first; index <= range.last; index += 1) rows[index % size] = index;
  return rows;
}

interface Pool {
  size: number;
  rows: number[];
  range: Range;
  setters: Array<(index: number) => void>;
  binders: Array<(set: (index: number) => void) => void>;
}

interface RowSlotProps {
  id: string;
  initial: number;
  /** Hands the slot's setter to the list once mounted. */
  bind: (set: (index: number) => void) => void;
  rowHeight: number;
  rowStyle?: CSSProperties;
  renderRow: (index: number) => ReactNode;
}

/** One row element. A scroll draws it again only when it is handed another row. */
function RowSlot({ id, initial, bind, rowHeight, rowStyle, renderRow }: RowSlotProps): JSX.Element {
  const [index, setIndex] = useState(initial);
  useLayoutEffect(() => bind(setIndex), [bind]);
  return (
    <div
      id={id}
      role="none"
      data-index={index < 0 ? undefined : index}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        height: rowHeight,
        contain: 'strict',
        transform: `translateY(${Math.max(0, index) * rowHeight}px)`,
        ...rowStyle,
        ...(index < 0 && { display: 'none' }),
      }}
    >
      {index >= 0 && renderRow(index)}
    </div>
  );
}

function newPool(size: number, scrollElement: HTMLElement | null, props: UniformRowsProps): Pool {
  const range = rangeAt(scrollElement?.scrollTop ?? 0, size, props);
  const setters = new Array<(index: number) => void>(size);
  const binders = Array.from({ length: size }, (_, slot) => (set: (index: number) => void) => {
    setters[slot] = set;
  });
  return { size, rows: assignment(range, size), range, setters, binders };
}

/**
 * The rows of a list whose rows are all one height, windowed: the page holds a fixed set of row elements,
 * and row i is always drawn by element i mod their number. A scroll hands only the elements of the rows gone
 * out to the rows come in, and draws only those, so a fling updates a row or two a frame and never builds
 * or moves an element. The rows' order on screen is told to assistive technology by `aria-owns`.
 */
export function UniformRows(props: UniformRowsProps): JSX.Element {
  const { scrollElement, rowCount, rowHeight, renderRow, rowStyle, label } = props;
  const [viewport, setViewport] = useState(() => window.innerHeight);
  const size = poolSize(viewport, rowHeight);
  const listRef = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  const listId = useId();

  // The pool of row elements: the row each shows, their setters and the binders that hand those over (kept
  // per pool so a slot's effect does not run again at every draw). Built again only when its size changes;
  // after that, rows change through the setters, and the effects below note in it what each element shows.
  const [built, setBuilt] = useState<Pool>(() => newPool(size, scrollElement, props));
  let pool = built;
  if (pool.size !== size) {
    pool = newPool(size, scrollElement, props);
    setBuilt(pool);
  }
  const initial = pool.rows;

  useLayoutEffect(() => {
    latest.current = props;
  });

  useLayoutEffect(() => {
    if (scrollElement === null) return;
    const update = (byScroll: boolean): void => {
      const current = latest.current;
      const shown = pool;
      const range = rangeAt(scrollElement.scrollTop, shown.size, current);
      const rows = assignment(range, shown.size);
      const changed: number[] = [];
      for (let slot = 0; slot < shown.size; slot += 1) if (rows[slot] !== shown.rows[slot]) changed.push(slot);
      const moved = range.first !== shown.range.first || range.last !== shown.range.last;
      shown.rows = rows;
      shown.range = range;
      const hand = (): void => {
        for (const slot of changed) shown.setters[slot]?.(rows[slot] ?? -1);
      };
      // A scroll draws the rows come in before the frame is painted; an effect's changes are drawn with its commit.
      if (changed.length > 0) {
        if (byScroll) flushSync(hand);
        else hand();
      }
      const list = listRef.current;
      if (list !== null && (moved || !list.hasAttribute('aria-owns'))) {
        const ids: string[] = [];
        for (let index = range.first; index <= range.last; index += 1) ids.push(`${listId}-${index % shown.size}`);
        list.setAttribute('aria-owns', ids.join(' '));
      }
    };
    update(false);
    const onScroll = (): void => update(true);
    scrollElement.addEventListener('scroll', onScroll, { passive: true });
    return () => scrollElement.removeEventListener('scroll', onScroll);
  }, [scrollElement, rowCount, rowHeight, props.offset, pool, listId]);

  useLayoutEffect(() => {
    if (scrollElement === null) return;
    const measure = (): void => setViewport(scrollElement.clientHeight || window.innerHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(scrollElement);
    return () => observer.disconnect();
  }, [scrollElement]);

  return (
    <div ref={listRef} role="list" aria-label={label} style={{ position: 'relative', height: rowCount * rowHeight }}>
      {pool.binders.map((bind, slot) => (
        <RowSlot
          key={`${size}-${slot}`}
          id={`${listId}-${slot}`}
          initial={initial[slot] ?? -1}
          bind={bind}
          rowHeight={rowHeight}
          rowStyle={rowStyle}
          renderRow={renderRow}
        />
      ))}
    </div>
  );
}
