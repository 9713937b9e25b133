/*
 * Mounts the home tab in a navigator over a fake server and judges it by the DOM, the request log
 * and the recorded analytics calls. The browser observers are stubbed once for the suite, while
 * sign-in and the analytics recorder are renewed for each test. Articles are seeded before
 * rendering, because the article request already goes out during the first render. Requests are
 * counted per path, which exposes a block that never loads as well as one that loads twice.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { WorldArticle } from '@fake-server/seed/articles';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { RecordingAnalyticsBackend, setAnalyticsBackend } from '@/platform/analytics';
import { createNavigatorKey, Navigator, type NavigatorState } from '@/platform/navigator';
import { ProviderContainer, ProviderScope } from '@/platform/provider';
import { TabController } from '@/platform/tab_controller';
import { HomeTopPage, readHomeAhead } from '@/pages/home/home_top_page';
import { setupFakeApi } from '@/test/fake_api';
import { screenProps } from '@/test/screens';
import { pageNameOf } from '@/test/page_name';
import { AnalyticsUtil } from '@/utils/analytics_util';
import { userProvider } from '@/view_models/user_view_model';

const api = setupFakeApi();
/** The fake server answers slowly while the whole suite runs. */
const SLOW = { timeout: 5000 };
let analytics: RecordingAnalyticsBackend;

beforeAll(() => {
  // Both the older `addListener` pair and the event-target pair are present, so either way of
  // subscribing works; the query never matches and never reports a change.
  const query = { matches: false, addListener() {}, removeListener() {}, addEventListener() {}, removeEventListener() {} };
  class Inert {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  }
  // jsdom lays nothing out: here every block is within reach of the screen, so each is built at once.
  class EverythingInView {
    constructor(private readonly report: (entries: Array<{ isIntersecting: boolean; target: Element }>) => void) {}
    observe(target: Element): void {
      // The report is made inside `observe` itself, so no scrolling or layout is needed before a
      // block counts as visible.
      this.report([{ isIntersecting: true, target }]);
    }
    unobserve(): void {}
    disconnect(): void {}
  }
  Object.assign(globalThis, { ResizeObserver: Inert, IntersectionObserver: EverythingInView, matchMedia: () => query });
});

beforeEach(() => {
  api.signIn(DEMO_ACCOUNTS.fan.token);
  // A fresh recorder per test lets the screen-view counts start from zero.
  analytics = new RecordingAnalyticsBackend();
  setAnalyticsBackend(analytics);
  AnalyticsUtil.reset();
});

afterEach(() => {
  setAnalyticsBackend(undefined);
  AnalyticsUtil.reset();
});

function article(id: number, title: string, targetType: 'all' | 'limited', tagIds: number[] = []): WorldArticle {
  // Position 4 is the one the home tab asks for, so every article made here is eligible for its
  // list.
  return { id, positionIds: [4], title, publishedAt: '2026-12-20 10:00:00', mainImageUrl: `/media/a-${id}.png`, excerpt: '', tagIds, artistIds: [], targetType, prefix: null, block: [] };
}

function seedHome(items: WorldArticle[]): void {
  // Replaces the whole list, which lets the pull-down test swap the articles between two loads.
  api.server.world.articles.items = items;
}

/**
 * `StrictMode` renders twice and re-runs effects in development, so the once-only counts also
 * prove that repeated rendering sends nothing extra. A caller may pass its own container in order
 * to fill it before the tab exists.
 */
function renderHome(container = new ProviderContainer()): { nav: NavigatorState; tabs: TabController; container: ProviderContainer } {
  const key = createNavigatorKey();
  const tabs = new TabController(5);
  render(
    <StrictMode>
      <ProviderScope container={container}>
        <Navigator navigatorKey={key} home={() => <HomeTopPage tabController={tabs} />} homeName="TopPage" />
      </ProviderScope>
    </StrictMode>,
  );
  if (key.currentState === null) throw new Error('no navigator');
  return { nav: key.currentState, tabs, container };
}

function sent(path: string): number {
  return api.server.control.requests().filter((request) => request.path === path).length;
}

/**
 * The subscription contents come last on purpose: `slice(0, 5)` then gives exactly the paths that
 * a pull-down requests again.
 */
const HOME_PATHS = ['/user/v1/banner/3', '/user/v1/banner/1', '/user/v1/banner/4', '/user/v1/ranking/popular-artist', '/user/v1/article/infinite', '/user/v1/oem-subscription-contents'];

