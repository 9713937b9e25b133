import { useVirtualizer } from '@tanstack/react-virtual';
import { flushSync } from 'react-dom';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type JSX, type ReactNode } from 'react';
import { CustomLoading } from '@/components/custom_loading';
import { ImageDeferral } from '@/components/image_deferral';
import { LoadFailWidget } from '@/components/load_fail_widget';
import { NoDataWidget } from '@/components/no_data_widget';
import { PagedListFooter } from '@/components/paged_list_footer';
import type { StringKey } from '@/configs/lang/ja_strings';
import { usePullToRefresh } from '@/platform/pull_to_refresh';
import type { ListState } from '@/view_models/list_state';
import { PullIndicator } from '@/components/pull_indicator';
import { UniformRows } from '@/components/uniform_rows';

export interface PagedListProps<T> {
  /** The list's one state, e.g. `viewModel.state` of a paged view model. */
  state: ListState<T>;
  /** Asks for the next page (`viewModel.loadMoreData()`); called near the end only while the footer is idle. */
  onLoadMore: () => void;
  /** Called by a tap on the failure panel of the first load (`viewModel.refresh()`). */
  onReload: () => void;
  /** Called by a tap on the footer's failure panel; `onLoadMore` unless given. */
  onRetryMore?: () => void;
  /** Turns pull-to-refresh on: a released pull waits for the promise (`() => viewModel.refresh()`). */
  onRefresh?: () => Promise<void>;
  /** One row. */
  renderItem: (item: T, index: number) => ReactNode;
  /** A row's stable identity (the element's id). */
  itemKey: (item: T) => string | number;
  /** A first guess of a row's height in CSS pixels; rows are measured once drawn (unless `uniformRows`). */
  estimateSize?: number;
  /**
   * Every row is exactly `estimateSize` tall: rows are never measured, and a row scrolled out hands its
   * elements to the row scrolled in, so a fast scroll updates a few cells instead of building new ones.
   */
  uniformRows?: boolean;
  /** Catalogue key of the empty text; `no_data` unless given. */
  emptyTextKey?: StringKey;
  /** Content above the rows that scrolls with them (a banner, a heading), shown in every state. */
  header?: ReactNode;
  /** The accessible name of the list. */
  label?: string;
  /** How many rows before the end the next page is asked for. */
  loadMoreAhead?: number;
  /** Items per row, for grids; each row is as wide as the list and splits it evenly. */
  columns?: number;
  /** CSS pixels between the items of a grid row. */
  columnGap?: number;
  /** Hears the list's scroll offset at every scroll (a page header that folds away). */
  onScrollOffset?: (offset: number) => void;
}

const scrollStyle: CSSProperties = {
  position: 'relative',
  height: '100%',
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
  WebkitOverflowScrolling: 'touch',
};

const NO_ITEMS: readonly never[] = [];

/** Scroll speeds, in CSS pixels per millisecond, at which the list counts as flung and as slowed down again. */
const FLING_SPEED = 1.5;
const SETTLED_SPEED = 0.5;
/** A list that has not scrolled for this long (ms) has stopped. */
const SETTLE_MS = 150;
/** Rows kept in the page beyond each edge of the screen. */
const OVERSCAN = 4;

/**
 * Whether the list is being flung, told by the speed of its scrolling: true from a fast scroll until it
 * slows down or stops. `onScroll` is the scroll element's handler.
 */
function useFling(): { flung: boolean; onScroll: (top: number) => void } {
  const [flung, setFlung] = useState(false);
  const flungNow = useRef(false);
  const last = useRef({ top: 0, at: 0 });
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);
  const onScroll = useCallback((top: number) => {
    const now = performance.now();
    const { top: lastTop, at } = last.current;
    last.current = { top, at: now };
    // One timer for the whole scroll: when it fires early it waits out the rest of the quiet time.
    if (settle.current === undefined) {
      const wait = (delay: number): void => {
        settle.current = setTimeout(() => {
          const quiet = performance.now() - last.current.at;
          if (quiet < SETTLE_MS) {
            wait(SETTLE_MS - quiet);
            return;
          }
          settle.current = undefined;
          flungNow.current = false;
          setFlung(false);
        }, delay);
      };
      wait(SETTLE_MS);
    }
    if (at === 0 || now === at) return;
    const speed = Math.abs(top - lastTop) / (now - at);
    let next = flungNow.current;
    if (speed >= FLING_SPEED) next = true;
    else if (speed <= SETTLED_SPEED) next = false;
    if (next === flungNow.current) return;
    flungNow.current = next;
    // Drawn before the rows this scroll brings in, so that they already hold their pictures back.
    flushSync(() => setFlung(next));
  }, []);
  return { flung, onScroll };
}

/**
 * A paged list bound to its view model's state: the first load, its failure with reload, the empty text,
 * and the rows with their footer. Only the rows near the screen are in the page, however long the list;
 * rows added at the end never move what the user is looking at. Bound to a paged view model:
 *
 *   <PagedList state={vm.state} onLoadMore={() => void vm.loadMoreData()} onReload={() => void vm.refresh()}
 *     onRefresh={() => vm.refresh()} renderItem={(fan) => <FanRow fan={fan} />} itemKey={(fan) => fan.id} />
 *
 * It fills its parent's height and scrolls by itself, so give it a parent of definite height (a page body).
 */
