/*
 * Checks what the news rows, the list page and the notice pager show, request and report, using a
 * fake server. The row tests render a widget directly from made-up models. The page tests arrange
 * the server where they need to, then mount the list through `open`, which also keeps the back
 * handler. The pager tests go on by tapping a row, because the pager takes its entries from what
 * the list has loaded. The last test mounts the pager alone to reach its empty case.
 */
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ARTICLE_POSITIONS } from '@fake-server/seed/articles';
import { EnumArticleTargetType } from '@/configs/enums';
import { ArticleModel } from '@/models/article_model';
import { ArtistMinModel } from '@/models/artist_min_model';
import type { NavigatorState } from '@/platform/navigator';
import { NewsArtistTagWidget } from '@/pages/news/components/news_artist_tag_widget';
import { OperationItemWidget } from '@/pages/news/components/operation_item_widget';
import { NewsDetailPage } from '@/pages/news/news_detail_page';
import { NewsTopPage } from '@/pages/news/news_top_page';
import { setupFakeApi } from '@/test/fake_api';
import { setupNavigator } from '@/test/mount_navigator';
import { setupPhoneListLayout } from '@/test/phone_list_layout';
import { setupRecordedAnalytics } from '@/test/recorded_analytics';
import { screenProps } from '@/test/screens';

// These tests talk to the fake server over HTTP; a loaded machine can take a while to answer.
configure({ asyncUtilTimeout: 10_000 });
// Three times the 10 s one query may wait, so a single query that runs out fails with its own
// message before the test is cut off.
vi.setConfig({ testTimeout: 30_000 });

const api = setupFakeApi();
/**
 * Strict mode runs mount effects twice; the tests below rely on that to prove one list request and
 * one analytics event.
 */
const navigatorSetup = setupNavigator({ strict: true });
const analytics = setupRecordedAnalytics();

setupPhoneListLayout();

/** The system back of the navigator last opened. */
let pressBack: () => void = () => undefined;

function open(articlePositionId: number): NavigatorState {
  const mounted = navigatorSetup.open(() => <NewsTopPage articlePositionId={articlePositionId} />, 'NewsTopPage');
  pressBack = mounted.pressBack;
  return mounted.navigator;
}

const artists = (n: number) => Array.from({ length: n }, (_, i) => new ArtistMinModel(i + 1, `歌手${i + 1}`, ''));
const notice = (excerpt: string) => new ArticleModel({
  id: 1,
  title: '題名',
  publishedAt: '2025-06-30 12:00:00',
  mainImageUrl: '',
  excerpt,
  tag: [],
  artist: [],
  targetType: EnumArticleTargetType.all,
});
/**
 * Ids are strings because the pager reports `String(article.id)`; a second report would appear as
 * a second element.
 */
const selectContents = () => analytics.events().filter((e) => e.name === 'select_content').map((e) => e.params.item_id);

describe('news rows', () => {
  // With 3 artists and a maximum of 2, two names stay, the rest become the label and the font
  // drops to 8px. An empty label still has its element, giving ''; without a maximum the element
  // is absent, giving undefined, even though the 4-artist case passes a label text.
  it.each([
    [3, 2, ['歌手1', '歌手2'], '他1名', '8px'],
    [2, 2, ['歌手1', '歌手2'], '', '9px'],
    [4, undefined, ['歌手1', '歌手2', '歌手3', '歌手4'], undefined, '9px'],
  ])('with %i artists and at most %s names shows %j and the others label %j', (n, max, names, others, font) => {
    render(<NewsArtistTagWidget artists={artists(n)} width={300} maxCount={max} othersText={n > 2 ? '他1名' : ''} />);
    // The pattern is anchored at the start, so the label for the others is not counted as a name.
    const labels = screen.getAllByText(/^歌手/);
    expect(labels.map((l) => l.textContent)).toEqual(names);
    expect(labels[0]?.style.fontSize).toBe(font);
    expect(screen.queryByTestId('news-artist-others')?.textContent).toBe(others);
  });

  it('shows an HTML excerpt as its text, with no markup made of it', () => {
    render(<OperationItemWidget article={notice('<p>一行目<strong>&lt;b&gt;</strong></p><img src=x onerror=alert(1)>')} onTap={() => undefined} />);
    const excerpt = screen.getByTestId('operation-excerpt');
    // Tags are dropped but entities stay as written: `&lt;b&gt;` is not decoded, so it cannot turn
    // into a tag afterwards.
    expect(excerpt.textContent).toBe('一行目&lt;b&gt;');
    expect(excerpt.children).toHaveLength(0);
  });
});

