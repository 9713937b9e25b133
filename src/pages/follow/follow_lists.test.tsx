/*
 * Runs the follow list and block list pages in the mounted app against a fake server. Each test
 * signs in as the demo fan, sets up seeds, delays or failures before pushing the page so that its
 * calls meet them, then reads the DOM and the server's request log.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { mountApp } from '@/test/app_harness';
import { setupFakeApi } from '@/test/fake_api';
import { BlockListPage } from '@/pages/follow/block_list_page';
import { FollowListPage } from '@/pages/follow/follow_list_page';

const api = setupFakeApi();

beforeEach(() => api.signIn(DEMO_ACCOUNTS.fan.token));

const requested = (method: string, path: string) =>
  api.server.control.requests().filter((request) => request.method === method && request.path === path);

/**
 * `getAllByRole` throws when there is no button at all, so an empty list fails here instead of
 * yielding an empty array.
 */
const names = (list: HTMLElement) => within(list).getAllByRole('button').map((row) => row.textContent);

describe('FollowListPage', () => {
  it('shows the signed-in fan\'s favourites above another fan\'s follows', async () => {
    // The page gets the artist's id while the fan stays signed in, which keeps the owners of the
    // two sections apart.
    mountApp().push(() => <FollowListPage userId={DEMO_ACCOUNTS.artist.id} />);
    await screen.findByText('現在このテヴァナボーイを推しています');
    const favorites = document.querySelector<HTMLElement>('.favorite-artists');
    // Throwing while the element is absent makes `waitFor` try again until the list is in the DOM.
    const follows = await waitFor(() => {
      const list = document.querySelector<HTMLElement>('.followed-artists');
      if (list === null) throw new Error('follow list not shown yet');
      return list;
    });
    expect(favorites?.querySelectorAll('.premium-favorite-artist')).toHaveLength(2);
    expect(names(follows)).toHaveLength(2);
    expect(requested('GET', `/user/v1/user/${DEMO_ACCOUNTS.artist.id}/follow`)).toHaveLength(1);
  });

  it('shows "no_data" under the favourites when the fan follows nobody', async () => {
    api.server.control.seed({ follows: { [DEMO_ACCOUNTS.fan.id]: [] } });
    mountApp().push(() => <FollowListPage />);
    await screen.findByText('データがありません');
    await screen.findByText('現在このテヴァナボーイを推しています');
  });
});

describe('BlockListPage', () => {
  it('shows the loading view, not "no_data", until the list arrives, then unblocks the last artist', async () => {
    // The 200 ms delay keeps the list away long enough for the two synchronous checks after the
    // push to see the loading state.
    api.server.control.fail({ method: 'GET', path: '/user/v1/artist/block', kind: 'delay', delayMs: 200 });
    mountApp().push(() => <BlockListPage />);
    screen.getByRole('progressbar');
    expect(screen.queryByText('データがありません')).toBeNull();
    fireEvent.click(await screen.findByRole('button', { name: 'ブロック解除' }));
    await screen.findByText('ブロックを解除しました');
    await screen.findByText('データがありません');
    expect(requested('POST', '/user/v1/artist/3004/block').map((call) => call.body)).toEqual([{ action: 'remove' }]);
    // The post request may come after the list has emptied, so the log is polled and a count above
    // zero passes.
    await waitFor(() => expect(requested('GET', '/user/v1/post')).not.toHaveLength(0));
  });

  it('toasts a refused unblock and shows the failure view, whose reload brings the list back', async () => {
    api.server.control.fail({ method: 'POST', path: '/user/v1/artist/3004/block', kind: 'envelope', code: 500, message: '解除できません' });
    mountApp().push(() => <BlockListPage />);
    fireEvent.click(await screen.findByRole('button', { name: 'ブロック解除' }));
    await waitFor(() => expect(document.querySelector('.ovl-toast')?.textContent).toContain('解除できません'));
    fireEvent.click(await screen.findByRole('button', { name: /データの読み込みに失敗/ }));
    // The button's return after the reload shows that the refused call left the artist blocked.
    await screen.findByRole('button', { name: 'ブロック解除' });
  });
});
