/*
 * Drives the tag, limited and top article lists against the fake server and checks two things:
 * which first-page queries they send, and how the route stack changes when a tag is tapped in an
 * opened article. Server faults are injected per test to reach the loading and error states. The
 * order matters there: a fault set before opening hits the first load, one set afterwards hits
 * only later requests.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ARTICLE_POSITIONS } from '@fake-server/seed/articles';
import type { NavigatorState } from '@/platform/navigator';
import { ArticleLimitedPage } from '@/pages/article/article_limited_page';
import { ArticleTagPage } from '@/pages/article/article_tag_page';
import { ArticleTopPage } from '@/pages/article/article_top_page';
import { setupFakeApi } from '@/test/fake_api';
import { setupNavigator } from '@/test/mount_navigator';
import { setupPhoneListLayout } from '@/test/phone_list_layout';
import { setupRecordedAnalytics } from '@/test/recorded_analytics';
import { screenProps } from '@/test/screens';
import { pageNameOf } from '@/test/page_name';

// These tests talk to the fake server over HTTP; a loaded machine can take a while to answer.
configure({ asyncUtilTimeout: 10_000 });
// Leaves room for several waits of up to 10 seconds each within one test.
vi.setConfig({ testTimeout: 30_000 });

const api = setupFakeApi();
const navigatorSetup = setupNavigator({ strict: true });
const analytics = setupRecordedAnalytics();

setupPhoneListLayout();

const open = (page: () => ReactNode): NavigatorState => navigatorSetup.open(page).navigator;

/** The first-page queries of the article list sent, as [tag, limited]. */
const listQueries = () =>
  api.server.control
    .requests()
    .filter((r) => r.path === '/user/v1/article/infinite' && r.query.paging === undefined)
    .map((r) => [r.query.article_tag_id, r.query.is_limited]);

describe('ArticleTagPage', () => {
  it('lists one tag and, from a detail, shows another tag in place without stacking a second tag page', async () => {
    const navigator = open(() => <ArticleTagPage tagId={1} articlePositionId={ARTICLE_POSITIONS.article} />);
    await screen.findByText('「インタビュー」の記事一覧');
    fireEvent.click(await screen.findByRole('button', { name: /夏のステージ 第1回/ }));
    // Taken with the article open, so it counts the list and the article above it.
    const depth = navigator.routes.length;
    fireEvent.click(await screen.findByRole('button', { name: '#コラム' }));
    await screen.findByText('「コラム」の記事一覧');
    // The article closes and nothing is pushed, hence depth - 1. A second tag page would bring the
    // length back to depth.
    await waitFor(() => expect(navigator.routes).toHaveLength(depth - 1));
    expect(listQueries().slice(0, 1)).toEqual([['1', 'false']]);
    expect(listQueries()).toContainEqual(['4', 'false']);
  });

  it('titles a tag whose reply has no name with nothing between the brackets', async () => {
    // The body is valid JSON with an id but no name, so the tag still loads and its title is built
    // around an empty name.
    api.server.control.fail({ path: '/user/v1/article-tag/1', kind: 'malformed', body: '{"code":0,"message":"","result":{"id":1}}' });
    open(() => <ArticleTagPage tagId={1} articlePositionId={ARTICLE_POSITIONS.article} />);
    expect(await screen.findByText('「」の記事一覧')).toBeDefined();
  });

  // The tag and its articles are separate requests: the unknown tag fails in the header while the
  // list still answers, with no articles.
  it('shows a failed tag in the header only', async () => {
    open(() => <ArticleTagPage tagId={999} articlePositionId={ARTICLE_POSITIONS.article} />);
    await screen.findByText('タグが見つかりません', { exact: false });
    expect(await screen.findByText('該当する記事がありません')).toBeDefined();
  });
});

