/*
 * Drives PagedList through its list states, paging, row windowing, recycling, fling handling and
 * pull to refresh. As jsdom lays nothing out, the cases supply the geometry themselves: rows are
 * 50 high, the viewport counts as 667, and a scroll is a scrollTop written by hand followed by a
 * scroll event. `setup` renders the list with spy handlers, and its `rerender` swaps only the
 * state, the way a view model would move from idle to loading to the next page. Cases that depend
 * on elapsed time run on fake timers and restore the real ones in a finally block, so a failed
 * assertion cannot leave them on for later cases.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CompressNetImage } from '@/components/compress_net_image';
import { PagedList, type PagedListProps } from '@/components/paged_list';
import { uniformRows, variableRows } from '@/components/row_window';
import { ErrorModel } from '@/models/response_model';
import { setupPhoneListLayout } from '@/test/phone_list_layout';
import type { ListFooter, ListState } from '@/view_models/list_state';

interface Row {
  id: number;
  name: string;
}

/**
 * Ids and names count from 1, so the row at index 200 is ファン201; the offset sums below rely on
 * this.
 */
const rows = (n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `ファン${i + 1}` }));
/**
 * The footer defaults to idle, the one footer kind in these cases with which a scroll asks for
 * more.
 */
const content = (items: Row[], footer: ListFooter = { kind: 'idle' }): ListState<Row> => ({ kind: 'content', items, footer });

setupPhoneListLayout();

/**
 * `extra` is spread last, so it can replace any default here, such as the row window or
 * renderItem. It is captured once and stays the same across rerenders, as do the spies, whose call
 * counts therefore add up over a whole case.
 */
function setup(state: ListState<Row>, extra: Partial<PagedListProps<Row>> = {}) {
  const handlers = { onLoadMore: vi.fn(), onReload: vi.fn(), onRetryMore: vi.fn() };
  const view = (next: ListState<Row>) => (
    <PagedList
      state={next}
      {...handlers}
      renderItem={(row) => <p>{row.name}</p>}
      itemKey={(row) => row.id}
      rows={variableRows(50)}
      label="ファン一覧"
      {...extra}
    />
  );
  const result = render(view(state));
  return { ...handlers, rerender: (next: ListState<Row>) => result.rerender(view(next)), container: result.container };
}

/** Scrolls the list to `top`, its content `contentHeight` high (jsdom lays nothing out). */
function scrollList(container: HTMLElement, top: number, contentHeight: number): void {
  const scroller = container.querySelector('.paged-list') as HTMLElement;
  // Must be configurable: a second call with another height would otherwise throw when it
  // redefines the property.
  Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: contentHeight });
  act(() => {
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
  });
}

