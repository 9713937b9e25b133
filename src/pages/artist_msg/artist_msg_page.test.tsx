/*
 * Drives the message composer the way an artist would, starting from the message list and running
 * against a fake API that records its requests. The tests fill the form by its visible labels, tap
 * the buttons, and then judge the outcome by the recorded requests and by whether the composer is
 * still on screen. Opening goes through the list on purpose, since one test counts the list's
 * fetches to prove that a successful send reloads it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { ArtistMeModel, FanModel } from '@/models/artist_me_model';
import { ArtistMsgListPage } from '@/pages/artist_msg/artist_msg_list_page';
import { mountApp } from '@/test/app_harness';
import { setupFakeApi } from '@/test/fake_api';
import { reservationText } from '@/utils/reservation_util';

const api = setupFakeApi();
const artistMe = new ArtistMeModel({ artistId: 3001, name: '青山 蒼真', imageUrl: '', ranking: [], fan: new FanModel(0, 0) });

/**
 * Reads the request log afresh on each call, so these helpers can be polled inside waitFor. Method
 * and path must both match exactly, which keeps the "complete" request out of the count of created
 * messages.
 */
const calls = (method: string, path: string) => api.server.control.requests().filter((call) => call.method === method && call.path === path);
const created = () => calls('POST', '/artist/v1/message');
const field = (name: string) => screen.getByRole('textbox', { name });

async function openComposer(): Promise<void> {
  // The token has to be in place before mounting, because the list starts fetching as soon as it
  // appears.
  api.signIn(DEMO_ACCOUNTS.artist.token);
  mountApp().push(() => <ArtistMsgListPage artistMe={artistMe} />);
  // Pins the list's first fetch at exactly one. The reload check later expects two, which would
  // prove nothing if this first fetch could still be pending.
  await waitFor(() => expect(calls('GET', '/artist/v1/message-box')).toHaveLength(1));
  fireEvent.click(await screen.findByRole('button', { name: 'メルマガ作成' }));
  await screen.findByTestId('artist-msg-page');
}

function type(title: string, body: string): void {
  fireEvent.change(field('タイトル'), { target: { value: title } });
  fireEvent.change(field('本文'), { target: { value: body } });
}

/** Opens the wheels, moves them by the given options and confirms; the wheels start at the present. */
async function chooseTime(moves: { day?: number; hour?: number } = {}): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: '時間を設定する' }));
  await screen.findByRole('listbox', { name: '日付' });
  // The offsets are relative to the option now selected. With { day: 1, hour: 1 } both wheels move
  // one option on; with { day: -1 } the date goes back one and the hour wheel is skipped.
  for (const [name, by] of [['日付', moves.day], ['時', moves.hour]] as const) {
    if (by === undefined) continue;
    const wheel = screen.getByRole('listbox', { name });
    const options = within(wheel).getAllByRole('option');
    const at = options.findIndex((option) => option.getAttribute('aria-selected') === 'true');
    const target = options[at + by];
    // An offset that runs past the end of the options finds nothing, and the wheel then stays
    // where it was.
    if (target !== undefined) fireEvent.click(target);
  }
  fireEvent.click(screen.getByRole('button', { name: '完了' }));
  // The date wheel has to be gone before a test goes on, or later clicks would land while the
  // sheet is still closing.
  await waitFor(() => expect(screen.queryByRole('listbox', { name: '日付' })).toBeNull());
}

