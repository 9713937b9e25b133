/*
 * Drives the artist search view model and checks three things after each step: the list it holds,
 * its paging state and the requests that left it. The first group runs against the fake server,
 * seeded before each test with 45 artists, so real queries, failures and delays are exercised and
 * read back from the server's request log. The second group swaps in an API with prepared replies,
 * for page numbers and totals that contradict the request. Calls are awaited in order unless a
 * test is about two loads overlapping.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { WorldArtist } from '@fake-server/seed/artists';
import { ErrorModel, type ApiResult } from '@/models/response_model';
import type { SearchArtistModel, SearchRequestModel } from '@/models/search_model';
import { RecordingAnalyticsBackend, setAnalyticsBackend } from '@/platform/analytics';
import { ProviderContainer } from '@/platform/provider';
import { SearchApi } from '@/services/search_api';
import { setupFakeApi } from '@/test/fake_api';
import { AnalyticsUtil } from '@/utils/analytics_util';
import { SearchArtistViewModel, searchArtistProvider } from '@/view_models/search_artist_view_model';

const api = setupFakeApi();
const SEARCH = '/user/v1/search/artist';
/**
 * Read from the server's request log, so it shows what was really sent; page numbers appear here
 * as strings.
 */
const searches = () => api.server.control.requests().filter((r) => r.path === SEARCH).map((r) => r.query);

/** The artists these tests search: 40 numbered ones and five by name, 45 in all. */
const NAMED = ['リオ&レン', 'ハル カナタ', 'KAITO', '山田 そら', '小山 りく'];
/**
 * With 20 artists to a page this gives pages of 20, 20 and 5, then an empty fourth one.
 */
const ARTIST_COUNT = 45;
/**
 * Indexes 0 to 39 look up a negative position in NAMED, get undefined and fall back to a numbered
 * name. Index 40 is the first named artist, with id 5041, and index 44 the last, with id 5045.
 */
function worldArtist(index: number): WorldArtist {
  return {
    id: 5001 + index,
    name: NAMED[index - 40] ?? `アーティスト${index + 1}`,
    imageUrl: '/media/artist.png',
    artistLabel: [],
    customForm: [],
    units: [],
    links: [],
    ranking: [],
    birthday: '2000-01-01',
    birthdayShowType: 'hidden',
  };
}

let analytics: RecordingAnalyticsBackend;
beforeEach(() => {
  analytics = new RecordingAnalyticsBackend();
  setAnalyticsBackend(analytics);
  AnalyticsUtil.reset();
  api.server.control.seed({ artists: Array.from({ length: ARTIST_COUNT }, (_, index) => worldArtist(index)) });
});

