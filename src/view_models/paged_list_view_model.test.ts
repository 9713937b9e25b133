/*
 * Holds several paged lists to one state machine by running the same scenarios against each of
 * them. The requests of a list end up in a `Calls` object that leaves them open, so a test decides
 * when, in which order and with what each is answered. Replies are written as plain ids, which
 * each family turns into its own element type. After every step the list's state is put into a
 * short text and collected, and the whole sequence is compared at the end.
 */
import { describe, expect, it } from 'vitest';
import { ArticleModel } from '@/models/article_model';
import type { ArticleRequestModel } from '@/models/article_request_model';
import { ArtistMinModel } from '@/models/artist_min_model';
import type { ItemModel } from '@/models/item_model';
import type { ItemSearchRequestModel } from '@/models/item_search_request_model';
import { ErrorModel, type ApiResult } from '@/models/response_model';
import { SearchArtistModel, type SearchRequestModel } from '@/models/search_model';
import { ArticleApi } from '@/services/article_api';
import { ItemApi } from '@/services/item_api';
import { SearchApi } from '@/services/search_api';
import { itemFixture } from '@/test/item_fixture';
import { ArticleViewModel } from '@/view_models/article_view_model';
import { ItemViewModel } from '@/view_models/item_view_model';
import type { ListState } from '@/view_models/list_state';
import { PagedListViewModel } from '@/view_models/paged_list_view_model';
import { SearchArtistViewModel } from '@/view_models/search_artist_view_model';

/** What the test's server was asked for, answered only when the test says so. */
class Calls {
  /**
   * Answered calls stay in the array, so an index is the position in the order of asking, counting
   * first pages, next pages and refreshes together.
   */
  readonly pending: { cursor: number | undefined; resolve: (reply: ApiResult<number[]>) => void }[] = [];
  /**
   * The promise stays open until `answer` is called. A failure passes through unchanged; ids go
   * through `toReply`, so the same script can feed lists of different element types.
   */
  ask<R>(cursor: number | undefined, toReply: (ids: number[]) => R): Promise<ApiResult<R>> {
    return new Promise((resolve) =>
      this.pending.push({ cursor, resolve: (reply) => resolve(reply instanceof ErrorModel ? reply : toReply(reply)) }),
    );
  }
  /**
   * An index that was never asked for does nothing, so a request that was not sent shows up as a
   * state that failed to change.
   */
  answer(index: number, reply: ApiResult<number[]>): void {
    this.pending[index]?.resolve(reply);
  }
  get cursors(): (number | undefined)[] {
    return this.pending.map((call) => call.cursor);
  }
}

interface Row {
  id: number;
}

/**
 * The smallest possible subclass: it fills in only the abstract methods, so its results show the
 * base class's own rules, including the default that an empty next page ends the list.
 */
class BaseList extends PagedListViewModel<Row> {
  constructor(private readonly calls: Calls) {
    super(7);
  }
  protected fetchFirst(): Promise<ApiResult<Row[]>> {
    return this.calls.ask(undefined, (ids) => ids.map((id) => ({ id })));
  }
  protected fetchNext(last: Row): Promise<ApiResult<Row[]>> {
    return this.calls.ask(last.id, (ids) => ids.map((id) => ({ id })));
  }
  protected idOf(item: Row): number {
    return item.id;
  }
}

const article = (id: number) =>
  ArticleModel.fromJson({ id, title: `記事${id}`, publishedAt: '2025-05-01T10:00:00+09:00', mainImageUrl: '', excerpt: '', targetType: 'all' });
const artist = (id: number) => new ArtistMinModel(id, `アーティスト${id}`, 'a.png');

class ManualArticleApi extends ArticleApi {
  constructor(private readonly calls: Calls) {
    super();
  }
  /**
   * Records the paging id the view model put into its request, which ties the cursor to the real
   * request building.
   */
  override getList(request: ArticleRequestModel): Promise<ApiResult<ArticleModel[]>> {
    return this.calls.ask(request.pagingArticleId, (ids) => ids.map(article));
  }
}

