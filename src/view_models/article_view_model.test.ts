/*
 * Runs ArticleViewModel against the fake server and checks both its visible state and the queries
 * it sent. Before each test the server is seeded with the same 25-article stream, so the expected
 * ids follow from the rules in streamArticle. Delays and failures are armed on the server just
 * before the request they should hit, which makes the order of calls in those tests matter. The
 * last group reads the view models through a ProviderContainer to check how long they live.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { RecordedRequest } from '@fake-server/control';
import { ARTICLE_POSITIONS, type WorldArticle } from '@fake-server/seed/articles';
import { ProviderContainer } from '@/platform/provider';
import { setupFakeApi } from '@/test/fake_api';
import { articleProvider, articleSearchProvider, articleTagFutureProvider, ArticleViewModel } from '@/view_models/article_view_model';

const api = setupFakeApi();
const LIST = '/user/v1/article/infinite';
const COUNT = '/user/v1/article/infinite/count';

/**
 * Matches the whole path, so count requests, whose path begins with the list's, are not mixed in.
 */
const sent = (path: string): RecordedRequest['query'][] =>
  api.server.control.requests().filter((r) => r.path === path).map((r) => r.query);
const ids = (vm: ArticleViewModel) => vm.list.map((a) => a.id);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The stream these tests page through: 25 articles, newest (highest id) first. Tag (id mod 5) + 1, every
 * fifth limited, and "冬" in the titles of ids 1 to 3 only.
 */
const STREAM_SIZE = 25;
/**
 * Multiples of 5 get tag 1 and are also limited, so both filters pick 25, 20, 15, 10 and 5; id 22
 * gets tag 3.
 */
function streamArticle(id: number): WorldArticle {
  return {
    id,
    positionIds: [ARTICLE_POSITIONS.article],
    title: `第${id}回 ${id <= 3 ? '冬' : '夏'}のステージ`,
    publishedAt: '2025-05-01 10:00:00',
    mainImageUrl: '',
    excerpt: '',
    tagIds: [(id % 5) + 1],
    artistIds: [],
    targetType: id % 5 === 0 ? 'limited' : 'all',
    prefix: null,
    block: [],
  };
}

beforeEach(() => {
  api.server.control.seed({ articles: { items: Array.from({ length: STREAM_SIZE }, (_, index) => streamArticle(index + 1)) } });
});

async function loaded(): Promise<ArticleViewModel> {
  const vm = new ArticleViewModel(ARTICLE_POSITIONS.article);
  await vm.loadData();
  return vm;
}

