/*
 * Drives the coin page through the whole app against a fake server. Each case first shapes the
 * demo fan or the server's answers, then opens the page, since the page reads both as it loads.
 * The cases cover the figures, the breakdown dialog, the restriction check made once per visit,
 * both kinds of failure and the legal links. Request counts come from the server's own log, so
 * they show what was really sent.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import type { PageProps } from '@/routing/page_registry';
import { GpsPurchasePage } from '@/pages/purchase/gps_purchase_page';
import { mountApp } from '@/test/app_harness';
import { setupFakeApi } from '@/test/fake_api';
import { stubScreen } from '@/test/screens';

configure({ asyncUtilTimeout: 5000 });

const api = setupFakeApi();

/**
 * Returns the live record in the fake world, not a copy, so assigning to its fields changes what
 * the server answers. The throw also narrows the type for the callers.
 */
function fan() {
  const user = api.server.world.users.find((candidate) => candidate.id === DEMO_ACCOUNTS.fan.id);
  if (user === undefined) throw new Error('no demo fan');
  return user;
}

/**
 * Signs in before mounting so that the app starts as the demo fan, then pushes the page over the
 * first route.
 */
function openPage(isModal: boolean) {
  api.signIn(DEMO_ACCOUNTS.fan.token);
  const app = mountApp();
  app.push(() => <GpsPurchasePage isModal={isModal} />);
  return app;
}

const checks = () => api.server.control.requests().filter((request) => request.path === '/user/v1/check-ban').length;
/**
 * A page that shows its coins asks the restriction once as it opens. A test of such a page ends only once
 * that call has reached the server, so that a call still on its way is not counted among the next test's.
 */
const checkArrived = () => waitFor(() => expect(checks()).toBe(1));

describe('GpsPurchasePage', () => {
  // Covers both ways of opening: full screen has the closing arrow, an ordinary push the back
  // arrow. The zero row makes sure an empty balance prints 0 and not a blank.
  it.each([
    [12_345, '12,345', true, '閉じる'],
    [0, '0', false, '戻る'],
  ])('shows %d available coins as %s; full screen %s closes with %s', async (coin, shown, isModal, arrow) => {
    fan().coin = coin;
    api.server.world.coins.wallets = {};
    const { navigator } = openPage(isModal);
    expect(within(await screen.findByTestId('available-coin')).getByText(shown)).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: arrow }));
    // One remaining route means the coin page was popped and only the app's first route is left.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    await checkArrived();
  });

  it('breaks the coins down by store, the other platform greyed', async () => {
    fan().coin = 1300;
    // The wallet names only the ios and web coins; the 300 expected for the app row is what
    // remains of the 1,300 usable coins after 1,000 web coins.
    api.server.world.coins.wallets = { [String(DEMO_ACCOUNTS.fan.id)]: { ios: 2500, web: 1000 } };
    openPage(false);
    fireEvent.click(await screen.findByRole('button', { name: '利用可能なコインについて' }));
    const dialog = await screen.findByRole('region', { name: '利用可能なコインについて' });
    // A row's last child holds the icon and the figure, and an image has no text, so this yields
    // the amount without its caption.
    const figure = (id: string) => within(dialog).getByTestId(id).lastElementChild?.textContent;
    expect(['coin-detail-available', 'coin-detail-web', 'coin-detail-app', 'coin-detail-other'].map(figure)).toEqual(['1,300', '1,000', '300', '2,500']);
    expect((within(dialog).getByText('その他利用不可のコイン') as HTMLElement).style.color).toBe('rgb(204, 204, 204)');
    await checkArrived();
  });

  it('shows the restriction notice and, once per visit, its dialog', async () => {
    // One day ahead, 86,400,000 milliseconds, keeps the restriction in force for the whole test.
    fan().banExpiredAt = new Date(Date.now() + 86_400_000).toISOString();
    const { navigator } = openPage(false);
    await screen.findByTestId('user-ban-notice');
    await screen.findByText('ご利用が制限されています');
    // This pop closes the restriction dialog and not the page; the notice behind it is still
    // expected at the end.
    act(() => navigator.pop());
    await waitFor(() => expect(screen.queryByText('ご利用が制限されています')).toBeNull());
    // Opening and closing the breakdown puts another dialog over the page and takes it away, which
    // must neither repeat the check nor bring the restriction dialog back.
    fireEvent.click(screen.getByRole('button', { name: '利用可能なコインについて' }));
    act(() => navigator.pop());
    // An absence cannot be waited for, so a short pause gives a wrongly repeated dialog or request
    // time to appear.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect([screen.queryByText('ご利用が制限されています'), checks()]).toEqual([null, 1]);
    expect(screen.getByTestId('user-ban-notice')).toBeDefined();
  });

  it('asks the restriction once and shows no notice when the check fails', async () => {
    api.server.control.fail({ path: '/user/v1/check-ban', kind: 'envelope', code: 500, message: '確認できません' });
    openPage(false);
    await screen.findByText('確認できません');
    fireEvent.click(screen.getByRole('button', { name: '利用可能なコインについて' }));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect([checks(), screen.queryByTestId('user-ban-notice')]).toEqual([1, null]);
  });

  it('is a failure page with a way back when the coins cannot be read', async () => {
    api.server.control.fail({ path: '/user/v1/user-coin/detail', kind: 'envelope', code: 500, message: '集計中です', times: 3 });
    const { navigator } = openPage(false);
    await screen.findByText(/集計中です/);
    fireEvent.click(screen.getByRole('button', { name: '戻る' }));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  it('opens each legal notice on the service site under its label', async () => {
    // Keyed by path, so a repeated render of the stub overwrites its own entry and the two links
    // still give two entries, in the order they were opened.
    const opened = new Map<string, PageProps<'InappWebViewPage'>>();
    stubScreen('InappWebViewPage', (props) => {
      opened.set(props.path, props);
      return <p>web view</p>;
    });
    const { navigator } = openPage(false);
    for (const label of ['特定商取引法に基づく表記', '資金決済法に基づく表記']) {
      fireEvent.click(await screen.findByRole('button', { name: label }));
      await screen.findByText('web view');
      act(() => navigator.pop());
    }
    expect([...opened.values()].map(({ path, title }) => [path, title])).toEqual([
      ['/tokusho?inapp=1', '特定商取引法に基づく表記'],
      ['/shikin?inapp=1', '資金決済法に基づく表記'],
    ]);
    expect(opened.get('/tokusho?inapp=1')?.baseUrl.endsWith('/service-site')).toBe(true);
  });
});
