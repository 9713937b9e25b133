/*
 * Checks the fan page through the mounted app against the fake server, signed in as the demo
 * artist. The tests look at both ends: the requests the server recorded, and the rows, tabs and
 * counts in the document. Expected list sizes are taken from the rendered rows instead of fixed
 * numbers, so the checks compare the tabs and the counts with one another.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { mountApp } from '@/test/app_harness';
import { setupFakeApi } from '@/test/fake_api';
import { setupPhoneListLayout } from '@/test/phone_list_layout';
import { pageNameOf } from '@/test/page_name';
import { FanCountsWidget } from '@/pages/fan/components/fan_counts_widget';
import { FanTopPage } from '@/pages/fan/fan_top_page';

const api = setupFakeApi();

beforeEach(() => api.signIn(DEMO_ACCOUNTS.artist.token));

setupPhoneListLayout();

/**
 * Keeps just the artist endpoints, so other requests the app makes while mounting don't disturb
 * the order and count checks.
 */
const fanCalls = () => api.server.control.requests().filter((call) => call.path.startsWith('/artist/v1/'));
/**
 * Reads the rows at the moment of the call, so it must be called again after a tab is selected.
 */
const rows = () => [...document.querySelectorAll('.fan-list-row')].map((row) => row.textContent);

describe('FanTopPage', () => {
  // The first case covers the thousands separator, 1234 giving "1,234人". The second makes sure
  // zero is written as "0人" and not left blank.
  it.each([
    [1234, 56, '1,234人', '56人'],
    [0, 0, '0人', '0人'],
  ])('counts %d followers and %d favourites as %s and %s', (followers, favorites, followerText, favoriteText) => {
    render(<FanCountsWidget followers={followers} favorites={favorites} />);
    expect(screen.getByTestId('count-fan_follower_count_label').textContent).toBe(followerText);
    expect(screen.getByTestId('count-fan_favorite_count_label').textContent).toBe(favoriteText);
  });

  it('asks for all followers, then followers only, then the favourite fans, and shows each list in its tab', async () => {
    mountApp().push(() => <FanTopPage />);
    await screen.findByRole('heading', { name: 'フォロワー/推し' });
    // The order matters here as well as the set of calls. The favourites call carries no
    // `ignore_favorite`, hence the undefined.
    expect(fanCalls().map((call) => [call.path, call.query.ignore_favorite])).toEqual([
      ['/artist/v1/follow', 'false'],
      ['/artist/v1/follow', 'true'],
      ['/artist/v1/favorite', undefined],
    ]);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['すべて', 'フォロワーのみ', '推しのみ']);
    const all = rows();
    fireEvent.click(screen.getByRole('tab', { name: 'フォロワーのみ' }));
    const onlyFollow = rows();
    fireEvent.click(screen.getByRole('tab', { name: '推しのみ' }));
    const onlyFavorite = rows();
    // The two narrower tabs must split the full list: a fan missing from both, or shown in both,
    // would break the sum. The next check keeps it from passing with no favourites at all.
    expect(onlyFollow.length + onlyFavorite.length).toBe(all.length);
    expect(onlyFavorite.length).toBeGreaterThan(0);
    expect(document.querySelectorAll('.fan-list-row img[alt="推し"]')).toHaveLength(onlyFavorite.length);
    expect(screen.getByTestId('count-fan_follower_count_label').textContent).toBe(`${all.length}人`);
    expect(screen.getByTestId('count-fan_favorite_count_label').textContent).toBe(`${onlyFavorite.length}人`);
  });

  it('a failed first list sends nothing more and is a page of its own with a back arrow', async () => {
    api.server.control.fail({ path: '/artist/v1/follow', kind: 'envelope', code: 500, message: 'フォロワーを取得できません' });
    mountApp().push(() => <FanTopPage />);
    await screen.findByText(/フォロワーを取得できません/);
    // One request shows that the lists are loaded in sequence, the later two waiting for the first
    // to succeed.
    expect(fanCalls()).toHaveLength(1);
    expect(screen.queryByRole('tab')).toBeNull();
    screen.getByRole('button', { name: '戻る' });
  });

  it('a tap on a fan opens that fan\'s page', async () => {
    const app = mountApp();
    app.push(() => <FanTopPage />);
    // Throwing makes `waitFor` try again until a row is drawn, and it narrows the type to a real
    // element for the click.
    const row = await waitFor(() => {
      const found = document.querySelector<HTMLElement>('.fan-list-row');
      if (found === null) throw new Error('no fan');
      return found;
    });
    fireEvent.click(row);
    await waitFor(() => expect(pageNameOf(app.navigator.routes.at(-1))).toBe('UserDetailPage'));
  });
});
