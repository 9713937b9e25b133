/*
 * Runs the favourite button inside the app harness against the fake server, from the tap through
 * the dialogs to the request and the new look. The tests find the button by its data-look
 * attribute, which follows the favourite list, and read the server's request log to prove what was
 * or was not sent. Sign-in and a captured back handler are set up before each test, so a test can
 * press back itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { ArtistFavoriteWidget } from '@/components/artist/artist_favorite_widget';
import { favoriteLook, type FavoriteState } from '@/components/artist/favorite_look';
import { ArtistMinModel } from '@/models/artist_min_model';
import { setBackButtonSource } from '@/platform/navigator';
import { mountApp } from '@/test/app_harness';
import { setupFakeApi } from '@/test/fake_api';

const api = setupFakeApi();
let pressBack: () => void = () => undefined;

beforeEach(() => {
  api.signIn(DEMO_ACCOUNTS.fan.token);
  // Keeps the handler that the navigator registers, so that calling pressBack acts as the device's
  // back button. The returned function stands for the unsubscribe step and has nothing to undo.
  setBackButtonSource((handler) => {
    pressBack = handler;
    return () => undefined;
  });
});
// Removes the captured source, so that a later test does not inherit it.
afterEach(() => setBackButtonSource(null));

// The demo fan holds 3001 (set long ago) and 3003 (set three days ago, 30 days to wait) under a limit of 3.
const REMOVABLE = 3001;
/**
 * Still inside its waiting period, so the fake server refuses to remove it.
 */
const WAITING = 3003;
/**
 * Not held by the fan. Two favourites under a limit of 3 leave one place, so this artist starts as
 * settable.
 */
const OTHER = 3010;

function artist(id: number): ArtistMinModel {
  return new ArtistMinModel(id, `アーティスト${id}`, '', []);
}

/**
 * Puts the button on a page of its own above the harness's first route and returns that route, so
 * a test can tell whether the page was popped.
 */
function showButton(id: number, radius: number, onComplete?: () => void) {
  const app = mountApp();
  const route = app.push(() => (
    <ArtistFavoriteWidget artist={artist(id)} fontSize={12} iconWidth={31} width={230} height={40} radius={radius} onComplete={onComplete} />
  ));
  return { ...app, route };
}

/**
 * The list arrives asynchronously and the button shows another look until then. Throwing makes
 * waitFor try again until the wanted look appears.
 */
async function button(look: string): Promise<HTMLElement> {
  return waitFor(() => {
    const element = document.querySelector<HTMLElement>(`.artist-favorite[data-look="${look}"]`);
    if (element === null) throw new Error(`no button in the ${look} look`);
    return element;
  });
}

/**
 * Counts only the POSTs that set or remove a favourite, so the loading requests do not disturb the
 * assertions.
 */
const favoriteCalls = () =>
  api.server.control.requests().filter((request) => request.method === 'POST' && request.path.endsWith('/favorite'));

describe('favoriteLook', () => {
  const state = (favorites: number[], inLimit: boolean): FavoriteState => ({ isFavorite: (id) => favorites.includes(id), inLimit });
  // The first row has both conditions true and still expects set, which pins that the favourite
  // check comes before the limit check.
  it.each([
    ['a favourite, even at the limit', state([1], true), 'set'],
    ['not a favourite at the limit', state([2], true), 'limit'],
    ['not a favourite within the limit', state([2], false), 'settable'],
    ['before the list has arrived', state([], true), 'limit'],
  ])('%s: %s', (_case, given, look) => {
    expect(favoriteLook(given, 1)).toBe(look);
  });
});

