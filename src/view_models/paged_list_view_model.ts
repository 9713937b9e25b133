import { ErrorModel, type ApiResult } from '@/models/response_model';
import { ChangeNotifier } from '@/platform/provider';

/** Which request a page answer belongs to. */
export type PageRequestKind = 'first' | 'next';

/**
 * The one base of every paged list: the elements in server order, the first-load, loading-more and
 * last-page flags, the last error and the key the list was made for.
 *
 * - `loadData` works only while `isLoading` is set, and a second call while the first page is on its way
 *   sends nothing more: both wait for the same answer.
 * - `loadMoreData` returns at once while a page is loading, at the end, after an error or on an empty list.
 * - `refresh` and `filter`-style reloads start a new generation: an answer of an older request, first page
 *   or next page, is dropped instead of being appended to the new list.
 * - A next page never adds an element already shown.
 */
export abstract class PagedListViewModel<T, K = number> extends ChangeNotifier {
  list: T[] = [];
  isLoading = true;
  isLoadingMore = false;
  isLastPage = false;
  error: ErrorModel | undefined;

  private generation = 0;
  private firstLoad: Promise<void> | undefined;

  constructor(readonly key: K) {
    super();
  }

  /** The first page, with the current filters. */
  protected abstract fetchFirst(): Promise<ApiResult<T[]>>;
  /** The page after `last`, with the current filters. */
  protected abstract fetchNext(last: T, list: readonly T[]): Promise<ApiResult<T[]>>;
  /** The identity used to keep an element from showing twice. */
  protected abstract idOf(item: T): string | number;
  /** Post lists never end: an empty next page leaves them open for the next scroll. */
  protected get canEnd(): boolean {
    return true;
  }
  /** Called with every answer that is kept, for lists that track more than their elements (page numbers). */
  protected onPage(_items: readonly T[], _kind: PageRequestKind): void {}

  async loadData(): Promise<void> {
    if (!this.isLoading) return;
    this.firstLoad ??= this.reload().finally(() => {
      this.firstLoad = undefined;
    });
    return this.firstLoad;
  }

  /** After a failed page the list shows its failure view; only `refresh` (its reload) starts paging again. */
  async loadMoreData(): Promise<void> {
    const last = this.list[this.list.length - 1];
    if (this.error || this.isLastPage || last === undefined || this.isLoadingMore || this.isLoading) return;
    this.isLoadingMore = true;
    const generation = this.generation;
    const reply = await this.fetchNext(last, this.list);
    if (generation !== this.generation || this.disposed) return;
    this.isLoadingMore = false;
    if (reply instanceof ErrorModel) {
      this.error = reply;
    } else {
      const shown = new Set(this.list.map((item) => this.idOf(item)));
      const fresh = reply.filter((item) => !shown.has(this.idOf(item)));
      this.list = [...this.list, ...fresh];
      if (reply.length === 0 && this.canEnd) this.isLastPage = true;
      this.onPage(reply, 'next');
    }
    this.notifyListeners();
  }

  async refresh(): Promise<void> {
    await this.reload();
  }

  /**
   * Empties the list and loads the first page again under a new generation. The kept answer ends the
   * first load too: a refresh that overtakes a first load must not leave the loading view up.
   */
  protected async reload(): Promise<void> {
    const generation = ++this.generation;
    this.resetFlags();
    this.isLoadingMore = false;
    const reply = await this.fetchFirst();
    if (generation !== this.generation || this.disposed) return;
    if (reply instanceof ErrorModel) {
      this.error = reply;
    } else {
      this.error = undefined;
      this.list = dedupe(reply, (item) => this.idOf(item));
      this.onPage(reply, 'first');
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  resetFlags(): void {
    this.error = undefined;
    this.list = [];
    this.isLastPage = false;
  }
}

function dedupe<T>(items: readonly T[], idOf: (item: T) => string | number): T[] {
  const seen = new Set<string | number>();
  return items.filter((item) => {
    const id = idOf(item);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}
