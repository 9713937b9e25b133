/*
 * Mounts the article detail page over a stub home page and checks it against the fake server, from
 * the request sent to the blocks drawn. Ads, analytics, sharing and external links are replaced by
 * recorders that are renewed before each test, so assertions can compare whole lists instead of
 * searching for one entry. Each test goes through open(), which renders under StrictMode, so
 * effects that run twice would show up as duplicate records.
 */
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ARTICLE_POSITIONS } from '@fake-server/seed/articles';
import { Config } from '@/configs/env';
import { setAdProvider } from '@/platform/ad_provider';
import { RecordingAnalyticsBackend, setAnalyticsBackend } from '@/platform/analytics';
import { setExternalOpener } from '@/platform/external_opener';
import { FakeAdProvider } from '@/platform/fake_ad_provider';
import { createNavigatorKey, Navigator, pageRoute, type NavigatorState } from '@/platform/navigator';
import { OverlayLayer } from '@/platform/overlay';
import { ProviderContainer, ProviderScope } from '@/platform/provider';
import { setTextSharer } from '@/platform/share_sheet';
import { AnalyticsUtil } from '@/utils/analytics_util';
import { ArticleDetailPage } from '@/pages/article/article_detail_page';
import { setupFakeApi } from '@/test/fake_api';
import { screenProps } from '@/test/screens';

// These tests talk to the fake server over HTTP; a loaded machine can take a while to answer.
configure({ asyncUtilTimeout: 10_000 });
// Longer than the 10 seconds one query may wait, so a missing element fails with the query's own
// message before the test itself times out.
vi.setConfig({ testTimeout: 30_000 });

const api = setupFakeApi();
let analytics: RecordingAnalyticsBackend;
let ads: FakeAdProvider;
let shared: string[];
let opened: string[];

beforeEach(() => {
  AnalyticsUtil.reset();
  analytics = new RecordingAnalyticsBackend();
  setAnalyticsBackend(analytics);
  ads = new FakeAdProvider();
  setAdProvider(ads);
  // The sharer closes over the variable, not the array, so it writes to the list made for the
  // current test.
  shared = [];
  setTextSharer(async (text) => {
    shared.push(text);
    return true;
  });
  opened = [];
  setExternalOpener(async (url) => {
    opened.push(url);
    return true;
  });
});
afterEach(() => {
  setAdProvider(undefined);
  setTextSharer(undefined);
  setExternalOpener(undefined);
});

/**
 * Pushes the page above a home route instead of rendering it directly, so that it has a route of
 * its own to pop. Without onTagTap a tag opens a new page; with it the tag goes back to the
 * caller.
 */
function open(articleId: number, onTagTap?: (tagId: number) => void): NavigatorState {
  const key = createNavigatorKey();
  render(
    <StrictMode>
      <ProviderScope container={new ProviderContainer()}>
        <OverlayLayer>
          <Navigator navigatorKey={key} home={() => <main>list</main>} homeName="home" />
        </OverlayLayer>
      </ProviderScope>
    </StrictMode>,
  );
  // The key is filled when Navigator mounts, so it can be read only after render.
  const navigator = key.currentState as NavigatorState;
  const props = { articleId, articlePositionId: ARTICLE_POSITIONS.article, onTagTap };
  // The void makes the callback return undefined, so act does not treat the promise from push as
  // something to wait for.
  act(() => void navigator.push(pageRoute(() => <ArticleDetailPage {...props} />, { name: 'ArticleDetailPage' })));
  return navigator;
}

const blockKinds = () => Array.from(document.querySelectorAll('[data-block]')).map((b) => b.getAttribute('data-block'));
const detailCalls = (id: number) => api.server.control.requests().filter((r) => r.path === `/user/v1/article/${id}`);

