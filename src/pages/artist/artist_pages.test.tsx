/*
 * Runs the artist pages inside the mounted app against a fake server, checking both the screen and
 * the requests sent. Each case sets up the account and server data first, then pushes a page and
 * waits for it to settle. The cases cover ownership of the page, empty and failed loads, and the
 * states of the favourite area.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { mountApp } from '@/test/app_harness';
import { setupFakeApi } from '@/test/fake_api';
import { artistIdStateProvider } from '@/view_models/artist_view_model';
import { ArtistDetailPage } from '@/pages/artist/artist_detail_page';
import { ArtistTopPage } from '@/pages/artist/artist_top_page';

const api = setupFakeApi();

/**
 * Reads the request log afresh on each call, which lets waitFor poll it until the expected request
 * appears.
 */
const gets = (path: string) => api.server.control.requests().filter((request) => request.method === 'GET' && request.path === path);

describe('ArtistTopPage', () => {
  it.each([
    ['another artist\'s page', DEMO_ACCOUNTS.fan.token, 0, '/user/v1/post', false],
    ['the signed-in artist\'s own page', DEMO_ACCOUNTS.artist.token, 3001, '/artist/v1/post', true],
  ])('%s', async (_case, token, actingAs, path, own) => {
    api.signIn(token);
    const app = mountApp();
    // Set before the page is pushed, because the page reads the acting artist without watching it.
    // A later change would not redraw the page by itself.
    act(() => app.container.read(artistIdStateProvider.notifier).setArtistId(actingAs));
    app.push(() => <ArtistTopPage artistId={3001} />);
    await screen.findByTestId('artist-top-page');
    // Exactly one request is expected, so a page that loaded its posts twice would fail here too.
    await waitFor(() => expect(gets(path)).toHaveLength(1));
    expect(gets(path)[0]?.query.artist_id).toBe('3001');
    // One flag decides three things: on the artist's own page the post button is there and the
    // favourite and block buttons are not; on another's page it is the reverse.
    expect(screen.queryByRole('button', { name: '新規投稿' }) !== null).toBe(own);
    expect(document.querySelector('.artist-favorite') !== null).toBe(!own);
    expect(screen.queryByRole('button', { name: 'このアーティストをブロックする' }) !== null).toBe(!own);
  });

  it('shows "no_data" under the header for an artist without posts', async () => {
    api.signIn(DEMO_ACCOUNTS.fan.token);
    api.server.control.seed({ posts: { list: [] } });
    mountApp().push(() => <ArtistTopPage artistId={3010} />);
    await screen.findByText('データがありません');
    // The get queries throw when nothing matches, so this line is itself the check that the header
    // is still drawn.
    screen.getByTestId('artist-birthday-line');
  });

  it('is a failure page with a way back when the artist cannot be loaded', async () => {
    api.server.control.fail({ method: 'GET', path: '/user/v1/artist/3010', kind: 'envelope', code: 500, message: '障害が発生しました' });
    mountApp().push(() => <ArtistTopPage artistId={3010} />);
    await screen.findByText(/障害が発生しました/);
    screen.getByRole('button', { name: '戻る' });
  });
});

describe('ArtistDetailPage favourite area', () => {
  // The same artist, 3010, moves from "limit" to "settable" as the seeded upper limit goes from 2
  // to 3.
  it.each([
    ['a favourite shows its day and the waiting period', 3001, 3, 'set', /^推し記念日：\d{4}\/\d{2}\/\d{2}$/, '推しは設定後30日経過すると変更可能になります'],
    ['another artist at the limit says why it cannot be set', 3010, 2, 'limit', /他のテヴァナボーイを推しているため推しにできません/, undefined],
    ['another artist within the limit shows the button alone', 3010, 3, 'settable', undefined, undefined],
  ])('%s', async (_case, artistId, limit, look, first, second) => {
    api.signIn(DEMO_ACCOUNTS.fan.token);
    api.server.control.seed({ relations: { favoriteUpperLimit: limit } });
    mountApp().push(() => <ArtistDetailPage artistId={artistId} />);
    await waitFor(() => expect(document.querySelector(`.artist-favorite[data-look="${look}"]`)).not.toBeNull());
    const area = document.querySelector<HTMLElement>('.artist-detail-favorite');
    const texts = [...(area?.querySelectorAll('p') ?? [])].map((p) => p.textContent ?? '');
    // The expected number of paragraphs is the number of texts given in the row: two for the
    // favourite, one at the limit and none when settable. Extra text therefore fails the case.
    expect(texts).toHaveLength([first, second].filter((text) => text !== undefined).length);
    if (first !== undefined) expect(texts[0]).toMatch(first);
    if (second !== undefined) expect(texts[1]).toBe(second);
  });
});