describe('HomeTopPage', { timeout: 15_000 }, () => {
  it('loads each block once, reports "トップ" once, and sends nothing when the signed-in user changes', async () => {
    seedHome([article(1, '夏の特集', 'limited'), article(2, '新人紹介', 'all')]);
    const { container } = renderHome();
    await screen.findByText('夏の特集', {}, SLOW);
    await waitFor(() => expect(HOME_PATHS.map(sent)).toEqual([1, 1, 1, 1, 1, 1]), SLOW);
    // Notifying without altering the user is enough to rebuild the widgets that watch it, such as
    // the official banners.
    act(() => container.read(userProvider).notifyListeners());
    // Flushes pending work, so that a stray request would be in the log before the counts are
    // compared again.
    await act(async () => undefined);
    expect(HOME_PATHS.map(sent)).toEqual([1, 1, 1, 1, 1, 1]);
    expect(analytics.calls.filter((call) => call.kind === 'event' && call.name === 'screen_view')).toEqual([
      { kind: 'event', name: 'screen_view', params: { screen_name: 'トップ' } },
    ]);
    const banners = document.querySelectorAll('.official-banner');
    const labelled = Object.fromEntries([...banners].map((banner) => [banner.querySelector('h3')?.textContent, banner.querySelector('[data-testid="premium-label"]') !== null]));
    expect(labelled).toEqual({ 夏の特集: true, 新人紹介: false });
  });

  it('shows the blocks read ahead before it was built without asking for them again', async () => {
    seedHome([article(3, '先に届いた記事', 'all')]);
    const container = new ProviderContainer();
    // Must use the same container the tab is given below; the entries live there, and a second
    // container would load everything anew.
    readHomeAhead(container);
    // Both requests are counted before anything is rendered, so they can only come from the
    // read-ahead.
    await waitFor(() => expect([sent('/user/v1/banner/3'), sent('/user/v1/article/infinite')]).toEqual([1, 1]), SLOW);
    renderHome(container);
    await screen.findByText('先に届いた記事', {}, SLOW);
    await waitFor(() => expect(HOME_PATHS.map(sent)).toEqual([1, 1, 1, 1, 1, 1]), SLOW);
  });

  it('opens an article from its image with the home position and a tag page with the article tab\'s position', async () => {
    seedHome([article(5, 'ライブの裏側', 'all', [2])]);
    const { nav } = renderHome();
    fireEvent.click(await screen.findByRole('button', { name: 'ライブの裏側' }, SLOW));
    expect(pageNameOf(nav.routes.at(-1))).toBe('ArticleDetailPage');
    expect(screenProps(nav.routes.at(-1)?.builder())).toMatchObject({ articlePositionId: 4 });
    act(() => nav.pop());
    fireEvent.click(screen.getByRole('button', { name: '#ライブレポート' }));
    expect(pageNameOf(nav.routes.at(-1))).toBe('ArticleTagPage');
    // The tag page gets position 2, not the home position 4 seen above. `toEqual` pins the full
    // set of props here, while `toMatchObject` above leaves the others open.
    expect(screenProps(nav.routes.at(-1)?.builder())).toEqual({ tagId: 2, articlePositionId: 2 });
  });

  it('reloads every block on a pull-down and replaces the articles without the loading view', async () => {
    seedHome([article(1, '古い記事', 'all')]);
    renderHome();
    await screen.findByText('古い記事', {}, SLOW);
    // The first request for the contents has to be in the log already, or the closing count of 1
    // could come from a late first load.
    await waitFor(() => expect(sent('/user/v1/oem-subscription-contents')).toBe(1), SLOW);
    seedHome([article(2, '新しい記事', 'all')]);
    const scroller = screen.getByTestId('home-scroll');
    fireEvent.touchStart(scroller, { touches: [{ clientY: 10 }] });
    // The drag runs from 10 to 250, that is 240 px downwards, which is enough for a refresh once
    // the finger lifts.
    fireEvent.touchMove(scroller, { touches: [{ clientY: 250 }] });
    fireEvent.touchEnd(scroller, { touches: [] });
    // Checked straight after the release, before new data can arrive: the old article must still
    // stand, with no spinner in its place.
    expect(screen.getByText('古い記事')).toBeDefined();
    expect(within(document.querySelector('.official-banner-widget') as HTMLElement).queryByRole('progressbar')).toBeNull();
    await screen.findByText('新しい記事', {}, SLOW);
    await waitFor(() => expect(HOME_PATHS.slice(0, 5).map(sent)).toEqual([2, 2, 2, 2, 2]), SLOW);
    // The refresh handler does not touch the subscription contents, so their count stays at 1.
    expect(sent('/user/v1/oem-subscription-contents')).toBe(1);
  });

  it('switches the top page to the official tab and to the feed tab with its more buttons', async () => {
    seedHome([article(1, '記事', 'all')]);
    const { tabs } = renderHome();
    const more = await screen.findAllByRole('button', { name: 'more' }, SLOW);
    // The buttons come in document order: the first belongs to the official articles, the second
    // to the popular artists.
    fireEvent.click(more[0] as HTMLElement);
    expect(tabs.index).toBe(1);
    fireEvent.click(more[1] as HTMLElement);
    expect(tabs.index).toBe(2);
    act(() => tabs.animateTo(0));
    // Going away and coming back to tab 0 must not report the screen a second time.
    expect(analytics.calls.filter((call) => call.kind === 'event' && call.name === 'screen_view')).toHaveLength(1);
  });
});
