/*
 * Runs the artist bar against a fake server inside a mounted app and checks what the user sees
 * together with the requests that were sent. Each case follows one path: an optional fault is
 * planted, the bar is shown for a hand-built artist, buttons are tapped, and then the screen and
 * the request log are compared. The shown state has to come from the artist reloaded by GET after
 * the POST, so several cases hold back or break that GET. Faults and the own artist id must be set
 * up before the step that depends on them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { EnumBirthdayShowType } from '@/configs/enums';
import { ArtistModel } from '@/models/artist_model';
import { mountApp } from '@/test/app_harness';
import { setupFakeApi } from '@/test/fake_api';
import { artistIdStateProvider } from '@/view_models/artist_view_model';
import { ArtistAppBarWidget } from '@/pages/artist/components/artist_app_bar_widget';

const api = setupFakeApi();

beforeEach(() => api.signIn(DEMO_ACCOUNTS.fan.token));

/**
 * Follow and block default to false, and these flags are what the bar shows until its view model
 * holds values of its own. The id also goes into the name, so 3010 gives アーティスト3010, which the
 * block dialog's heading is matched against.
 */
function artist(id: number, flags: { isFollow?: boolean; isBlock?: boolean } = {}): ArtistModel {
  return new ArtistModel({
    id,
    name: `アーティスト${id}`,
    imageUrl: '',
    customForm: [],
    units: [],
    links: [],
    artistLabel: [],
    ranking: [],
    isFollow: flags.isFollow ?? false,
    isFavorite: false,
    isBlock: flags.isBlock ?? false,
    birthday: '2006-04-05',
    birthdayShowType: EnumBirthdayShowType.full,
  });
}

function showBar(model: ArtistModel, showName = true) {
  const app = mountApp();
  app.push(() => <ArtistAppBarWidget artist={model} showName={showName} />);
  return app;
}

/**
 * Reads the log afresh on each call, so it can be polled inside waitFor. The path must match
 * exactly: a GET of /user/v1/artist/3010 is not mixed up with requests to its /follow or /block
 * paths.
 */
const calls = (method: string, path: string) =>
  api.server.control.requests().filter((request) => request.method === method && request.path === path);