describe('NewsTopPage', () => {
  it('lists news as picture rows with artists, once under StrictMode, and opens the pager on the row tapped', async () => {
    const navigator = open(ARTICLE_POSITIONS.news);
    // The entry marked （2） is the second row, hence the `startIndex` of 1 expected below.
    const row = await screen.findByRole('button', { name: /イベント開催決定（2）/ });
    expect(within(row).getByText('2025.06.30')).toBeDefined();
    // Comparing the whole filtered request log, not just its first entry, makes a repeated load
    // fail the test.
    const calls = api.server.control.requests().filter((r) => r.path === '/user/v1/article/infinite');
    expect(calls.map((r) => [r.query.article_position_id, r.query.is_limited, r.query.limit])).toEqual([['3', 'false', '20']]);
    expect(screen.getByRole('heading', { name: 'お知らせ' })).toBeDefined();
    fireEvent.click(row);
    const top = navigator.routes.at(-1);
    expect(top?.settings.name).toBe('お知らせ詳細');
    // Reads the props of the page the route would build; the object match leaves `article`
    // unchecked.
    expect(screenProps(top?.builder())).toMatchObject({ startIndex: 1, articlePositionId: ARTICLE_POSITIONS.news });
  });

  it('lists notices for artists as text boxes with date and time', async () => {
    open(ARTICLE_POSITIONS.operation);
    const [row] = await screen.findAllByRole('button', { name: /投稿ガイドラインの改定/ });
    if (row === undefined) throw new Error('no notice row');
    // The class tells which of the two row widgets was chosen; this one shows the time as well as
    // the date.
    expect(row.className).toBe('operation-item-widget');
    expect(within(row).getByText('2025.06.30 20:00')).toBeDefined();
    expect(screen.getByRole('heading', { name: '運営からのお知らせ' })).toBeDefined();
  });

  it('stands rows 10 apart and leaves the bottom space under the last row only', async () => {
    const news = api.server.world.articles.items.filter((a) => a.positionIds.includes(ARTICLE_POSITIONS.news)).slice(0, 3);
    api.server.control.seed({ articles: { items: news } });
    open(ARTICLE_POSITIONS.news);
    await screen.findAllByRole('button', { name: /（1）/ });
    // The spacing sits on the wrapper that the list puts around each row, so it is read from the
    // button's parent.
    const spaces = screen.getAllByRole('button', { name: /（\d+）/ }).map((row) => row.parentElement?.style.paddingBottom);
    expect(spaces).toEqual(['10px', '10px', 'calc(calc(32 * var(--sw, 1) * 1px) + 0px)']);
  });

  // The arrange step is a function so that it runs inside its own test, before the page loads, and
  // not while the table is being built.
  it.each([
    ['an empty stream', () => api.server.control.seed({ articles: { items: [] } }), 'お知らせはありません'],
    ['a server error', () => api.server.control.fail({ path: '/user/v1/article/infinite', kind: 'envelope', status: 500, code: 500, message: 'サーバーエラー' }), 'サーバーエラー'],
  ])('shows %s', async (_name, arrange, text) => {
    arrange();
    open(ARTICLE_POSITIONS.news);
    await screen.findByText(text, { exact: false });
  });
});

describe('NewsDetailPage', () => {
  /** Opens the pager on entry `index` of a news stream of `count` entries. */
  async function openPager(index: number, count: number): Promise<NavigatorState> {
    const news = api.server.world.articles.items.filter((a) => a.positionIds.includes(ARTICLE_POSITIONS.news)).slice(0, count);
    // Seeding exactly `count` entries fixes which one is last, and with it which controls the
    // pager shows.
    api.server.control.seed({ articles: { items: news } });
    const navigator = open(ARTICLE_POSITIONS.news);
    // The rows must be there before the tap: the pager copies the loaded list once, when it opens.
    await screen.findAllByRole('button', { name: /（1）/ });
    fireEvent.click(screen.getAllByRole('button', { name: /（\d+）/ })[index] as HTMLElement);
    await screen.findByTestId('news-pager');
    return navigator;
  }

  // A previous control needs an index above 0 and a next control an index below count − 1, so
  // index 0 of 1 has neither.
  it.each([
    ['the first entry', 0, 3, [false, true]],
    ['the middle entry', 1, 3, [true, true]],
    ['the last loaded entry', 2, 3, [true, false]],
    ['the only entry', 0, 1, [false, false]],
  ])('opened on %s shows the controls it can use', async (_name, index, count, [prev, next]) => {
    await openPager(index, count);
    expect(screen.queryByRole('button', { name: '前のお知らせ' }) !== null).toBe(prev);
    expect(screen.queryByRole('button', { name: '次のお知らせ' }) !== null).toBe(next);
  });

  it('reports the opening once under StrictMode, loads its notice and refuses the system back', async () => {
    const navigator = await openPager(0, 3);
    await screen.findByText('アプリ更新のお知らせ（1）についてのご案内です。');
    expect(selectContents()).toEqual(['501']);
    const depth = navigator.routes.length;
    act(() => pressBack());
    // Lets pending promise work finish, so a route closed asynchronously would be noticed by the
    // depth check.
    await act(async () => undefined);
    expect(navigator.routes).toHaveLength(depth);
    // The list beneath can have a back button of the same name; the last match is taken as the
    // pager's.
    fireEvent.click(screen.getAllByRole('button', { name: '戻る' }).at(-1) as HTMLElement);
    await waitFor(() => expect(navigator.routes).toHaveLength(depth - 1));
  });

  it('shows a failed notice on its own page only', async () => {
    // Set before opening, because the pager requests the notice as soon as it builds the page.
    api.server.control.fail({ path: '/user/v1/article/501', kind: 'envelope', status: 404, code: 404, message: '記事が見つかりません' });
    await openPager(0, 3);
    await screen.findByText('記事が見つかりません', { exact: false });
    expect(screen.getByRole('button', { name: '次のお知らせ' })).toBeDefined();
  });
});

describe('NewsDetailPage without a list', () => {
  it('shows only the no-data text', () => {
    // No list was loaded here, so the pager has no entries and returns its text before it builds
    // the scaffold or the controls.
    navigatorSetup.mount(() => <NewsDetailPage startIndex={0} article={notice('')} articlePositionId={ARTICLE_POSITIONS.news} />);
    expect(screen.getByText('データがありません')).toBeDefined();
  });
});
