import { useLayoutEffect, useRef, useState, type CSSProperties, type JSX, type ReactNode } from 'react';
import { ImageDeferral } from '@/components/image_deferral';
import { ListStateView } from '@/components/list_state_view';
import { scrollDirection, shouldLoadMore } from '@/components/load_more_trigger';
import { DEFAULT_NOTICE, useNowLoadingNotice, type NoticeTiming } from '@/components/now_loading_notice';
import { PullIndicator } from '@/components/pull_indicator';
import type { RowWindow, RowWindowProps } from '@/components/row_window';
import { useFling } from '@/components/use_fling';
import type { StringKey } from '@/configs/lang/ja_strings';
import { usePullToRefresh } from '@/platform/pull_to_refresh';
import type { ListState } from '@/view_models/list_state';
import { pt } from '@/platform/scaler';

/** How a list pages as it scrolls. */
export interface PagingRule {
  /** The "now_loading" snack bar shown when a next page is asked for. */
  notice: NoticeTiming;
  /** Only a scroll towards the end asks for the next page. */
  towardsEndOnly: boolean;
}

const DEFAULT_PAGING: PagingRule = { notice: DEFAULT_NOTICE, towardsEndOnly: false };

export interface PagedListProps<T> {
  /** The list's one state, e.g. `viewModel.state` of a paged view model. */
  state: ListState<T>;
  /** Asks for the next page (`viewModel.loadMoreData()`); called by a scroll near the end while the footer is idle. */
  onLoadMore: () => void;
  /** Called by a tap on the failure panel of the first load (`viewModel.refresh()`). */
  onReload: () => void;
  /** Called by a tap on the footer's failure panel; `onLoadMore` unless given. */
  onRetryMore?: () => void;
  /** Turns pull-to-refresh on: a released pull waits for the promise (`() => viewModel.refresh()`). */
  onRefresh?: () => Promise<void>;
  /** How the rows are windowed: `variableRows(estimate)` or `uniformRows(height)`. */
  rows: RowWindow;
  /** One item. */
  renderItem: (item: T, index: number) => ReactNode;
  /** An item's stable identity (the element's id). */
  itemKey: (item: T) => string | number;
  /** Catalogue key of the empty text; `no_data` unless given. */
  emptyTextKey?: StringKey;
  /** The empty text's margin all round (a CSS length); 10 points unless given. */
  emptyMargin?: string;
  /** Style of the failure text of the first load. */
  failureTextStyle?: CSSProperties;
  /** The paging notice and direction; a 100 ms notice at most once per 300 ms, either direction, unless given. */
  paging?: PagingRule;
  /** Content above the rows that scrolls with them (a banner, a heading), shown in every state. */
  header?: ReactNode;
  /** The accessible name of the list. */
  label?: string;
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

/** The height of `element`, followed as it changes. */
function useHeightOf(element: HTMLElement | null): number {
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    if (element === null) return;
    const measure = (): void => setHeight(element.offsetHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return element === null ? 0 : height;
}

/** The rows of `items`, `columns` to a row: their count, keys, content and style. */
function gridRows<T>(
  items: readonly T[],
  columns: number,
  columnGap: number,
  itemKey: (item: T) => string | number,
  renderItem: (item: T, index: number) => ReactNode,
): Pick<RowWindowProps, 'rowCount' | 'rowKey' | 'renderRow' | 'rowStyle'> {
  // A row of a grid splits its width evenly, a short last row included.
  const cellStyle: CSSProperties | undefined =
    columns > 1 ? { flex: 'none', minWidth: 0, width: `calc((100% - ${pt(columnGap * (columns - 1))}) / ${columns})` } : undefined;
  return {
    rowCount: Math.ceil(items.length / columns),
    rowKey: (index) => {
      const first = items[index * columns];
      return first === undefined ? index : itemKey(first);
    },
    // Cells are keyed by their place in the row, so a row handed another set of items keeps its elements.
    renderRow: (index) => {
      const start = index * columns;
      return items.slice(start, start + columns).map((item, place) => (
        <div key={place} role="listitem" style={cellStyle}>
          {renderItem(item, start + place)}
        </div>
      ));
    },
    rowStyle: columns > 1 ? { display: 'flex', columnGap } : undefined,
  };
}

interface ListScrollHandlers<T> {
  state: ListState<T>;
  onLoadMore: () => void;
  onScrollOffset: ((offset: number) => void) | undefined;
  towardsEndOnly: boolean;
  notifyLoading: () => void;
  onFlingScroll: (top: number) => void;
}

/**
 * One passive listener on the scroll element, added in the capture phase so that it hears each scroll before
 * the rows do: it tells the fling detection and `onScrollOffset`, and asks for the next page when the trigger
 * says so. Only a scroll asks, so a list just opened asks for nothing more.
 */
function useListScroll<T>(scrollElement: HTMLElement | null, handlers: ListScrollHandlers<T>): void {
  const latest = useRef(handlers);
  // Declared before the listener's effect, so that a scroll after a commit already hears that commit's handlers.
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  useLayoutEffect(() => {
    if (scrollElement === null) return;
    let lastTop = scrollElement.scrollTop;
    // The items a next page was asked for: a second scroll before the answer asks nothing more.
    let askedFor: readonly T[] | undefined;
    const onScroll = (): void => {
      const current = latest.current;
      const top = scrollElement.scrollTop;
      const direction = scrollDirection(lastTop, top);
      lastTop = top;
      current.onFlingScroll(top);
      current.onScrollOffset?.(top);
      const { state } = current;
      if (state.kind !== 'content' || state.items === askedFor) return;
      const maxExtent = scrollElement.scrollHeight - scrollElement.clientHeight;
      if (!shouldLoadMore({ maxExtent, offset: top, direction, footer: state.footer.kind, towardsEndOnly: current.towardsEndOnly })) return;
      askedFor = state.items;
      current.onLoadMore();
      current.notifyLoading();
    };
    scrollElement.addEventListener('scroll', onScroll, { passive: true, capture: true });
    return () => scrollElement.removeEventListener('scroll', onScroll, { capture: true });
  }, [scrollElement]);
}

/**
 * A paged list bound to its view model's state: the first load, its failure with reload, the empty text,
 * and the rows with their footer. Only the rows near the screen are in the page, however long the list;
 * rows added at the end never move what the user is looking at. A scroll within 20 points of the end asks
 * for the next page and shows the "now_loading" snack bar; opening the list asks for nothing more. Bound to a
 * paged view model:
 *
 *   <PagedList state={vm.state} rows={variableRows(50)} onLoadMore={() => void vm.loadMoreData()}
 *     onReload={() => void vm.refresh()} onRefresh={() => vm.refresh()}
 *     renderItem={(fan) => <FanRow fan={fan} />} itemKey={(fan) => fan.id} />
 *
 * It fills its parent's height and scrolls by itself, so give it a parent of definite height (a page body).
 */
export function PagedList<T>(props: PagedListProps<T>): JSX.Element {
  const { state, onLoadMore, onReload, onRefresh, renderItem, itemKey, header, label, rows } = props;
  const { emptyTextKey = 'no_data', columns = 1, columnGap = 0, paging = DEFAULT_PAGING } = props;
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const [headerElement, setHeaderElement] = useState<HTMLDivElement | null>(null);
  const headerHeight = useHeightOf(headerElement);
  const fling = useFling();
  const pull = usePullToRefresh(scrollElement, state.kind === 'loading' ? undefined : onRefresh);
  const [noticeBar, notifyLoading] = useNowLoadingNotice(paging.notice);

  useListScroll(scrollElement, {
    state,
    onLoadMore,
    onScrollOffset: props.onScrollOffset,
    towardsEndOnly: paging.towardsEndOnly,
    notifyLoading,
    onFlingScroll: fling.onScroll,
  });

  const renderRows = (items: readonly T[]): ReactNode =>
    rows({ scrollElement, offset: headerHeight, label, ...gridRows(items, columns, columnGap, itemKey, renderItem) });

  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div ref={setScrollElement} className="paged-list" style={scrollStyle}>
        {onRefresh !== undefined && <PullIndicator pull={pull.pull} refreshing={pull.refreshing} />}
        <div style={{ height: '100%', transform: pull.pull === 0 ? undefined : `translateY(${pull.pull}px)` }}>
          {header !== undefined && <div ref={setHeaderElement}>{header}</div>}
          <ImageDeferral.Provider value={fling.flung}>
            <ListStateView
              state={state}
              fillHeight={`calc(100% - ${headerHeight}px)`}
              emptyTextKey={emptyTextKey}
              emptyMargin={props.emptyMargin}
              failureTextStyle={props.failureTextStyle}
              onReload={onReload}
              onRetryMore={props.onRetryMore ?? onLoadMore}
            >
              {renderRows}
            </ListStateView>
          </ImageDeferral.Provider>
        </div>
      </div>
      {noticeBar}
    </div>
  );
}