describe('ArtistAppBarWidget', () => {
  it('turns to FOLLOWED only once the reloaded artist says so', async () => {
    // The delay opens a window in which the follow has been accepted but the reload has not
    // answered, so the unchanged button can be observed.
    api.server.control.fail({ method: 'GET', path: '/user/v1/artist/3010', kind: 'delay', delayMs: 150 });
    showBar(artist(3010));
    // The anchors matter: a bare /FOLLOW/ would match FOLLOWED too, and the check could not tell
    // the two states apart.
    fireEvent.click(screen.getByRole('button', { name: /^\+\s+FOLLOW$/ }));
    await waitFor(() => expect(calls('GET', '/user/v1/artist/3010')).toHaveLength(1));
    // The reload is on its way here, so getByRole throwing would mean the bar had changed its
    // label too early.
    screen.getByRole('button', { name: /^\+\s+FOLLOW$/ });
    await screen.findByRole('button', { name: 'FOLLOWED' });
    expect(calls('POST', '/user/v1/artist/3010/follow').map((call) => call.body)).toEqual([{ action: 'regist' }]);
  });

  it('keeps the old state when the reload after a follow fails, and sends one request per tap', async () => {
    api.server.control.fail({ method: 'GET', path: '/user/v1/artist/3001', kind: 'status', status: 500, code: 500, message: '障害' });
    showBar(artist(3001, { isFollow: true }));
    const followed = screen.getByRole('button', { name: 'FOLLOWED' });
    fireEvent.click(followed);
    // The second tap comes before the first request can finish, so the single-flight guard has to
    // drop it; a second POST would break the one-element list expected below.
    fireEvent.click(followed);
    await waitFor(() => expect(calls('GET', '/user/v1/artist/3001')).toHaveLength(1));
    screen.getByRole('button', { name: 'FOLLOWED' });
    expect(calls('POST', '/user/v1/artist/3001/follow').map((call) => call.body)).toEqual([{ action: 'remove' }]);
  });

  it('toasts the server\'s message when a follow is refused', async () => {
    api.server.control.fail({ method: 'POST', path: '/user/v1/artist/3010/follow', kind: 'envelope', code: 422, message: 'フォローできません' });
    showBar(artist(3010));
    fireEvent.click(screen.getByRole('button', { name: /^\+\s+FOLLOW$/ }));
    // The text reaches the screen through the view model's error, which the bar turns into a
    // string for the toast.
    await screen.findByText('フォローできません');
    screen.getByRole('button', { name: /^\+\s+FOLLOW$/ });
  });

  it('blocks after the action sheet and the alert, then reloads the block list and the feed', async () => {
    showBar(artist(3010));
    fireEvent.click(screen.getByRole('button', { name: 'このアーティストをブロックする' }));
    // The bar's icon and the sheet's entry have the same accessible name, and findByRole accepts
    // only one match, so this step relies on just one of them being exposed at this point.
    fireEvent.click(await screen.findByRole('button', { name: 'このアーティストをブロックする' }));
    fireEvent.click(await screen.findByRole('button', { name: 'ブロックする' }));
    await screen.findByText('ブロック中');
    expect(screen.queryByRole('button', { name: 'FOLLOWED' })).toBeNull();
    expect(calls('POST', '/user/v1/artist/3010/block').map((call) => call.body)).toEqual([{ action: 'regist' }]);
    // The bar does not await these two refreshes, so they may start after the label appears and
    // have to be polled for.
    await waitFor(() => expect(calls('GET', '/user/v1/artist/block')).not.toHaveLength(0));
    await waitFor(() => expect(calls('GET', '/user/v1/post')).not.toHaveLength(0));
  });

  it.each([
    ['このアーティストを報告する', 'アーティストを報告します'],
    ['このアーティストをブロックする', 'アーティスト3010をブロックします'],
    ['キャンセル', undefined],
  ])('the sheet\'s "%s" opens %s', async (entry, heading) => {
    const { navigator } = showBar(artist(3010));
    fireEvent.click(screen.getByRole('button', { name: 'このアーティストをブロックする' }));
    const sheet = await waitFor(() => {
      const element = document.querySelector<HTMLElement>('.tevana-action-sheet');
      if (element === null) throw new Error('no sheet');
      return element;
    });
    // The search is limited to the sheet because the bar's icon button bears the same name as the
    // block entry.
    fireEvent.click(within(sheet).getByRole('button', { name: entry }));
    await waitFor(() => expect(document.querySelector('.tevana-action-sheet')).toBeNull());
    if (heading === undefined) {
      // Cancelling must leave no dialog route behind, so the stack is back to two routes and no
      // level 2 heading is present.
      await waitFor(() => expect(navigator.routes).toHaveLength(2));
      expect(screen.queryByRole('heading', { level: 2 })).toBeNull();
    } else {
      await screen.findByRole('heading', { name: heading });
    }
    // Opening the block dialog sends nothing; the POST belongs to its confirm button, which this
    // case never presses.
    expect(calls('POST', '/user/v1/artist/3010/block')).toEqual([]);
  });

  // The columns after the title are the artist shown, the signed-in artist's id, and whether the
  // label, the follow button and the block control are expected. In the first row isFollow is true
  // as well, which proves that the block hides the follow state.
  it.each([
    ['a blocked artist shows only the label', artist(3004, { isFollow: true, isBlock: true }), 0, true, false, false],
    ['the own page has the follow button but no block control', artist(3001), 3001, false, true, false],
    ['another artist has both', artist(3002), 3001, false, true, true],
  ])('%s', (_case, model, actingAs, label, follow, block) => {
    const app = mountApp();
    // The id has to be set before the bar is pushed, because the bar reads it while rendering and
    // does not watch it.
    act(() => app.container.read(artistIdStateProvider.notifier).setArtistId(actingAs));
    app.push(() => <ArtistAppBarWidget artist={model} showName={false} />);
    expect(screen.queryByText('ブロック中') !== null).toBe(label);
    expect(screen.queryByRole('button', { name: /FOLLOW/ }) !== null).toBe(follow);
    expect(screen.queryByRole('button', { name: 'このアーティストをブロックする' }) !== null).toBe(block);
  });
});
