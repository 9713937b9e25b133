/*
 * Drives the paged list with rows made in memory, so the spec can watch footers and paging without
 * a server. The address sets the first page's size, the total and a page that fails once. Each
 * load passes through `loadingMore` and settles 300 ms later as `idle`, `failed` or `end`. Request
 * and row counts go onto the body's data attributes, where a test can read them.
 */
import { useRef, useState, type JSX } from 'react';
import { PagedList } from '@/components/paged_list';
import { variableRows } from '@/components/row_window';
import { ErrorModel } from '@/models/response_model';
import type { ListState } from '@/view_models/list_state';

interface Row {
  id: number;
}

const params = new URLSearchParams(window.location.search);
/** How many rows the first page has, and how many rows there are in all. */
const FIRST = Number(params.get('first') ?? 30);
const TOTAL = Number(params.get('total') ?? 90);
const PAGE = 30;
/** Which next page (1 = the second page) fails once. */
const FAIL_PAGE = Number(params.get('failPage') ?? 0);

/**
 * Ids run on from `from`: `rows(30, 30)` gives 31 to 60, so keys stay unique across pages.
 */
const rows = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: from + i + 1 }));

/** A paged list whose pages arrive from memory after a short wait, so the footer can be seen. */
export function PagedListHarness(): JSX.Element {
  const [state, setState] = useState<ListState<Row>>({ kind: 'content', items: rows(0, FIRST), footer: { kind: 'idle' } });
  // Refs, because the timer callback must see the current values and changing them needs no
  // render.
  const pages = useRef(0);
  const failed = useRef(false);
  const requests = useRef(0);

  const loadMore = (): void => {
    // A load already running, or a list at its end, ignores further calls; after a failure the
    // same call is the retry.
    if (state.kind !== 'content' || (state.footer.kind !== 'idle' && state.footer.kind !== 'failed')) return;
    const items = state.items;
    requests.current += 1;
    document.body.dataset.requests = String(requests.current);
    setState({ kind: 'content', items, footer: { kind: 'loadingMore' } });
    window.setTimeout(() => {
      const page = pages.current + 1;
      // `pages` has not moved yet, so the retry asks for the same page, and `failed` lets it
      // through. With `failPage` at 0 nothing fails, since `page` starts at 1.
      if (page === FAIL_PAGE && !failed.current) {
        failed.current = true;
        setState({ kind: 'content', items, footer: { kind: 'failed', error: new ErrorModel({ message: '通信エラー' }) } });
        return;
      }
      pages.current = page;
      // With 30 of 90 rows shown, two loads bring 60 and then 90; a third gets none and sets
      // `end`.
      const next = rows(items.length, Math.min(PAGE, TOTAL - items.length));
      setState({ kind: 'content', items: [...items, ...next], footer: { kind: next.length === 0 ? 'end' : 'idle' } });
    }, 300);
  };

  if (state.kind === 'content') document.body.dataset.count = String(state.items.length);
  return (
    <div style={{ height: '100vh' }}>
      <PagedList
        state={state}
        onLoadMore={loadMore}
        onReload={() => undefined}
        renderItem={(row) => (
          <div style={{ height: row.id % 3 === 0 ? 90 : 60, borderBottom: '1px solid #ccc', padding: 8 }}>{`行 ${row.id}`}</div>
        )}
        itemKey={(row) => row.id}
        rows={variableRows(70)}
        label="行の一覧"
        header={<h2 style={{ margin: 0, padding: 16 }}>見出し</h2>}
      />
    </div>
  );
}