describe('ArticleDetailPage', () => {
  it('shows the date, title, main image, every block kind and the tags, once under StrictMode, above the ad frame', async () => {
    open(101);
    await screen.findByRole('heading', { name: '夏のステージ 第1回' });
    expect(screen.getByText('配信日時:2025.06.30 21:00')).toBeDefined();
    // The blocks and tags follow the heading in a render of their own.
    await waitFor(() => expect(blockKinds()).toEqual(['body', 'photo', 'body', 'youtube']));
    // One button belongs to the main image and one to the photo block.
    expect(screen.getAllByRole('button', { name: '画像を拡大' })).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: /^#/ }).map((b) => b.textContent)).toEqual(['#インタビュー', '#コラム']);
    // Comparing the whole list also proves that the second StrictMode mount sent no second
    // request.
    expect(detailCalls(101).map((r) => r.query)).toEqual([{ oem_service_id: '5', article_position_id: '2' }]);
    // The page's logged ref keeps this at one event although its effect runs twice.
    expect(analytics.events().filter((e) => e.name === 'select_content').map((e) => e.params)).toEqual([{ content_type: '記事詳細', item_id: '101' }]);
    await waitFor(() => expect(ads.banners).toHaveLength(1));
  });

  it('gives way to the video poster when the body opens with a video, and shows nothing for blocks without media', async () => {
    open(102);
    await screen.findByRole('heading', { name: '初めてのライブ 第2回' });
    await waitFor(() => expect(blockKinds()).toEqual(['video', 'body', 'photo', 'body']));
    // Only the photo block is left to enlarge, since the video takes the place of the main image.
    expect(screen.getAllByRole('button', { name: '画像を拡大' })).toHaveLength(1);
  });

  it('renders hostile markup inert and sends a web link to the opener only', async () => {
    open(104);
    const warning = await screen.findByText('ご注意ください', { exact: false });
    expect(blockKinds()).toEqual(['body', 'photo', 'body', 'youtube', 'body']);
    const body = warning.closest('.html-text-widget') as HTMLElement;
    expect(body.querySelector('script')).toBeNull();
    expect(body.querySelector('[onerror]')).toBeNull();
    // The dangerous link is clicked first: had it reached the opener, its address would stand
    // ahead of the web link in opened and the exact comparison below would fail.
    fireEvent.click(within(body).getByText('危険なリンク'));
    fireEvent.click(screen.getAllByText('公式サイト')[0] as HTMLElement);
    await waitFor(() => expect(opened).toEqual(['https://example.jp/tevana']));
    expect((window as { __articleXss?: number }).__articleXss).toBeUndefined();
  });

  it.each([
    ['a shareable article', 101, true],
    ['an article without a web address', 109, false],
  ])('for %s shows the share button: %s', async (_name, id, shown) => {
    open(id);
    // The tags show that the article has been drawn, so a missing share button cannot be mistaken
    // for a page still loading.
    await screen.findAllByRole('button', { name: /^#/ });
    expect(screen.queryByRole('button', { name: 'シェア' }) !== null).toBe(shown);
  });

  it('shares the title, the web address and the tags', async () => {
    open(101);
    fireEvent.click(await screen.findByRole('button', { name: 'シェア' }));
    await waitFor(() => expect(shared).toEqual([`夏のステージ 第1回 ${Config.serviceSiteUrl()}/magazine/101 #インタビュー #コラム`]));
  });

  it('opens the tag page on a tag, or hands the tag back to the list that opened it', async () => {
    const navigator = open(101);
    fireEvent.click(await screen.findByRole('button', { name: '#コラム' }));
    // Calling the route's builder gives the element it would render, whose props show which tag
    // and position were passed on.
    expect(screenProps(navigator.routes.at(-1)?.builder())).toEqual({ tagId: 4, articlePositionId: ARTICLE_POSITIONS.article });
  });

  it('with a redirect, closes itself before handing the tag back', async () => {
    const handed: [number, number][] = [];
    // The callback is created before open returns the navigator, so it reads it through this
    // object when the tag is tapped.
    const shown: { navigator?: NavigatorState } = {};
    shown.navigator = open(101, (tagId) => handed.push([tagId, shown.navigator?.routes.length ?? -1]));
    const depth = shown.navigator.routes.length;
    fireEvent.click(await screen.findByRole('button', { name: '#インタビュー' }));
    // The length is recorded inside the callback. One less than depth means the article was
    // already popped when the list received tag 1; with the two calls swapped it would equal
    // depth.
    expect(handed).toEqual([[1, depth - 1]]);
  });

  it.each([
    ['a missing article', () => undefined, 999, '記事が見つかりません'],
    ['no network', () => api.setOnline(false), 101, 'インターネットに接続されていません'],
  ])('shows %s as a page with a way back', async (_name, arrange, id, text) => {
    // Runs before the page opens, so going offline already affects its first request. Article 101
    // exists, which leaves the network as the only cause in that case.
    arrange();
    open(id);
    await screen.findByText(text, { exact: false });
    // The page's normal scaffold is drawn only with a loaded article, so the failure view has to
    // bring its own way back.
    expect(screen.getByRole('button', { name: '戻る' })).toBeDefined();
  });
});