class ManualItemApi extends ItemApi {
  constructor(private readonly calls: Calls) {
    super();
  }
  override getList(request: ItemSearchRequestModel): Promise<ApiResult<ItemModel[]>> {
    return this.calls.ask(request.pagingPostId, (ids) => ids.map((id) => itemFixture(id)));
  }
}

/** Page-number paging: the cursor recorded is the page asked for, which after the first page [1, 2] is 2 too. */
class ManualSearchApi extends SearchApi {
  constructor(private readonly calls: Calls) {
    super();
  }
  override getArtist(request: SearchRequestModel): Promise<ApiResult<SearchArtistModel>> {
    return this.calls.ask(request.page, (ids) => new SearchArtistModel(ids.map(artist), request.page, 99));
  }
}

interface Family {
  name: string;
  /**
   * The element type is erased so that one runner can take every family; `idOf` below casts back
   * to read the id.
   */
  make(calls: Calls): PagedListViewModel<unknown, unknown>;
  idOf(item: unknown): number;
  /** Post lists never end: an empty next page leaves the footer idle. */
  ends: boolean;
}

const families: Family[] = [
  { name: 'the base', make: (c) => new BaseList(c), idOf: (r) => (r as Row).id, ends: true },
  { name: 'articles', make: (c) => new ArticleViewModel(2, new ManualArticleApi(c)), idOf: (r) => (r as ArticleModel).id, ends: true },
  { name: 'posts', make: (c) => new ItemViewModel({}, new ManualItemApi(c)), idOf: (r) => (r as ItemModel).post.id, ends: false },
  { name: 'artist search', make: (c) => new SearchArtistViewModel(new ManualSearchApi(c)), idOf: (r) => (r as ArtistMinModel).id, ends: true },
];

const failure = new ErrorModel({ code: 500, message: 'だめ' });

/** The state in a few words: "content 1,2 idle", "failed だめ", "loading". */
function describeState(state: ListState<unknown>, idOf: (item: unknown) => number): string {
  switch (state.kind) {
    case 'content': {
      // A failed next page reads "content 1,2 failed だめ", while a failed first page reads "failed
      // だめ", so the two cannot be mistaken for each other.
      const footer = state.footer.kind === 'failed' ? `failed ${state.footer.error.toString()}` : state.footer.kind;
      return `content ${state.items.map(idOf).join(',')} ${footer}`;
    }
    case 'failed':
      return `failed ${state.error.toString()}`;
    default:
      return state.kind;
  }
}

type Run = (list: PagedListViewModel<unknown, unknown>, calls: Calls) => void;

/** Each scenario lists its steps, each with what the list shows after it. */
type Scenario = [name: string, steps: ((family: Family) => [Run, string])[]];

/**
 * The promise is dropped on purpose: it settles only after a later step gives the answer, so
 * awaiting it here would block the test.
 */
const load = (list: PagedListViewModel<unknown, unknown>) => void list.loadData();
const more = (list: PagedListViewModel<unknown, unknown>) => void list.loadMoreData();
const refresh = (list: PagedListViewModel<unknown, unknown>) => void list.refresh();
const answer = (index: number, reply: ApiResult<number[]>) => (_list: unknown, calls: Calls) => calls.answer(index, reply);

/**
 * The index given to `answer` also checks what was sent. In the refresh scenario the load is 0,
 * the next page 1 and the refresh 2; the second `more` sends nothing because a first page is
 * running. Answer 2 replaces the rows with 10,11, and the late answer 1 is dropped because the
 * refresh made its ticket stale. In "next page ok" the repeated `more` sends nothing either, so
 * the page is still call 1, and its id 2 is dropped as already shown.
 */