describe('PagedList', () => {
  // The finders are functions because the queries can only run once setup has rendered.
  it.each([
    ['the first load', { kind: 'loading' } as const, () => screen.getByRole('progressbar')],
    ['an empty list', { kind: 'empty' } as const, () => screen.getByText('該当する記事がありません')],
  ])('shows %s', (_label, state, find) => {
    setup(state, { emptyTextKey: 'article_no_data' });
    expect(find()).toBeDefined();
    expect(screen.queryByRole('listitem')).toBeNull();
  });

  it('shows a failed first load with the reload on its panel', () => {
    const { onReload, onLoadMore } = setup({ kind: 'failed', error: new ErrorModel({ message: '通信エラー' }) });
    // The \s* lets the heading and the error message sit in separate elements of the one button,
    // whatever space falls between them in its name.
    fireEvent.click(screen.getByRole('button', { name: /データの読み込みに失敗\s*通信エラー/ }));
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it.each([
    ['measured rows', variableRows(50)],
    ['uniform rows', uniformRows(50)],
  ])('holds only the rows near the screen of a list of 2,000, and asks for more only near its end (%s)', (_label, window) => {
    const { onLoadMore, container } = setup(content(rows(2000)), { rows: window });
    const shown = screen.getAllByRole('listitem');
    // About 14 rows of 50 cover 667, so a limit of 30 leaves some room for rows built beyond the
    // edges while still failing if the window grows with the list.
    expect(shown.length).toBeLessThan(30);
    expect(shown[0]?.textContent).toBe('ファン1');

    // The rows are 100,000 high; the viewport is 667.
    const end = 2000 * 50 - 667;
    // `end` is 99,333, the largest possible scrollTop. At 21 short of it nothing is asked; at 20
    // short the next page is, which pins the reach exactly.
    scrollList(container, end - 21, 2000 * 50);
    expect(onLoadMore).not.toHaveBeenCalled();
    scrollList(container, end - 20, 2000 * 50);
    expect(screen.getAllByRole('listitem').length).toBeLessThan(30);
    expect(screen.getByText('ファン2000')).toBeDefined();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing until scrolled, then once per page, and not while loading, failed or at the end', () => {
    const { onLoadMore, onRetryMore, rerender, container } = setup(content(rows(3)));
    rerender(content(rows(3)));
    expect(onLoadMore).not.toHaveBeenCalled();
    // A list shorter than its viewport has its end in reach at every scroll.
    const scroll = (top: number): void => scrollList(container, top, 200);
    scroll(1);
    // Still idle with the same three rows, so this second scroll in reach must not ask for the
    // same page again.
    scroll(0);
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    rerender(content(rows(3), { kind: 'loadingMore' }));
    scroll(1);
    rerender(content(rows(3), { kind: 'failed', error: new ErrorModel() }));
    scroll(0);
    // An ErrorModel made without a message shows as "Exception". After a failure only this button
    // tries again; the scroll just before it did not.
    fireEvent.click(screen.getByRole('button', { name: /データの読み込みに失敗\s*Exception/ }));
    expect(onRetryMore).toHaveBeenCalledTimes(1);
    rerender(content(rows(6), { kind: 'end' }));
    scroll(1);
    expect(screen.getAllByRole('listitem')).toHaveLength(6);
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    // Six rows and an idle footer make a new page to ask for, so the count goes from 1 to 2.
    rerender(content(rows(6)));
    scroll(0);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('shows "読み込み中・・・" for each page asked for, at most once per hold, and nothing under the last row', () => {
    vi.useFakeTimers();
    try {
      // The hold is far longer than the bar's 100 ms, so the two can be told apart: the bar is
      // gone at 100 ms, yet may not return before 1,100 ms.
      const paging = { notice: { shownMs: 100, holdMs: 1100 }, towardsEndOnly: false };
      const { onLoadMore, rerender, container } = setup(content(rows(3)), { paging });
      // Each call passes a different row count, so every scroll stands for a new page and only the
      // notice is throttled.
      const askAt = (top: number, length: number): void => {
        rerender(content(rows(length)));
        scrollList(container, top, 200);
      };
      const notices = (): number => screen.queryAllByRole('status').filter((bar) => bar.textContent === '読み込み中・・・').length;
      askAt(1, 3);
      expect(notices()).toBe(1);
      act(() => vi.advanceTimersByTime(100));
      expect(notices()).toBe(0);
      rerender(content(rows(3), { kind: 'loadingMore' }));
      expect(container.querySelector('[role="progressbar"]')).toBeNull();
      act(() => vi.advanceTimersByTime(900));
      // 1,000 ms have passed since the bar was shown, which is inside the hold: the page is asked
      // for without a bar. The 100 ms that follow lift the hold.
      askAt(0, 4);
      expect(notices()).toBe(0);
      act(() => vi.advanceTimersByTime(100));
      askAt(1, 5);
      expect(onLoadMore).toHaveBeenCalledTimes(3);
      expect(notices()).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('pages only on a scroll towards the end when told so', () => {
    const paging = { notice: { shownMs: 100, holdMs: 0 }, towardsEndOnly: true };
    const { onLoadMore, rerender, container } = setup(content(rows(20), { kind: 'loadingMore' }), { paging });
    const height = 20 * 50;
    // 1,000 less 667 gives 333.
    const end = height - 667;
    // Sets the last known position at the end; the loadingMore footer keeps this scroll from
    // asking.
    scrollList(container, end, height);
    rerender(content(rows(20)));
    // 328 is within reach of the end, but the list moved up from 333, so nothing is asked. Going
    // on to 331 is a move down and asks once.
    scrollList(container, end - 5, height);
    expect(onLoadMore).not.toHaveBeenCalled();
    scrollList(container, end - 2, height);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('lays a grid out in rows of its columns, windowed the same way', () => {
    setup(content(rows(3000)), { columns: 3 });
    const shown = screen.getAllByRole('listitem');
    // The same bound of 30 rows as above, times three columns.
    expect(shown.length).toBeLessThan(90);
    expect(shown.slice(0, 4).map((cell) => cell.textContent)).toEqual(['ファン1', 'ファン2', 'ファン3', 'ファン4']);
    // Cells of one row share a parent, so the fourth cell must have another parent than the third.
    expect(shown[3]?.parentElement).not.toBe(shown[2]?.parentElement);
  });

  it('hands the elements of rows scrolled out to the rows scrolled in when its rows are uniform', () => {
    const { container } = setup(content(rows(2000)), { columns: 2, rows: uniformRows(50) });
    const scroller = container.querySelector('.paged-list') as HTMLElement;
    const scrollTo = (top: number): void =>
      act(() => {
        scroller.scrollTop = top;
        fireEvent.scroll(scroller);
      });
    scrollTo(900);
    // Cells and row elements are recorded here, before the scrolls, to be compared by identity
    // afterwards.
    const before = new Set(container.querySelectorAll('[role="listitem"]'));
    const order = [...container.querySelectorAll('[role="list"] > *')];
    scrollTo(1020);
    // 5000 is far enough from 1020 that no row stays on screen, so every element shown has to be a
    // reused one.
    scrollTo(5000);
    // No row element moves among the others; the list names them in their order on screen.
    const now = [...container.querySelectorAll('[role="list"] > *')];
    expect(now.length === order.length && now.every((row, at) => row === order[at])).toBe(true);
    const owned = screen.getByRole('list').getAttribute('aria-owns')?.split(' ') ?? [];
    const shownIndexes = owned.map((id) => Number(document.getElementById(id)?.dataset.index));
    // The copy matters: sort works in place, and sorting shownIndexes itself would compare the
    // array with itself.
    expect(shownIndexes).toEqual([...shownIndexes].sort((a, b) => a - b));
    expect(shownIndexes[0]).toBeLessThanOrEqual(100);
    const after = screen.getAllByRole('listitem');
    // 5000 / 50 is row 100, and two columns make its first cell index 200, named ファン201. That row
    // must carry index 100 and sit at translateY(5000px).
    const first = Math.floor(5000 / 50) * 2;
    expect(after.map((cell) => cell.textContent)).toContain(`ファン${first + 1}`);
    expect(after.every((cell) => before.has(cell))).toBe(true);
    // Each cell shows its own row, and the rows sit at their own offsets.
    const row = screen.getByText(`ファン${first + 1}`).closest('[data-index]') as HTMLElement;
    expect([row.dataset.index, row.style.transform]).toEqual([String(first / 2), `translateY(${(first / 2) * 50}px)`]);
  });

  it('draws again only the row a scroll brings in, and shows rows added at the end where they belong', () => {
    // Only these three are faked: the timeouts and the clock that performance reads. The rest,
    // such as Date, stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    try {
      const drawn = vi.fn((row: Row) => <p>{row.name}</p>);
      const { container, rerender } = setup(content(rows(400)), { columns: 2, rows: uniformRows(50), renderItem: drawn });
      const scroller = container.querySelector('.paged-list') as HTMLElement;
      const scrollTo = (top: number): void => {
        // A second passes before each scroll, so the 50 px step below is a slow one and not a
        // fling.
        act(() => vi.advanceTimersByTime(1000));
        act(() => {
          scroller.scrollTop = top;
          fireEvent.scroll(scroller);
        });
      };
      const shown = (): string[] => screen.getAllByRole('listitem').map((cell) => cell.textContent ?? '');
      scrollTo(1000);
      const before = shown();
      // Forgets the draws made so far, so the calls checked below come from the 50 px scroll
      // alone.
      drawn.mockClear();
      scrollTo(1050);
      // One row of two cells came in; the other rows kept their cells as they were.
      const cameIn = shown().filter((name) => !before.includes(name));
      expect(cameIn).toHaveLength(2);
      expect(drawn.mock.calls.map(([row]) => row.name)).toEqual(cameIn);

      // 400 items in two columns are 200 rows, so this is the very end. The 40 added items make 20
      // more rows, and ファン439, at index 438, opens row 219 at offset 10,950.
      scrollTo(200 * 50 - 667);
      rerender(content(rows(440)));
      scrollTo(220 * 50 - 667);
      expect(screen.getByText('ファン440')).toBeDefined();
      const last = screen.getByText('ファン439').closest('[data-index]') as HTMLElement;
      expect(last.style.transform).toBe(`translateY(${219 * 50}px)`);
    } finally {
      vi.useRealTimers();
    }
  });

  it('holds back the pictures not yet asked for while it is flung, until it slows down or stops', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    try {
      const { container } = setup(content(rows(400)), {
        // An img element with its src stands for a picture asked for; one held back is simply
        // absent from `pictures`.
        renderItem: (row) => <CompressNetImage imageUrl={`/media/${row.id}.png`} width={50} height={50} />,
      });
      const scroller = container.querySelector('.paged-list') as HTMLElement;
      const scrollTo = (top: number, after: number): void => {
        act(() => vi.advanceTimersByTime(after));
        act(() => {
          scroller.scrollTop = top;
          fireEvent.scroll(scroller);
        });
      };
      const pictures = (): string[] => [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
      expect(pictures()).toContain('/media/1.png');

      scrollTo(40, 100);
      // 300 px in 16 ms is nearly 19 px per ms, a fling, against 0.4 px per ms for the scroll
      // before it. Picture 6 was on screen from the start and stays; picture 23 is new and has to
      // wait.
      scrollTo(340, 16);
      expect(pictures()).toContain('/media/6.png');
      expect(pictures()).not.toContain('/media/23.png');
      scrollTo(640, 16);
      expect(pictures()).not.toContain('/media/29.png');

      // No scroll event comes in these 150 ms, which counts as a stop and releases what was held
      // back.
      act(() => vi.advanceTimersByTime(150));
      expect(pictures()).toContain('/media/29.png');
      scrollTo(940, 16);
      expect(pictures()).toContain('/media/29.png');
      expect(pictures()).not.toContain('/media/35.png');
      // 5 px in 100 ms: the list still moves, but slowly enough to release picture 35 without a
      // full stop.
      scrollTo(945, 100);
      expect(pictures()).toContain('/media/35.png');
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps the header above the rows in every state', () => {
    const header = <h2>バナー</h2>;
    const { rerender } = setup({ kind: 'loading' }, { header });
    for (const state of [{ kind: 'empty' } as const, content(rows(2), { kind: 'end' })]) {
      rerender(state);
      expect(screen.getByRole('heading', { name: 'バナー' })).toBeDefined();
    }
  });

  it('refreshes on a pull from the top released past the threshold, once while it runs', async () => {
    // `finish` is set when onRefresh is called, which lets the case hold the refresh open for as
    // long as it needs.
    let finish: () => void = () => undefined;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { container } = setup(content(rows(20)), { onRefresh });
    const scroller = container.querySelector('.paged-list') as HTMLElement;
    const pull = (from: number, to: number): void => {
      fireEvent.touchStart(scroller, { touches: [{ clientY: from }] });
      fireEvent.touchMove(scroller, { touches: [{ clientY: to }] });
      fireEvent.touchEnd(scroller, { touches: [] });
    };

    // 50 px falls short of the threshold; the 300 px pulls below go past it.
    pull(100, 150);
    expect(onRefresh).not.toHaveBeenCalled();
    // Away from the top, even a long pull is an ordinary scroll and must not refresh.
    scroller.scrollTop = 300;
    pull(100, 400);
    expect(onRefresh).not.toHaveBeenCalled();

    scroller.scrollTop = 0;
    pull(100, 400);
    expect(screen.getByRole('progressbar')).toBeDefined();
    // The first refresh is still pending, so this equally long pull must be ignored.
    pull(100, 400);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The async act waits for the promise to settle and the state change after it to render;
    // without it the spinner could still be there at the next check.
    await act(async () => finish());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