describe('ArticleLimitedPage', () => {
  it('lists limited articles only and opens a tapped tag as a tag page above the list', async () => {
    const navigator = open(() => <ArticleLimitedPage articlePositionId={ARTICLE_POSITIONS.article} />);
    const rows = await screen.findAllByRole('button', { name: /第\d+回/ });
    expect(rows.length).toBeGreaterThan(0);
    // The undefined tag means the query carried no article_tag_id at all, while the limited filter
    // was already on in the first request.
    expect(listQueries()[0]).toEqual([undefined, 'true']);
    fireEvent.click(rows[0] as HTMLElement);
    const depth = navigator.routes.length;
    fireEvent.click((await screen.findAllByRole('button', { name: /^#/ }))[0] as HTMLElement);
    // The article is popped and the tag page pushed, so the length ends where it was. The length
    // alone would also fit an article that never closed, which is why the page name is checked
    // next.
    await waitFor(() => expect(navigator.routes).toHaveLength(depth));
    expect(pageNameOf(navigator.routes.at(-1))).toBe('ArticleTagPage');
    expect(screenProps(navigator.routes.at(-1)?.builder())).toMatchObject({ articlePositionId: ARTICLE_POSITIONS.article });
    // The tag page's list is asked for within this test, not counted in the next one's.
    await waitFor(() => expect(listQueries().filter(([tag]) => tag !== undefined)).toHaveLength(1));
  });
});

describe('ArticleTopPage', () => {
  // Searches afresh on each call, because the toolbar is removed while a chosen chip loads and an
  // element kept from before would be stale. Staying inside the toolbar keeps other buttons out of
  // the match.
  const chip = (name: string) => within(screen.getByRole('toolbar', { name: 'タグ' })).getByRole('button', { name });

  it('reports one screen view and sends the chip and member-only filters; choosing all drops the tag', async () => {
    open(() => <ArticleTopPage />);
    await screen.findByRole('button', { name: 'ライブレポート' });
    await screen.findAllByRole('button', { name: /第\d+回/ });
    fireEvent.click(chip('ライブレポート'));
    // Each choice is awaited before the next tap, so the requests go out one at a time and in a
    // fixed order.
    await waitFor(() => expect(chip('ライブレポート').getAttribute('aria-pressed')).toBe('true'));
    fireEvent.click(screen.getByRole('checkbox', { name: 'プレミアムサポーター限定記事のみ表示' }));
    await waitFor(() => expect(screen.getByRole('checkbox')).toHaveProperty('checked', true));
    fireEvent.click(chip('全て'));
    await waitFor(() => expect(listQueries()).toHaveLength(4));
    // Opening sends no tag, the chip adds tag 2, the checkbox turns the limit on, and choosing all
    // removes the tag but keeps the limit.
    expect(listQueries()).toEqual([
      [undefined, 'false'],
      ['2', 'false'],
      ['2', 'true'],
      [undefined, 'true'],
    ]);
    expect(analytics.events().filter((e) => e.name === 'screen_view').map((e) => e.params.screen_name)).toEqual(['記事一覧']);
  });

  it('shows the loading view in place of the whole tab while a chosen chip loads', async () => {
    open(() => <ArticleTopPage />);
    await screen.findByRole('toolbar', { name: 'タグ' });
    // Set once the first load is done, so only the chip's request is held back. The 300 ms leave
    // time for the two immediate checks below.
    api.server.control.fail({ path: '/user/v1/article/infinite', kind: 'delay', delayMs: 300 });
    fireEvent.click(chip('グラビア'));
    expect(screen.getByRole('progressbar')).toBeDefined();
    expect(screen.queryByRole('toolbar', { name: 'タグ' })).toBeNull();
    await waitFor(() => expect(chip('グラビア').getAttribute('aria-pressed')).toBe('true'));
    const cards = document.querySelectorAll('.article-item-widget');
    expect(cards.length).toBeGreaterThan(0);
    for (const card of cards) expect(card.textContent).toContain('#グラビア');
  });

  it('keeps the cards when a further page fails and offers the retry at the end', async () => {
    // Fails a single request, so tapping the error message loads the first page successfully.
    api.server.control.fail({ path: '/user/v1/article/infinite', kind: 'envelope', status: 500, code: 500, message: 'サーバーエラー', times: 1 });
    open(() => <ArticleTopPage />);
    fireEvent.click(await screen.findByText('サーバーエラー', { exact: false }));
    await screen.findAllByRole('button', { name: /第\d+回/ });
    // Set only after the first cards are there, so it is the next page that fails.
    api.server.control.fail({ path: '/user/v1/article/infinite', kind: 'envelope', status: 500, code: 500, message: '次のページのエラー' });
    const list = document.querySelector('.paged-list') as HTMLElement;
    await waitFor(() => {
      // Scrolls again on every attempt, as a single scroll could come before the list is ready to
      // ask for more.
      fireEvent.scroll(list);
      expect(screen.getByText('次のページのエラー', { exact: false })).toBeDefined();
    });
    // The error of the further page must join the loaded cards, not replace them.
    expect(document.querySelectorAll('.article-item-widget').length).toBeGreaterThan(0);
  });
});