describe('ArticleViewModel paging', () => {
  it('pages by the last id until an empty page ends the list', async () => {
    const vm = await loaded();
    expect([vm.list.length, vm.isLoading, vm.isLastPage]).toEqual([20, false, false]);
    // The second page holds ids 5 to 1. Being short does not end the list; only the empty third
    // page does, and the fourth call then sends nothing.
    await vm.loadMoreData();
    expect([vm.list.length, vm.isLastPage]).toEqual([STREAM_SIZE, false]);
    await vm.loadMoreData();
    expect(vm.isLastPage).toBe(true);
    await vm.loadMoreData();
    const queries = sent(LIST);
    expect(queries).toHaveLength(3);
    expect(queries[0]).toMatchObject({ article_position_id: '2', oem_service_id: '5', is_limited: 'false', limit: '20' });
    expect(queries[0]).not.toHaveProperty('paging');
    expect(queries[1]).toMatchObject({ paging: 'next', paging_article_id: '6' });
    expect(queries[2]).toMatchObject({ paging_article_id: '1' });
    expect(ids(vm)).toEqual(Array.from({ length: STREAM_SIZE }, (_, index) => STREAM_SIZE - index));
  });

  it('sends one first-page request for two overlapping loads', async () => {
    const vm = new ArticleViewModel(ARTICLE_POSITIONS.article);
    await Promise.all([vm.loadData(), vm.loadData()]);
    expect(sent(LIST)).toHaveLength(1);
  });

  it('keeps the list and the error when a next page fails', async () => {
    const vm = await loaded();
    // Armed after the first page has loaded, so the failure hits the next page.
    api.server.control.fail({ path: LIST, kind: 'envelope', message: '混み合っています' });
    await vm.loadMoreData();
    expect([vm.list.length, vm.error?.toString(), vm.isLastPage, vm.isLoadingMore]).toEqual([20, '混み合っています', false, false]);
  });

  it('drops a next page that answers after a refresh', async () => {
    const vm = await loaded();
    api.server.control.fail({ path: LIST, kind: 'delay', delayMs: 150 });
    // Must start before the refresh so that it takes the delay. Were its late reply kept, ids 5 to
    // 1 would be appended and the list would hold 25 rows.
    const stale = vm.loadMoreData();
    await vm.refresh();
    await stale;
    expect(ids(vm)).toHaveLength(20);
    expect(new Set(ids(vm)).size).toBe(20);
    expect(vm.isLoadingMore).toBe(false);
  });

  it('gives an empty first page without ending the list', async () => {
    api.server.control.seed({ articles: { items: [] } });
    const vm = await loaded();
    expect([vm.list, vm.isLastPage, vm.error]).toEqual([[], false, undefined]);
    // An empty list has no last article to page from, so no second request goes out.
    await vm.loadMoreData();
    expect(sent(LIST)).toHaveLength(1);
  });

  it('shows a failed first load as its error', async () => {
    api.setOnline(false);
    const vm = await loaded();
    expect([vm.list, vm.isLoading, vm.error?.toString()]).toEqual([[], false, 'インターネットに接続されていません']);
  });
});

describe('ArticleViewModel filter and refresh', () => {
  it('sends no tag with the first page of filter(0) and tag 0 with each next page', async () => {
    const vm = new ArticleViewModel(ARTICLE_POSITIONS.article);
    await vm.filter(0);
    await vm.loadMoreData();
    const [first, next] = sent(LIST);
    expect(first).not.toHaveProperty('article_tag_id');
    expect(next).toMatchObject({ article_tag_id: '0', paging: 'next' });
    expect(vm.list.length).toBe(STREAM_SIZE);
  });

  it('narrows the first and the next pages to a tag', async () => {
    const vm = new ArticleViewModel(ARTICLE_POSITIONS.article);
    await vm.filter(3);
    await vm.loadMoreData();
    expect(sent(LIST).map((q) => q.article_tag_id)).toEqual(['3', '3']);
    // Ids with remainder 2 when divided by 5. All five fit on the first page, yet a next page is
    // still requested because only an empty one ends the list.
    expect(ids(vm)).toEqual([22, 17, 12, 7, 2]);
    expect(vm.isLoading).toBe(false);
  });

  it('refreshes with the tag and the limited switch but leaves the first load to plain params', async () => {
    const vm = new ArticleViewModel(ARTICLE_POSITIONS.article);
    // Set directly instead of through filter(), so the first load keeps its plain query.
    vm.articleTagId = 1;
    await vm.loadData();
    vm.isLimited = true;
    await vm.refresh();
    const [plain, refreshed] = sent(LIST);
    expect(plain).not.toHaveProperty('article_tag_id');
    // The query is checked as well as the ids, since either filter alone would give the same five
    // articles.
    expect(refreshed).toMatchObject({ article_tag_id: '1', is_limited: 'true' });
    expect(ids(vm)).toEqual([25, 20, 15, 10, 5]);
  });

  it('lets a page load that starts while a filter is on its way wait for the filter', async () => {
    const vm = new ArticleViewModel(ARTICLE_POSITIONS.article);
    const filtering = vm.filter(5);
    // Starts while the filter's first page is running, so loadData leaves the filtered query in
    // place and sends no request of its own.
    await vm.loadData();
    await filtering;
    expect(sent(LIST)).toHaveLength(1);
    expect(ids(vm)).toEqual([24, 19, 14, 9, 4]);
  });
});