describe('ArtistFavoriteWidget', () => {
  // Both rows pass 20. The set look ignores it and uses its fixed 5, while the settable look takes
  // it as given.
  it.each([
    [REMOVABLE, 'set', '5px'],
    [OTHER, 'settable', '20px'],
  ])('artist %d in the %s look is drawn with radius %s when 20 is given', async (id, look, radius) => {
    showButton(id, 20);
    expect((await button(look)).style.borderRadius).toBe(radius);
  });

  it('sends nothing when the remove alert is closed with back or its cancel button, and removes on its remove button', async () => {
    showButton(REMOVABLE, 5);
    fireEvent.click(await button('set'));
    await screen.findByText('アーティスト3001の推しをやめますか？');
    // The handler is called directly and not through a fireEvent helper, so act is needed to flush
    // the state changes it causes.
    act(() => pressBack());
    await waitFor(() => expect(screen.queryByText('アーティスト3001の推しをやめますか？')).toBeNull());
    fireEvent.click(await button('set'));
    // The cancel button comes first in the alert, and the click on the first entry below relies on
    // that order.
    const buttons = within(await screen.findByRole('dialog')).getAllByRole('button');
    expect(buttons.map((element) => element.textContent)).toEqual(['キャンセル', '推しをやめる']);
    fireEvent.click(buttons[0] as HTMLElement);
    await waitFor(() => expect(screen.queryByText('アーティスト3001の推しをやめますか？')).toBeNull());
    expect(favoriteCalls()).toEqual([]);

    fireEvent.click(await button('set'));
    fireEvent.click(await screen.findByRole('button', { name: '推しをやめる' }));
    // Waits for the look to change before reading the log, so the removal has been answered and
    // the list updated by then.
    await button('settable');
    expect(favoriteCalls().map((call) => [call.path, call.body])).toEqual([['/user/v1/artist/3001/favorite', { action: 'remove' }]]);
  });

  // An error reply ends the action before the refresh, the pop and onComplete. The banner is
  // awaited first, so the checks that nothing else happened run after the refusal has been
  // handled.
  it('shows a refused remove in the "Error" banner, keeps the set look and pops nothing', async () => {
    const onComplete = vi.fn();
    const { navigator, route } = showButton(WAITING, 20, onComplete);
    fireEvent.click(await button('set'));
    fireEvent.click(await screen.findByRole('button', { name: '推しをやめる' }));
    await screen.findByText('推しは設定後30日経過すると解除できます');
    screen.getByText('Error');
    await button('set');
    expect(onComplete).not.toHaveBeenCalled();
    expect(navigator.routes.at(-1)).toBe(route);
  });

  it('tells a refusal that carries no message with the failure text instead of staying silent', async () => {
    // The envelope fails with an empty message, which makes the widget fall back to its general
    // loading failure text.
    api.server.control.fail({ method: 'POST', path: `/user/v1/artist/${REMOVABLE}/favorite`, kind: 'envelope', code: 500, message: '' });
    showButton(REMOVABLE, 5);
    fireEvent.click(await button('set'));
    fireEvent.click(await screen.findByRole('button', { name: '推しをやめる' }));
    await screen.findByText('データの読み込みに失敗');
    screen.getByText('Error');
    await button('set');
  });

  it('sets after the confirm dialog, shows the completion, then pops the button\'s page and calls onComplete', async () => {
    // The callback records the route count at the moment it runs. One route left proves that the
    // page was popped before onComplete was called. It may name order ahead of its declaration
    // because it runs only after the dialogs.
    const { navigator, route } = showButton(OTHER, 20, () => order.push(`completed with ${navigator.routes.length} routes`));
    const order: string[] = [];
    fireEvent.click(await button('settable'));
    const confirm = await screen.findByRole('dialog', { name: 'アーティスト3010' });
    // The 3 and 30 come from the server's list; the fallback values would read 0 and 10.
    within(confirm).getByText('3人のみ');
    within(confirm).getByText('30日間変更はできません');
    fireEvent.click(within(confirm).getByRole('button', { name: '推しにする' }));

    // Matches the shape of the date only, since the notice shows the current day.
    await screen.findByText(/^推し記念日：\d{4}\/\d{2}\/\d{2}$/);
    expect(favoriteCalls().map((call) => call.body)).toEqual([{ action: 'regist' }]);
    await button('set');
    // The completion notice has the same accessible name as the confirm dialog. The lookup accepts
    // a single match, so it also shows that the confirm dialog is gone.
    fireEvent.click(within(screen.getByRole('dialog', { name: 'アーティスト3010' })).getByRole('button', { name: '閉じる' }));
    await waitFor(() => expect(order).toEqual(['completed with 1 routes']));
    expect(navigator.routes).not.toContain(route);
  });
});