export function PagedList<T>(props: PagedListProps<T>): JSX.Element {
  const { state, onLoadMore, onReload, onRefresh, renderItem, itemKey, header, label } = props;
  const { estimateSize = 80, emptyTextKey = 'no_data', loadMoreAhead = 5, columns = 1, uniformRows = false } = props;
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const [headerHeight, setHeaderHeight] = useState(0);
  const fling = useFling();
  const pull = usePullToRefresh(scrollElement, state.kind === 'loading' ? undefined : onRefresh);

  const items = state.kind === 'content' ? state.items : NO_ITEMS;
  const rowCount = Math.ceil(items.length / columns);
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scrollElement,
    estimateSize: () => estimateSize,
    getItemKey: (index) => {
      const first = items[index * columns];
      return first === undefined ? index : itemKey(first);
    },
    scrollMargin: headerHeight,
    overscan: OVERSCAN,
    enabled: !uniformRows,
  });
  const rows = virtualizer.getVirtualItems();
  const { columnGap = 0 } = props;
  // A row of a grid splits its width evenly, a short last row included.
  const cellStyle: CSSProperties | undefined =
    columns > 1 ? { flex: 'none', minWidth: 0, width: `calc((100% - ${columnGap * (columns - 1)}px) / ${columns})` } : undefined;
  const rowStyle: CSSProperties | undefined = columns > 1 ? { display: 'flex', columnGap } : undefined;
  const cellsOf = (index: number): ReactNode => {
    const start = index * columns;
    return items.slice(start, start + columns).map((item, offset) => (
      <div key={uniformRows ? offset : itemKey(item)} role="listitem" style={cellStyle}>
        {renderItem(item, start + offset)}
      </div>
    ));
  };

  useLayoutEffect(() => {
    const element = headerRef.current;
    if (element === null) return;
    const measure = (): void => setHeaderHeight(element.offsetHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [state.kind, header]);

  // The same length is asked for once; a scroll lets a list whose last page brought nothing ask again.
  const askedAt = useRef(-1);
  const askMoreNear = (last: number): void => {
    if (state.kind !== 'content' || state.footer.kind !== 'idle') return;
    if (last < 0 || last < rowCount - 1 - loadMoreAhead) return;
    if (askedAt.current === items.length) return;
    askedAt.current = items.length;
    onLoadMore();
  };
  const lastRow = useRef(-1);
  useEffect(() => askMoreNear(uniformRows ? lastRow.current : (rows[rows.length - 1]?.index ?? -1)));

  // A passive listener of its own: a fling's scroll events need not go through React's event system. It
  // listens in the capture phase, so it hears each scroll before the rows do.
  const onScrollOffset = useRef(props.onScrollOffset);
  onScrollOffset.current = props.onScrollOffset;
  const flingOnScroll = fling.onScroll;
  useEffect(() => {
    if (scrollElement === null) return;
    const onScroll = (): void => {
      if (!uniformRows) askedAt.current = -1;
      flingOnScroll(scrollElement.scrollTop);
      onScrollOffset.current?.(scrollElement.scrollTop);
    };
    scrollElement.addEventListener('scroll', onScroll, { passive: true, capture: true });
    return () => scrollElement.removeEventListener('scroll', onScroll, { capture: true });
  }, [scrollElement, uniformRows, flingOnScroll]);

  if (state.kind === 'loading') {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {header}
        <div style={{ flex: '1 1 auto', minHeight: 100 }}>
          <CustomLoading />
        </div>
      </div>
    );
  }

  let body: ReactNode;
  if (state.kind === 'failed') {
    body = <LoadFailWidget error={state.error} onReload={onReload} />;
  } else if (state.kind === 'empty') {
    body = (
      <div style={{ height: `calc(100% - ${headerHeight}px)`, minHeight: 100 }}>
        <NoDataWidget textKey={emptyTextKey} />
      </div>
    );
  } else {
    body = (
      <>
        {uniformRows ? (
          <UniformRows
            scrollElement={scrollElement}
            rowCount={rowCount}
            rowHeight={estimateSize}
            offset={headerHeight}
            overscan={OVERSCAN}
            label={label}
            rowStyle={rowStyle}
            renderRow={cellsOf}
            onLastRow={(last, byScroll) => {
              lastRow.current = last;
              if (!byScroll) return; // the effect below asks after the commit
              askedAt.current = -1;
              askMoreNear(last);
            }}
          />
        ) : (
          <div role="list" aria-label={label} style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
            {rows.map((row) => (
              <div
                key={row.key}
                role="none"
                data-index={row.index}
                ref={virtualizer.measureElement}
                style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${row.start - headerHeight}px)`, ...rowStyle }}
              >
                {cellsOf(row.index)}
              </div>
            ))}
          </div>
        )}
        <PagedListFooter footer={state.footer} onRetry={props.onRetryMore ?? onLoadMore} />
      </>
    );
  }

  return (
    <div ref={setScrollElement} className="paged-list" style={scrollStyle}>
      {onRefresh !== undefined && <PullIndicator pull={pull.pull} refreshing={pull.refreshing} />}
      <div style={{ height: '100%', transform: pull.pull === 0 ? undefined : `translateY(${pull.pull}px)` }}>
        <div ref={headerRef}>{header}</div>
        <ImageDeferral.Provider value={fling.flung}>{body}</ImageDeferral.Provider>
      </div>
    </div>
  );
}
