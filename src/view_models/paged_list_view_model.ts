import { ErrorModel, type ApiResult } from '@/models/response_model';
import { ChangeNotifier } from '@/platform/provider';
import { LatestAnswer } from '@/view_models/latest_answer';
import type { ListFooter, ListState } from '@/view_models/list_state';

/** Which request a page answer belongs to. */
export type PageRequestKind = 'first' | 'next';

const LOADING: ListState<never> = { kind: 'loading' };
const EMPTY: ListState<never> = { kind: 'empty' };
const IDLE: ListFooter = { kind: 'idle' };
const NO_ITEMS: readonly never[] = [];

/**
 * The one base of every paged list. It holds one read-only `state` that a screen switches on; `list`,
 * `isLoading`, `isLoadingMore`, `isLastPage` and `error` are views of it.
 *
 * - `loadData` works only while the list is `loading`; a call while any first page is on its way (a load,
 *   a refresh, a new filter) sends nothing more and waits for that answer.
 * - `loadMoreData` asks only while the footer is idle or failed: after a failed page it clears the failure
 *   and asks again. It sends nothing while a page or a first page is on its way, at the end, or without
 *   content.
 * - `refresh` keeps what is shown until its answer replaces it; `restart` (a new filter or keyword) shows the
 *   loading view at once. Either makes every answer still on its way stale: it is dropped, not appended.
 * - A page never adds an element already shown (by `idOf`).
 */
export abstract class PagedListViewModel<T, K = number> extends ChangeNotifier {
  #state: ListState<T> = LOADING;
  readonly #answers = new LatestAnswer();
  /** The first-page request on its way, whichever operation started it. */
  #firstPage: Promise<void> | undefined;

  constructor(readonly key: K) {
    super();
  }

  get state(): ListState<T> {
    return this.#state;
  }

  get list(): readonly T[] {
    return this.#state.kind === 'content' ? this.#state.items : NO_ITEMS;
  }

  /** Nothing to show yet: the first page is due or on its way. */
  get isLoading(): boolean {
    return this.#state.kind === 'loading';
  }

  get isLoadingMore(): boolean {
    return this.#footer?.kind === 'loadingMore';
  }

  get isLastPage(): boolean {
    return this.#footer?.kind === 'end';
  }

  /** The failure of the first page, or of the last next page. */
  get error(): ErrorModel | undefined {
    if (this.#state.kind === 'failed') return this.#state.error;
    const footer = this.#footer;
    return footer?.kind === 'failed' ? footer.error : undefined;
  }

  get #footer(): ListFooter | undefined {
    return this.#state.kind === 'content' ? this.#state.footer : undefined;
  }

  /** Whether a first page (a load, a refresh or a restart) is on its way. */
  protected get firstPageRunning(): boolean {
    return this.#firstPage !== undefined;
  }

  /** The first page, with the current filters. */
  protected abstract fetchFirst(): Promise<ApiResult<T[]>>;
  /** The page after `last`, with the current filters. */
  protected abstract fetchNext(last: T, list: readonly T[]): Promise<ApiResult<T[]>>;
  /**
   * The identity that keeps an element from showing twice; `undefined` for records without a unique id,
   * which are never dropped.
   */
  protected abstract idOf(item: T): string | number | undefined;
  /** Post lists never end: an empty next page leaves them open for the next scroll. */
  protected get canEnd(): boolean {
    return true;
  }
  /** Called with every answer that is kept, for lists that track more than their elements (page numbers). */
  protected onPage(_items: readonly T[], _kind: PageRequestKind): void {}

  loadData(): Promise<void> {
    if (this.#firstPage !== undefined) return this.#firstPage;
    if (this.#state.kind !== 'loading') return Promise.resolve();
    return this.startFirstPage();
  }

  async loadMoreData(): Promise<void> {
    const state = this.#state;
    if (state.kind !== 'content' || this.#firstPage !== undefined) return;
    if (state.footer.kind !== 'idle' && state.footer.kind !== 'failed') return;
    const last = state.items[state.items.length - 1];
    if (last === undefined) return;
    const ticket = this.#answers.latest;
    this.#show({ kind: 'content', items: state.items, footer: { kind: 'loadingMore' } });
    const reply = await this.fetchNext(last, state.items);
    if (!this.#answers.isLatest(ticket) || this.disposed) return;
    const items = this.list;
    if (reply instanceof ErrorModel) {
      this.#setState({ kind: 'content', items, footer: { kind: 'failed', error: reply } });
      return;
    }
    const shown = new Set(items.map((item) => this.idOf(item)));
    const fresh = reply.filter((item) => {
      const id = this.idOf(item);
      return id === undefined || !shown.has(id);
    });
    const footer: ListFooter = reply.length === 0 && this.canEnd ? { kind: 'end' } : IDLE;
    this.onPage(reply, 'next');
    this.#setState({ kind: 'content', items: [...items, ...fresh], footer });
  }

  /** The first page again; the content stays on screen until the answer replaces it. */
  async refresh(): Promise<void> {
    const state = this.#state;
    if (state.kind === 'failed') this.#show(LOADING);
    else if (state.kind === 'content' && state.footer.kind === 'loadingMore') this.#show({ ...state, footer: IDLE });
    return this.startFirstPage();
  }

  /** Drops what is shown and loads the first page again, for a new filter or keyword or another account. */
  protected restart(): Promise<void> {
    this.#show(LOADING);
    return this.startFirstPage();
  }

  /** Replaces the elements shown (a post's new cheer counts), keeping the footer; does not notify. */
  protected updateItems(update: (items: readonly T[]) => T[]): void {
    const state = this.#state;
    if (state.kind === 'content') this.#state = { ...state, items: update(state.items) };
  }

  /** Sends a first page under a new ticket; its answer, if still the latest, decides the whole state. */
  private startFirstPage(): Promise<void> {
    const ticket = this.#answers.begin();
    const done: Promise<void> = this.fetchFirst()
      .finally(() => {
        if (this.#firstPage === done) this.#firstPage = undefined;
      })
      .then((reply) => {
        if (!this.#answers.isLatest(ticket) || this.disposed) return;
        if (!(reply instanceof ErrorModel)) this.onPage(reply, 'first');
        this.#setState(this.#firstState(reply));
      });
    this.#firstPage = done;
    return done;
  }

  #firstState(reply: ApiResult<T[]>): ListState<T> {
    if (reply instanceof ErrorModel) return { kind: 'failed', error: reply };
    const items = dedupe(reply, (item) => this.idOf(item));
    return items.length === 0 ? EMPTY : { kind: 'content', items, footer: IDLE };
  }

  #setState(next: ListState<T>): void {
    this.#state = next;
    this.notifyListeners();
  }

  /** Shows `next` while a request is on its way; tells the listeners only of a change. */
  #show(next: ListState<T>): void {
    if (next === this.#state) return;
    this.#setState(next);
  }
}

function dedupe<T>(items: readonly T[], idOf: (item: T) => string | number | undefined): T[] {
  const seen = new Set<string | number>();
  return items.filter((item) => {
    const id = idOf(item);
    if (id === undefined) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}