const scenarios: Scenario[] = [
  ['first load ok', [() => [load, 'loading'], () => [answer(0, [1, 2, 2]), 'content 1,2 idle']]],
  ['first load empty', [() => [load, 'loading'], () => [answer(0, []), 'empty']]],
  ['first load failed', [() => [load, 'loading'], () => [answer(0, failure), 'failed だめ']]],
  [
    'next page ok, repeats dropped',
    [
      () => [load, 'loading'],
      () => [answer(0, [1, 2]), 'content 1,2 idle'],
      () => [more, 'content 1,2 loadingMore'],
      () => [more, 'content 1,2 loadingMore'],
      () => [answer(1, [2, 3]), 'content 1,2,3 idle'],
    ],
  ],
  [
    'next page failed, then retried',
    [
      () => [load, 'loading'],
      () => [answer(0, [1, 2]), 'content 1,2 idle'],
      () => [more, 'content 1,2 loadingMore'],
      () => [answer(1, failure), 'content 1,2 failed だめ'],
      () => [more, 'content 1,2 loadingMore'],
      () => [answer(2, [3]), 'content 1,2,3 idle'],
    ],
  ],
  [
    'at the end',
    [
      () => [load, 'loading'],
      () => [answer(0, [1, 2]), 'content 1,2 idle'],
      () => [more, 'content 1,2 loadingMore'],
      (f) => [answer(1, []), f.ends ? 'content 1,2 end' : 'content 1,2 idle'],
      (f) => [more, f.ends ? 'content 1,2 end' : 'content 1,2 loadingMore'],
    ],
  ],
  [
    'refresh during a next page keeps the content, and the next page is dropped',
    [
      () => [load, 'loading'],
      () => [answer(0, [1, 2]), 'content 1,2 idle'],
      () => [more, 'content 1,2 loadingMore'],
      () => [refresh, 'content 1,2 idle'],
      () => [more, 'content 1,2 idle'],
      () => [answer(2, [10, 11]), 'content 10,11 idle'],
      () => [answer(1, [3]), 'content 10,11 idle'],
    ],
  ],
  [
    'an older first page after a refresh is dropped',
    [
      () => [load, 'loading'],
      () => [refresh, 'loading'],
      () => [answer(1, [5]), 'content 5 idle'],
      () => [answer(0, [1]), 'content 5 idle'],
    ],
  ],
  [
    'a refresh after a failed first load shows the loading view',
    [
      () => [load, 'loading'],
      () => [answer(0, failure), 'failed だめ'],
      () => [refresh, 'loading'],
      () => [answer(1, [4]), 'content 4 idle'],
    ],
  ],
];

/**
 * A timer runs after the queued promise callbacks, so the whole chain from an answer to the new
 * state has finished. Awaiting one resolved promise could return halfway through it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe.each(families)('list state of $name', (family) => {
  it.each(scenarios)('%s', async (_name, steps) => {
    // New calls and a new list for each scenario, so that indexes start at 0 again.
    const calls = new Calls();
    const list = family.make(calls);
    const seen: string[] = [];
    const expected: string[] = [];
    for (const step of steps) {
      // The step is built per family because the expected text can depend on it: after an empty
      // next page, posts show `idle` where the others show `end`.
      const [run, shows] = step(family);
      run(list, calls);
      await settle();
      seen.push(describeState(list.state, family.idOf));
      expected.push(shows);
    }
    // Compared once at the end, so a failure shows the full run of states and not just the first
    // wrong one.
    expect(seen).toEqual(expected);
  });

  it('asks for the same page again after a failed one, and keeps the views in step with the state', async () => {
    const calls = new Calls();
    const list = family.make(calls);
    void list.loadData();
    // Can follow at once only because `loadData` asks for the page before it returns; otherwise
    // there would be no call 0 to answer.
    calls.answer(0, [1, 2]);
    await settle();
    void list.loadMoreData();
    // Read without settling: `loadMoreData` shows the `loadingMore` footer before it first waits.
    // `isLoading` stays false because rows are on screen.
    expect([list.isLoadingMore, list.isLoading]).toEqual([true, false]);
    calls.answer(1, failure);
    await settle();
    // The failure sits in the footer, so both rows remain, and the list is not at its end, which
    // leaves the retry open.
    expect([list.list.length, list.error, list.isLoadingMore, list.isLastPage]).toEqual([2, failure, false, false]);
    void list.loadMoreData();
    // The retry replaces the failed footer at once, before any answer.
    expect(list.error).toBeUndefined();
    // The first call is skipped because its cursor differs between families. Both later ones must
    // be 2: the last id for lists paged by id, the page number for artist search. `onPage` is not
    // called for a failure, so a page counter kept there does not move on.
    expect(calls.cursors.slice(1)).toEqual([2, 2]);
  });
});