describe('ArtistMsgPage', () => {
  afterEach(() => vi.useRealTimers());

  // Each row names the messages expected in order, title before body, and the comparison covers
  // the whole list. A field that is filled in properly must therefore show no alert, and
  // whitespace alone counts as blank.
  it.each([
    ['both blank', '', '', ['タイトルを入力してください', '本文を入力してください']],
    ['a title of spaces', '   ', '本文です', ['タイトルを入力してください']],
    ['a body of line breaks', '件名', '\n \n', ['本文を入力してください']],
  ])('refuses %s: every failing field says why and nothing is sent', async (_case, title, body, shown) => {
    await openComposer();
    type(title, body);
    fireEvent.click(screen.getByRole('button', { name: '送信' }));
    // Send and preview are both tapped, so one row covers both refusals. The exact list also shows
    // that a second refusal does not stack a second set of alerts.
    fireEvent.click(screen.getByRole('button', { name: 'プレビュー' }));
    await waitFor(() => expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual(shown));
    expect(screen.queryByTestId('artist-msg-preview-page')).toBeNull();
    expect(created()).toEqual([]);
  });

  it('sends the texts as typed, the audience and the chosen time once for a double tap, then reloads the list', async () => {
    await openComposer();
    type('  週末のお知らせ ', '土曜日に配信します');
    fireEvent.click(screen.getByRole('radio', { name: '推し限定配信' }));
    expect(screen.getByRole('note').textContent).toContain('推しのみ本文を見ることができます');
    await chooseTime({ day: 1, hour: 1 });
    // The page takes the confirmed time once the sheet's promise has settled, which can be after the sheet is gone.
    const shownTime = screen.getByTestId('artist-msg-shown-time');
    await waitFor(() => expect(shownTime.textContent).toMatch(/^\d{4}年\d{2}月\d{2}日 \d{2}時\d{2}分$/));
    const shown = shownTime.textContent ?? '';

    const send = screen.getByRole('button', { name: '送信' });
    fireEvent.click(send);
    // The second tap comes before the first send has had a chance to finish, so the single created
    // request below depends on the view model ignoring taps during a send.
    fireEvent.click(send);
    await waitFor(() => expect(screen.queryByTestId('artist-msg-page')).toBeNull());
    expect(created()).toHaveLength(1);
    const body = created()[0]?.body as Record<string, string>;
    expect(body).toMatchObject({ title: '  週末のお知らせ ', body: '土曜日に配信します', target_type: 'limited' });
    // The leading gap skips the full match. Months count from 0 in Date, so a shown "06月" must
    // become 5 before the time is rebuilt.
    const [, y, mo, d, h, mi] = /^(\d{4})年(\d{2})月(\d{2})日 (\d{2})時(\d{2})分$/.exec(shown) ?? [];
    expect(body.reserved_at).toBe(reservationText(new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi))));
    expect(calls('POST', '/artist/v1/message/complete')).toHaveLength(1);
    // The second fetch of the message box is the list reloading once the composer has closed.
    await waitFor(() => expect(calls('GET', '/artist/v1/message-box')).toHaveLength(2));
  });

  it('sends a time already past as chosen, with no refusal', async () => {
    await openComposer();
    await chooseTime({ day: -1 });
    const shownTime = screen.getByTestId('artist-msg-shown-time');
    await waitFor(() => expect(shownTime.textContent).toMatch(/^\d{4}年\d{2}月\d{2}日 \d{2}時\d{2}分$/));
    const [, y, mo, d, h, mi] = /^(\d{4})年(\d{2})月(\d{2})日 (\d{2})時(\d{2})分$/.exec(shownTime.textContent ?? '') ?? [];
    const chosen = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi));
    // Guards the premise of the test: the wheels start at the present, so one day back must give a
    // time before now.
    expect(chosen.getTime()).toBeLessThan(Date.now());
    type('件名', '本文');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '送信' }));
    });
    await waitFor(() => expect(created()).toHaveLength(1));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(created()[0]?.body).toMatchObject({ reserved_at: reservationText(chosen) });
  });

  it('without a time, the message goes at once', async () => {
    await openComposer();
    type('件名', '本文');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '送信' }));
    });
    await waitFor(() => expect(created()).toHaveLength(1));
    expect(created()[0]?.body).toMatchObject({ reserved_at: '' });
  });

  it('keeps what was typed when the send fails, and a new tap sends again', async () => {
    await openComposer();
    // The failure is used up by one request. The next tap gets a normal answer, which is why the
    // composer closes at the end.
    api.server.control.fail({ method: 'POST', path: '/artist/v1/message', kind: 'envelope', message: '送信できませんでした' });
    type('件名', '本文');
    fireEvent.click(screen.getByRole('button', { name: '送信' }));
    await screen.findByText('送信できませんでした');
    expect([(field('タイトル') as HTMLInputElement).value, (field('本文') as HTMLTextAreaElement).value]).toEqual(['件名', '本文']);
    fireEvent.click(screen.getByRole('button', { name: '送信' }));
    await waitFor(() => expect(screen.queryByTestId('artist-msg-page')).toBeNull());
    // The failed attempt is in the log too, so one refused and one accepted send make two.
    expect(created()).toHaveLength(2);
  });
});
