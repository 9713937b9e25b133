/*
 * Opens the ranking tab as the home page of a real navigator, visits an event page and the daily
 * page from it, and then compares the recorded screen views. The navigator's observer and the
 * page's own report both write to the same log, so a double report from either side would show.
 */
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createNavigatorKey, Navigator } from '@/platform/navigator';
import { OverlayLayer } from '@/platform/overlay';
import { ProviderContainer, ProviderScope } from '@/platform/provider';
import { RankingTopPage } from '@/pages/ranking/ranking_top_page';
import { AnalyticsUtil } from '@/utils/analytics_util';
import { setupFakeApi } from '@/test/fake_api';
import { setupRecordedAnalytics } from '@/test/recorded_analytics';

configure({ asyncUtilTimeout: 10_000 });
// Longer than the wait limit above, because the test waits several times in a row.
vi.setConfig({ testTimeout: 30_000 });

setupFakeApi();
const analytics = setupRecordedAnalytics();

const screenViews = () => analytics.events().filter((e) => e.name === 'screen_view').map((e) => e.params.screen_name);

describe('RankingTopPage', () => {
  it('reports its own screen view once; the event and daily pages it opens report none', async () => {
    const key = createNavigatorKey();
    // StrictMode runs effects twice on mount in development, so a screen view sent from an
    // unguarded effect would appear twice.
    render(
      <StrictMode>
        <ProviderScope container={new ProviderContainer()}>
          <OverlayLayer>
            <Navigator navigatorKey={key} home={() => <RankingTopPage />} observers={[AnalyticsUtil.get().observer]} />
          </OverlayLayer>
        </ProviderScope>
      </StrictMode>,
    );
    const navigator = key.currentState;
    if (navigator === null) throw new Error('navigator did not bind its key');
    // Bound to the home page's element, so the later button search cannot match something on a
    // page opened above it.
    const tab = within(screen.getByTestId('ranking-top-page'));

    // Throwing makes waitFor try again until the events have loaded.
    const event = await waitFor(() => {
      const card = document.querySelector('.ranking-event-card');
      if (card === null) throw new Error('no event card yet');
      return card;
    });
    fireEvent.click(event);
    await screen.findByRole('tab', { name: 'ランキング' });
    // Popping is called directly rather than through a fired event, so act is needed to apply the
    // state changes before going on.
    act(() => navigator.pop());
    fireEvent.click(await tab.findByRole('button', { name: 'デイリーランキング' }));
    await screen.findByText('前日のランキング');

    // The home page and the daily page; the event page is gone after the pop.
    expect(navigator.routes).toHaveLength(2);
    // The home route is the navigator's "/", reported when shown and again when the event page above it closes.
    expect(screenViews()).toEqual(['ランキング一覧', '/', '/']);
  });
});