describe('SearchArtistViewModel against the fake server', () => {
  it('asks for page after page by number until an empty page, and counts all matches', async () => {
    const vm = new SearchArtistViewModel();
    await vm.setKeyword('');
    expect([vm.list.length, vm.page, vm.total]).toEqual([20, 2, ARTIST_COUNT]);
    // Page 2 brings the list to 40, page 3 to 45, and page 4 is empty. The empty page sets
    // isLastPage and leaves `page` at 4, because onPage moves on only after a page with artists.
    for (let i = 0; i < 3; i++) await vm.loadMoreData();
    expect([vm.list.length, vm.page, vm.isLastPage, vm.total]).toEqual([ARTIST_COUNT, 4, true, ARTIST_COUNT]);
    // The last page is already known, so this call sends nothing and the log below ends at page 4.
    await vm.loadMoreData();
    expect(searches().map((q) => q.page)).toEqual(['1', '2', '3', '4']);
    expect(searches()[0]).toEqual({ oem_service_id: '5', name: '', page: '1' });
    expect(vm.list.map((a) => a.id)).toEqual(Array.from({ length: ARTIST_COUNT }, (_, index) => 5001 + index));
    // setKeyword skips the analytics event for an empty keyword.
    expect(analytics.events()).toEqual([]);
  });

  // An unencoded & would cut the first name short in the query string, and the second contains a
  // space. The lower-case kaito must still find KAITO.
  it.each(['リオ&レン', 'ハル カナタ', 'kaito'])('finds %s by its encoded name and reports the search', async (name) => {
    const vm = new SearchArtistViewModel();
    await vm.setKeyword(name);
    expect(searches()[0]?.name).toBe(name);
    expect([vm.list.length, vm.total]).toEqual([1, 1]);
    expect(analytics.events()).toEqual([{ name: 'search', params: { search_term: name } }]);
  });

  it('starts a new keyword from page 1 and drops the pages of the old one', async () => {
    const vm = new SearchArtistViewModel();
    await vm.setKeyword('');
    await vm.loadMoreData();
    // Two pages are loaded, so without the reset to 1 in setKeyword this request would ask for
    // page 3.
    await vm.setKeyword('山');
    expect(searches().map((q) => [q.name, q.page])).toEqual([['', '1'], ['', '2'], ['山', '1']]);
    expect([vm.list.map((a) => a.name), vm.total]).toEqual([['山田 そら', '小山 りく'], 2]);
  });

  it('keeps the artists after a failed next page and asks for the same page again', async () => {
    const vm = new SearchArtistViewModel();
    await vm.setKeyword('');
    // The failure applies to one request, so the second loadMoreData below succeeds. fetchPage
    // returns the error without recording a page, which keeps `page` at 2 for the retry.
    api.server.control.fail({ path: SEARCH, kind: 'envelope', message: '検索できませんでした' });
    await vm.loadMoreData();
    expect([vm.list.length, vm.error?.toString(), vm.isLastPage, vm.page]).toEqual([20, '検索できませんでした', false, 2]);
    await vm.loadMoreData();
    expect([vm.error, searches().map((query) => query.page), vm.list.length]).toEqual([undefined, ['1', '2', '2'], 40]);
  });

  it('drops a next page that answers after a new keyword', async () => {
    const vm = new SearchArtistViewModel();
    await vm.setKeyword('');
    // Holds back the page 2 request of the old keyword long enough for the KAITO search to answer
    // first.
    api.server.control.fail({ path: SEARCH, kind: 'delay', delayMs: 150 });
    const stale = vm.loadMoreData();
    await vm.setKeyword('KAITO');
    // Without this wait the checks would run before the late page arrives and would prove nothing
    // about dropping it.
    await stale;
    // One artist on a page does not make it the last one; an empty page does, so isLastPage is
    // still false.
    expect([vm.list.map((a) => a.name), vm.page, vm.total, vm.isLastPage]).toEqual([['KAITO'], 2, 1, false]);
  });

  it('lets the results tab share the search that setKeyword started', async () => {
    const vm = new SearchArtistViewModel();
    const searching = vm.setKeyword('佐藤');
    // Loading is already true before anything is awaited, which lets loadData join the running
    // search instead of sending its own.
    expect(vm.isLoading).toBe(true);
    await vm.loadData();
    await searching;
    expect(searches()).toHaveLength(1);
  });

  it('fails a page whose total is missing', async () => {
    const vm = new SearchArtistViewModel();
    // The envelope reports success but has no total, so the reply has to fail while it is being
    // read and end up in `error`.
    api.server.control.fail({ path: SEARCH, kind: 'status', status: 200, body: JSON.stringify({ code: 0, result: { data: [], currentPage: 1, lastPage: 1, perPage: 20 } }) });
    await vm.loadData();
    expect(vm.error).toBeInstanceOf(ErrorModel);
    expect(vm.total).toBeUndefined();
  });

  it('is one view model for the whole run', async () => {
    const container = new ProviderContainer();
    const vm = container.read(searchArtistProvider);
    const stop = container.listen(searchArtistProvider, () => {});
    stop();
    // Gives a disposal put off until after the last listener has gone the chance to run before the
    // check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(vm.disposed).toBe(false);
    expect(container.read(searchArtistProvider)).toBe(vm);
    container.dispose();
  });
});

/** Answers with whatever page the test lines up, recording the page numbers asked for. */
class ScriptedSearchApi extends SearchApi {
  readonly asked: number[] = [];
  constructor(private readonly replies: ApiResult<SearchArtistModel>[]) {
    super();
  }
  /**
   * Notes the page before answering. A request beyond the prepared replies gets an error, so it
   * shows up in `asked` and in the view model's `error`.
   */
  override async getArtist(request: SearchRequestModel): Promise<ApiResult<SearchArtistModel>> {
    this.asked.push(request.page);
    return this.replies.shift() ?? new ErrorModel({ message: 'no more replies' });
  }
}

const artist = (id: number) => ({ id, name: `アーティスト${id}`, imageUrl: '', artistLabel: [] });
const pageOf = (currentPage: number, ids: number[], total: number): SearchArtistModel => ({
  data: ids.map(artist),
  currentPage,
  total,
});

describe('SearchArtistViewModel page numbers', () => {
  it('continues from the page the server says it sent and follows the latest total', async () => {
    const search = new ScriptedSearchApi([pageOf(7, [1, 2], 30), pageOf(8, [], 28)]);
    const vm = new SearchArtistViewModel(search);
    await vm.loadData();
    // Page 1 was asked for but the reply calls itself page 7, so the next request is for 7 + 1 =
    // 8.
    expect([vm.page, vm.total]).toEqual([8, 30]);
    await vm.loadMoreData();
    // The empty page still updates the total from 30 to 28, since onPage stores the total before
    // it looks at the number of items.
    expect([search.asked, vm.page, vm.total, vm.isLastPage]).toEqual([[1, 8], 8, 28, true]);
  });

  it('stays on page 1 after an empty first page', async () => {
    const vm = new SearchArtistViewModel(new ScriptedSearchApi([pageOf(1, [], 0)]));
    await vm.loadData();
    expect([vm.list, vm.page, vm.total, vm.error]).toEqual([[], 1, 0, undefined]);
  });
});
