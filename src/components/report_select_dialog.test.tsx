/*
 * Drives the report dialog through a mounted navigator against the fake server, then checks the
 * route stack, the requests sent and the reports stored. Most tests start from a shared helper
 * that signs in, opens the dialog and waits for its reasons. Delays and refusals are set
 * afterwards, so they affect the report and not the loading.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { showReportSelectDialog } from '@/components/report_select_dialog';
import type { ArtistModel } from '@/models/artist_model';
import type { ItemModel } from '@/models/item_model';
import type { NavigatorState } from '@/platform/navigator';
import { setupFakeApi } from '@/test/fake_api';
import { setupNavigator } from '@/test/mount_navigator';
import type { ReportTarget } from '@/view_models/warning_view_model';

/**
 * The exact report counts below rely on each test starting with no reports stored.
 */
const api = setupFakeApi();
const { mount } = setupNavigator();

/**
 * Only the id is filled in, which ends up in the request path; the cast stands in for the rest of
 * the model.
 */
const POST = { post: { id: 9001 } } as unknown as ItemModel;
const ARTIST = { id: 3001, name: '星野 蒼' } as unknown as ArtistModel;

/**
 * Resolves once the reasons are on screen, as there is nothing to tap before that. `closed` is
 * returned inside an object on purpose: an async function that returned the bare promise would not
 * resolve until the dialog had closed.
 */
async function open(target: ReportTarget): Promise<{ navigator: NavigatorState; closed: Promise<void> }> {
  api.signIn(DEMO_ACCOUNTS.fan.token);
  const { navigator } = mount();
  // The initial value is there for the compiler, which cannot tell that the callback below assigns
  // it before it is read.
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    closed = showReportSelectDialog(navigator, target);
  });
  await screen.findByRole('button', { name: 'スパム・宣伝目的' });
  return { navigator, closed };
}

/**
 * Kinds from the bottom of the stack up, so an open dialog over the home page reads `['page',
 * 'dialog']`.
 */
const names = (navigator: NavigatorState) => navigator.routes.map((r) => r.kind);
const reports = () => api.server.world.reports;

describe('ReportSelectDialog', () => {
  it.each<{ what: string; target: ReportTarget; title: string; path: string; body: object }>([
    { what: 'post', target: { post: POST }, title: 'この投稿を報告します', path: '/user/v1/post/9001/warning', body: { warning_type: 'spam' } },
    {
      what: 'artist',
      target: { artist: ARTIST },
      title: 'アーティストを報告します',
      path: '/user/v1/warning-artist',
      body: { artist_id: 3001, warning_type: 'spam' },
    },
  ])('reports the $what and replaces itself with the thanks', async ({ target, title, path, body }) => {
    const { navigator, closed } = await open(target);
    screen.getByRole('heading', { name: title });
    fireEvent.click(screen.getByRole('button', { name: 'スパム・宣伝目的' }));
    await screen.findByRole('heading', { name: '報告が完了しました' });
    // Filtered to POST to leave out loading requests; comparing the whole list also proves that
    // just one report went out.
    expect(api.server.control.requests().filter((r) => r.method === 'POST').map((r) => [r.path, r.body])).toEqual([[path, body]]);
    // A single dialog on the stack shows that the thanks replaced the reasons and was not pushed
    // on top of them.
    expect(names(navigator)).toEqual(['page', 'dialog']);
    // A promise cannot be asked whether it is pending, so it races a 20 ms timer: had the swap
    // settled `closed`, the result would be 'closed'.
    const stillOpen = new Promise((resolve) => setTimeout(() => resolve('open'), 20));
    expect(await Promise.race([closed.then(() => 'closed'), stillOpen])).toBe('open');
    // The action button comes before the cross.
    fireEvent.click(screen.getAllByRole('button', { name: '閉じる' })[0]!);
    await closed;
    expect(names(navigator)).toEqual(['page']);
  });

  it('sends one report however often reasons are tapped while it is on its way', async () => {
    await open({ post: POST });
    // The delay holds the first report open while the next two taps land.
    api.server.control.fail({ method: 'POST', path: '/user/v1/post/9001/warning', kind: 'delay', delayMs: 150 });
    fireEvent.click(screen.getByRole('button', { name: 'スパム・宣伝目的' }));
    fireEvent.click(screen.getByRole('button', { name: 'スパム・宣伝目的' }));
    fireEvent.click(screen.getByRole('button', { name: 'その他' }));
    await screen.findByRole('heading', { name: '報告が完了しました' });
    // The first tap decides the reason; the later 'その他' leaves no trace.
    expect(reports()).toEqual([{ kind: 'post', targetId: 9001, userId: DEMO_ACCOUNTS.fan.id, warningType: 'spam' }]);
  });

  it('stays open with the server message in a toast when the report is refused, and can send again', async () => {
    const { navigator } = await open({ artist: ARTIST });
    // Only the first request is refused: the second tap below succeeds without the failure being
    // cleared.
    api.server.control.fail({ path: '/user/v1/warning-artist', kind: 'envelope', message: '報告できませんでした' });
    fireEvent.click(screen.getByRole('button', { name: '権利侵害' }));
    expect((await screen.findByRole('status')).textContent).toBe('報告できませんでした');
    expect(names(navigator)).toEqual(['page', 'dialog']);
    fireEvent.click(screen.getByRole('button', { name: '権利侵害' }));
    await screen.findByRole('heading', { name: '報告が完了しました' });
    // One report after two attempts: the refused one stored nothing.
    expect(reports()).toHaveLength(1);
  });

  it('closed while the report is on its way, touches nothing when the answer comes', async () => {
    const { navigator, closed } = await open({ post: POST });
    api.server.control.fail({ method: 'POST', path: '/user/v1/post/9001/warning', kind: 'delay', delayMs: 100 });
    fireEvent.click(screen.getByRole('button', { name: 'その他' }));
    fireEvent.click(screen.getByRole('button', { name: '閉じる' }));
    await closed;
    // Waits until the server holds the report; closing the dialog does not cancel it.
    await waitFor(() => expect(reports()).toHaveLength(1));
    // Gives the client time to handle the answer, since the checks below would pass trivially if
    // they ran before it arrived.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(names(navigator)).toEqual(['page']);
    expect(screen.queryByRole('heading', { name: '報告が完了しました' })).toBeNull();
    screen.getByText('home page');
  });

  it('shows the failure view in place of the reasons when they cannot be loaded', async () => {
    api.signIn(DEMO_ACCOUNTS.fan.token);
    // Set before the dialog opens because the reasons load with it. `open` cannot be used here, as
    // it waits for a reason button that never appears.
    api.server.control.fail({ path: '/user/v1/post/warning-type', kind: 'envelope', message: '理由を読み込めません' });
    const { navigator } = mount();
    // The promise is left unawaited because the dialog stays open to the end of the test.
    act(() => void showReportSelectDialog(navigator, { post: POST }));
    await screen.findByText(/理由を読み込めません/);
    screen.getByText(/データの読み込みに失敗/);
    expect(screen.queryByRole('button', { name: 'スパム・宣伝目的' })).toBeNull();
  });
});
