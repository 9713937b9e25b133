/*
 * Checks the public profile page as the demo fan looks at other users and at their own page. The
 * `showFan` helper opens the page in a mounted app, and the tests then drive its buttons and read
 * back the requests the fake server recorded. Failures and delays are set on the server before the
 * step they should affect. Dialogs and toasts are looked up on the whole screen, while profile
 * content is looked up within the page element.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { mountApp } from '@/test/app_harness';
import { setupFakeApi } from '@/test/fake_api';
import { userProvider } from '@/view_models/user_view_model';
import { UserDetailPage } from '@/pages/fan/user_detail_page';

const api = setupFakeApi();

beforeEach(() => api.signIn(DEMO_ACCOUNTS.fan.token));

// The demo fan (1001) has blocked 1002; 1003 holds the membership of this service.
async function showFan(userId: number, { meLoaded = true } = {}) {
  const app = mountApp();
  // Waits for the signed-in user before opening the page, because the block and report buttons
  // depend on it. Passing `meLoaded: false` skips the wait to test the page without that user.
  if (meLoaded) await waitFor(() => expect(app.container.read(userProvider).user?.id).toBe(DEMO_ACCOUNTS.fan.id));
  app.push(() => <UserDetailPage userId={userId} />);
  return { ...app, page: await screen.findByTestId('user-detail-page') };
}

/**
 * Matches the method and the exact path and returns the bodies, so one call can check both how
 * often something was sent and what was sent.
 */
const posts = (path: string) =>
  api.server.control.requests().filter((request) => request.method === 'POST' && request.path === path).map((request) => request.body);

describe('UserDetailPage', () => {
  it('shows a blocked fan as the placeholder with the real level and follow count, and opens that fan\'s follow list', async () => {
    // Two followed artists for user 1002 give the "2人" expected below, which shows that the mask
    // leaves the follow count alone.
    api.server.control.seed({ follows: { 1002: [3001, 3002] } });
    const { navigator, page } = await showFan(1002);
    within(page).getByText('ブロック中ユーザー');
    within(page).getByText('Lv.3');
    within(page).getByText('2人');
    expect(within(page).queryByText('高橋 みさき')).toBeNull();
    fireEvent.click(within(page).getByRole('button', { name: /FOLLOW/ }));
    // The third route is the follow list, on top of the profile page and the route the app already
    // had.
    await waitFor(() => expect(navigator.routes).toHaveLength(3));
    await screen.findByText('フォローリスト');
  });

  it('unblocks only on "解除する", then shows the fan again without reloading it', async () => {
    const { page } = await showFan(1002);
    fireEvent.click(within(page).getByRole('button', { name: 'ブロック中' }));
    fireEvent.click(await screen.findByRole('button', { name: 'キャンセル' }));
    await waitFor(() => expect(screen.queryByText('ブロックを解除しますか')).toBeNull());
    // Checked after the dialog has gone, so that cancelling is proven to send nothing.
    expect(posts('/user/v1/user/1002/block')).toEqual([]);

    fireEvent.click(within(page).getByRole('button', { name: 'ブロック中' }));
    fireEvent.click(await screen.findByRole('button', { name: '解除する' }));
    await within(page).findByText('高橋 みさき');
    expect(posts('/user/v1/user/1002/block')).toEqual([{ action: 'remove' }]);
    // One profile request in total means the name came back from the record already held. The
    // exact path comparison leaves the block request out of this count.
    expect(api.server.control.requests().filter((request) => request.path === '/user/v1/user/1002')).toHaveLength(1);
  });

  it.each([
    ['on the own page', DEMO_ACCOUNTS.fan.id, true],
    ['before the signed-in user has loaded', 1003, false],
  ])('offers no block or report %s', async (_case, userId, meLoaded) => {
    // Holds back the signed-in user for 500 ms, so the profile can be drawn while the viewer is
    // still unknown.
    if (!meLoaded) api.server.control.fail({ path: '/user/v1/me', kind: 'delay', delayMs: 500 });
    const { page } = await showFan(userId, { meLoaded });
    expect(within(page).queryByRole('button', { name: 'ブロックする' })).toBeNull();
    expect(within(page).queryByRole('button', { name: 'このユーザーを報告します' })).toBeNull();
  });

  it('draws a member in the dark style', async () => {
    const { page } = await showFan(1003);
    expect(page.dataset.member).toBe('true');
  });

  it('reports a fan: a refused report keeps the reasons, a sent one shows the completion', async () => {
    const { page } = await showFan(1003);
    fireEvent.click(within(page).getByRole('button', { name: 'このユーザーを報告します' }));
    const dialog = await screen.findByRole('region', { name: 'このユーザーを報告します' });
    // Picks the first reason row without relying on its wording. The dialog's corner close button
    // is skipped because it has an `aria-label` and no text.
    const reason = within(dialog).getAllByRole('button').find((button) => button.textContent !== '' && button.getAttribute('aria-label') === null);
    if (reason === undefined) throw new Error('no reason rows');

    api.server.control.fail({ method: 'POST', path: '/user/v1/warning-user', kind: 'envelope', code: 500, message: '報告に失敗しました' });
    fireEvent.click(reason);
    await screen.findByText('報告に失敗しました');
    // `within(dialog)` still finds the title text, so the same dialog stayed open on its reasons
    // after the refusal.
    within(dialog).getByText('このユーザーを報告します');

    fireEvent.click(reason);
    await screen.findByText('報告が完了しました');
    // The refused attempt is counted too, so the retry is the second entry, at index 1.
    expect(posts('/user/v1/warning-user')).toHaveLength(2);
    expect(posts('/user/v1/warning-user')[1]).toMatchObject({ user_id: 1003 });
  });

  it('opens no dialog when the reasons cannot be loaded', async () => {
    api.server.control.fail({ method: 'GET', path: '/user/v1/warning-type', kind: 'envelope', code: 500, message: '理由を取得できません' });
    const { page } = await showFan(1003);
    fireEvent.click(within(page).getByRole('button', { name: 'このユーザーを報告します' }));
    // Waiting for the error text first gives the absence check below a meaning: by then the
    // loading has already failed.
    await screen.findByText('理由を取得できません');
    expect(screen.queryByText('このユーザーを報告する理由を選択してください。なお、報告した内容および事実は、他のユーザーに公開されることはありません。')).toBeNull();
  });
});
