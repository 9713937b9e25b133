import { describe, expect, it } from 'vitest';
import { ErrorModel, type ApiResult } from '@/models/response_model';
import { PagedListViewModel } from '@/view_models/paged_list_view_model';

interface Row {
  id: number;
}

type Pending = { cursor: number | undefined; resolve: (reply: ApiResult<Row[]>) => void };

/** A list whose server answers only when the test says so. */
class ManualList extends PagedListViewModel<Row> {
  readonly calls: Pending[] = [];
  constructor(private readonly ends = true) {
    super(7);
  }
  protected override get canEnd(): boolean {
    return this.ends;
  }
  protected fetchFirst(): Promise<ApiResult<Row[]>> {
    return new Promise((resolve) => this.calls.push({ cursor: undefined, resolve }));
  }
  protected fetchNext(last: Row): Promise<ApiResult<Row[]>> {
    return new Promise((resolve) => this.calls.push({ cursor: last.id, resolve }));
  }
  protected idOf(item: Row): number {
    return item.id;
  }
  answer(index: number, reply: ApiResult<Row[]>): void {
    this.calls[index]?.resolve(reply);
  }
}

const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id }));
const ids = (list: ManualList) => list.list.map((row) => row.id);

describe('PagedListViewModel', () => {
  it('pages by the last element, skips repeats and ends on an empty page', async () => {
    const list = new ManualList();
    const first = list.loadData();
    list.answer(0, rows(1, 2, 2, 3));
    await first;
    expect([ids(list), list.isLoading]).toEqual([[1, 2, 3], false]);
    const next = list.loadMoreData();
    void list.loadMoreData();
    expect(list.calls.map((c) => c.cursor)).toEqual([undefined, 3]);
    list.answer(1, rows(3, 4));
    await next;
    expect(ids(list)).toEqual([1, 2, 3, 4]);
    const last = list.loadMoreData();
    list.answer(2, []);
    await last;
    expect(list.isLastPage).toBe(true);
    await list.loadMoreData();
    expect(list.calls).toHaveLength(3);
  });

  it('sends one first-page request for two overlapping loads', async () => {
    const list = new ManualList();
    const a = list.loadData();
    const b = list.loadData();
    list.answer(0, rows(1));
    await Promise.all([a, b]);
    expect(list.calls).toHaveLength(1);
    await list.loadData();
    expect(list.calls).toHaveLength(1);
  });

  it('drops a next page that answers after a refresh', async () => {
    const list = new ManualList();
    const first = list.loadData();
    list.answer(0, rows(1, 2));
    await first;
    const stale = list.loadMoreData();
    const refreshed = list.refresh();
    list.answer(2, rows(10, 11));
    await refreshed;
    list.answer(1, rows(3, 4));
    await stale;
    expect(ids(list)).toEqual([10, 11]);
    expect(list.isLoadingMore).toBe(false);
  });

  it('keeps the list and the error when a next page fails, and sends nothing more until cleared', async () => {
    const list = new ManualList();
    const first = list.loadData();
    list.answer(0, rows(1));
    await first;
    const next = list.loadMoreData();
    list.answer(1, new ErrorModel({ code: 500, message: 'だめ' }));
    await next;
    expect([ids(list), list.error?.toString()]).toEqual([[1], 'だめ']);
    await list.loadMoreData();
    expect(list.calls).toHaveLength(2);
  });

  it('ends the first load when a refresh overtakes it', async () => {
    const list = new ManualList();
    const first = list.loadData();
    const refreshed = list.refresh();
    list.answer(1, rows(5));
    list.answer(0, rows(1));
    await Promise.all([first, refreshed]);
    expect([ids(list), list.isLoading]).toEqual([[5], false]);
  });

  it('leaves a list that cannot end open after an empty page', async () => {
    const list = new ManualList(false);
    const first = list.loadData();
    list.answer(0, rows(1));
    await first;
    const next = list.loadMoreData();
    list.answer(1, []);
    await next;
    expect(list.isLastPage).toBe(false);
  });
});
