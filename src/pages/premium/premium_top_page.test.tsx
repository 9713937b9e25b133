/*
 * Runs the member area, as page and as tab, against the fake server and checks what is drawn and
 * how many requests go out. A test first shapes the server's state, by setting favourites or
 * delaying a reply, and then renders, because the sections load as they mount. Favourite count and
 * limit together decide the title, the notice and the add button.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { createNavigatorKey, Navigator } from '@/platform/navigator';
import { ProviderContainer, ProviderScope } from '@/platform/provider';
import { PremiumTopPage } from '@/pages/premium/premium_top_page';
import { setupFakeApi } from '@/test/fake_api';
import { userProvider } from '@/view_models/user_view_model';

const api = setupFakeApi();
/**
 * Longer than the library's default wait, and longer than the 4000 ms delay used below.
 */
const SLOW = { timeout: 5000 };
/**
 * A string, because it serves as the key into the relations' byUser record.
 */
const FAN = String(DEMO_ACCOUNTS.fan.id);

beforeAll(() => {
  class Inert {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  }
  Object.assign(globalThis, { ResizeObserver: Inert, IntersectionObserver: Inert });
});

beforeEach(() => api.signIn(DEMO_ACCOUNTS.fan.token));

/**
 * Returns the container so that a test can reach the same providers the rendered page uses.
 */
function renderArea(isTab: boolean): ProviderContainer {
  const container = new ProviderContainer();
  render(
    <ProviderScope container={container}>
      <Navigator navigatorKey={createNavigatorKey()} home={() => <PremiumTopPage isTab={isTab} />} homeName="TopPage" />
    </ProviderScope>,
  );
  return container;
}

/**
 * Call it before renderArea. It takes the first `count` of four artist ids, so 2 gives 3001 and
 * 3002, and 4 is the most it can set. The limit is set independently, which allows more favourites
 * than the limit.
 */
function withFavourites(count: number, limit: number): void {
  const world = api.server.world;
  world.relations.favoriteUpperLimit = limit;
  const mine = world.relations.byUser[FAN];
  if (mine !== undefined) mine.favorites = [3001, 3002, 3003, 3005].slice(0, count).map((artistId) => ({ artistId, createdAt: '2026-01-01T00:00:00+09:00' }));
}

/**
 * Counts requests by exact path for the back issues, posts and articles; calls for the favourites
 * or the user stay out of the figure.
 */
const memberCalls = () =>
  api.server.control.requests().filter((call) => call.path === '/user/v1/oem-subscription-contents' || call.path === '/user/v1/post' || call.path === '/user/v1/article/infinite').length;

describe('PremiumTopPage', { timeout: 15_000 }, () => {
  // First in the file: no reply of an earlier test is still on its way to be counted.
  it('a change of the signed-in state, as after a cheer, sends no member-area request', async () => {
    const container = renderArea(true);
    await waitFor(() => expect(memberCalls()).toBe(4), SLOW);
    // Drawn posts show that replies have come in before the notifications are sent.
    await waitFor(() => expect(document.querySelectorAll('.premium-artist-feed .feed-item-widget').length).toBeGreaterThan(0), SLOW);
    act(() => container.read(userProvider).notifyListeners());
    act(() => container.read(userProvider).notifyListeners());
    // Gives effects and pending promises a turn, so that a request caused by the notifications
    // would be in the count below.
    await act(async () => undefined);
    expect(memberCalls()).toBe(4);
  });

  it('reads あなたの推し (0/0) with the add button before the favourites arrive', async () => {
    // Holds back the favourites so that the first drawing can be seen: an empty list and a limit
    // falling back to 0 give (0/0).
    api.server.control.fail({ path: '/user/v1/artist/favorite', kind: 'delay', delayMs: 4000 });
    renderArea(false);
    expect(await screen.findByText('あなたの推し (0/0)', undefined, SLOW)).toBeTruthy();
    expect(screen.getByText(/^あと0名推しを追加できます。/)).toBeTruthy();
  });

  // The rows go below, onto and past the limit. With 2 of 3 there is room for one more and the
  // button shows; 3 of 3 and 4 of 3 both show the notice about the waiting days and no button.
  it.each([
    [2, 3, 'あなたの推し (2/3)', 'あと1名推しを追加できます。', true],
    [3, 3, 'あなたの推し (3/3)', '推しは設定後30日経過すると', false],
    [4, 3, 'あなたの推し (4/3)', '推しは設定後30日経過すると', false],
  ])('with %d favourites under a limit of %d the page reads %s, then %s', async (count, limit, title, notice, addButton) => {
    withFavourites(count, limit);
    renderArea(false);
    expect(await screen.findByText(title, undefined, SLOW)).toBeTruthy();
    expect(document.querySelectorAll('.premium-favorite-section .premium-favorite-artist')).toHaveLength(count);
    expect(screen.getByText(new RegExp(notice))).toBeTruthy();
    expect(screen.queryByRole('button', { name: /推しを追加する/ }) !== null).toBe(addButton);
  });

  it.each([
    [2, 3, true],
    [3, 3, false],
  ])('the tab shows %d strips under a limit of %d, the add button after them: %s', async (count, limit, addButton) => {
    withFavourites(count, limit);
    renderArea(true);
    // Waiting for the strips is enough for the check after it, as the feed section draws strips
    // and add button in the same pass.
    await waitFor(() => expect(document.querySelectorAll('.premium-artist-feed')).toHaveLength(count), SLOW);
    expect(screen.queryByRole('button', { name: /推しを追加する/ }) !== null).toBe(addButton);
  });

});