describe('ArticleViewModel search', () => {
  it('sends the encoded word to the list and the count', async () => {
    const vm = new ArticleViewModel(ARTICLE_POSITIONS.article);
    // The "&" would split the query string if the word were sent unencoded. No title contains the
    // word, hence the empty list and count 0.
    await vm.setKeyword('夏の & ステージ');
    expect(sent(LIST)[0]?.word).toBe('夏の & ステージ');
    expect(sent(COUNT)[0]).toMatchObject({ word: '夏の & ステージ', article_position_id: '2' });
    expect([vm.list, vm.count, vm.isLoading]).toEqual([[], 0, false]);
  });

  it('counts every match while the list holds the first page', async () => {
    const vm = new ArticleViewModel(ARTICLE_POSITIONS.article);
    await vm.setKeyword('第');
    expect([vm.list.length, vm.count, vm.error]).toEqual([20, STREAM_SIZE, undefined]);
  });

  it('fails the search with the count\'s error and count 0 when only the count fails', async () => {
    const vm = new ArticleViewModel(ARTICLE_POSITIONS.article);
    await vm.setKeyword('第');
    // Armed after a good search, so the count has to fall from 25 to 0 and not just stay at its
    // initial value.
    api.server.control.fail({ path: COUNT, kind: 'envelope', message: '件数を取得できません' });
    await vm.search();
    expect([vm.state.kind, vm.error?.message, vm.count]).toEqual(['failed', '件数を取得できません', 0]);
    await vm.search();
    expect([vm.state.kind, vm.list.length, vm.count]).toEqual(['content', 20, STREAM_SIZE]);
  });

  it('keeps only the later of two quick searches', async () => {
    const vm = new ArticleViewModel(ARTICLE_POSITIONS.article);
    api.server.control.fail({ path: LIST, kind: 'delay', delayMs: 150 });
    const first = vm.setKeyword('第1');
    const second = vm.setKeyword('冬');
    // Joins the running search; a plain load here would show up as a third list request.
    await vm.loadData();
    await Promise.all([first, second]);
    // "第1" matches 11 titles, ids 1 and 10 to 19, so a leftover from the first search would show
    // in the ids or the count.
    expect([ids(vm), vm.count]).toEqual([[3, 2, 1], 3]);
    expect(sent(LIST)).toHaveLength(2);
  });
});

describe('article providers', () => {
  it('disposes a stream once unwatched and keeps the search for the run', async () => {
    const container = new ProviderContainer();
    const stop = container.listen(articleProvider(ARTICLE_POSITIONS.article), () => {});
    const stream = container.read(articleProvider(ARTICLE_POSITIONS.article));
    const search = container.read(articleSearchProvider);
    const stopSearch = container.listen(articleSearchProvider, () => {});
    stop();
    stopSearch();
    // Disposal is checked only after a timer turn, not straight after the listeners stop.
    await settle();
    expect(stream.disposed).toBe(true);
    // Reading again builds a new view model, which is loading because nothing has asked it for
    // data yet.
    expect(container.read(articleProvider(ARTICLE_POSITIONS.article)).isLoading).toBe(true);
    expect(container.read(articleSearchProvider)).toBe(search);
    expect(search.articlePositionId).toBe(ARTICLE_POSITIONS.article);
    container.dispose();
  });

  it('fetches the tag chips once', async () => {
    const container = new ProviderContainer();
    const first = await container.read(articleTagFutureProvider.future);
    await container.read(articleTagFutureProvider.future);
    expect(Array.isArray(first) && first.map((t) => t.tagName)).toEqual(['インタビュー', 'ライブレポート', 'グラビア', '新人紹介', '特集']);
    expect(api.server.control.requests().filter((r) => r.path === '/user/v1/article-tag-feed')).toHaveLength(1);
    container.dispose();
  });
});
