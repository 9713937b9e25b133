/*
 * Drives the in-app web page with a fake web view, a fake external opener and the fake server.
 * Helpers split the work: open mounts a navigator and pushes the page, liveView waits for its web
 * view, and codeRequests counts the sign-in calls. Tests then feed addresses in through navigate
 * and read the result from the route stack, the driver's calls or the list of opened addresses.
 */
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { Config } from '@/configs/env';
import { globalNavigatorKey } from '@/configs/navigator_key';
import { setExternalOpener } from '@/platform/external_opener';
import { Navigator, pageRoute, type NavigatorState } from '@/platform/navigator';
import { OverlayLayer } from '@/platform/overlay';
import { ProviderContainer, ProviderScope } from '@/platform/provider';
import { setWebViewDriver } from '@/platform/web_view';
import { FakeWebViewDriver, type FakeWebViewHost } from '@/platform/web_view/fake_driver';
import { InappWebViewPage, type InappWebViewPageProps } from '@/pages/webview/inapp_web_view_page';
import { setupFakeApi } from '@/test/fake_api';
import { pageNameOf } from '@/test/page_name';

// These tests talk to the fake server over HTTP; a loaded machine can take a while to answer.
configure({ asyncUtilTimeout: 5000 });
// Well above the 5-second limit of a single wait, so one stuck wait reports its own failure before
// the whole test is cut off.
vi.setConfig({ testTimeout: 20_000 });

const api = setupFakeApi();
const account = Config.accountSiteUrl();
const service = Config.serviceSiteUrl();
let driver: FakeWebViewDriver;
let opened: string[];

beforeEach(() => {
  driver = new FakeWebViewDriver();
  setWebViewDriver(driver);
  opened = [];
  // Records the address and reports success, so tests can check what would have gone to the
  // browser.
  setExternalOpener(async (url) => {
    opened.push(url);
    return true;
  });
  api.signIn(DEMO_ACCOUNTS.fan.token);
});
// The driver and the opener are set through module-level setters, so they would otherwise outlast
// the test.
afterEach(() => {
  setWebViewDriver(undefined);
  setExternalOpener(undefined);
});

/**
 * StrictMode mounts effects twice in development, which gives the check for a single code request
 * its force. The function returns without waiting for the web view; use liveView for that.
 */
function open(props: InappWebViewPageProps): NavigatorState {
  render(
    <StrictMode>
      <ProviderScope container={new ProviderContainer()}>
        <OverlayLayer>
          <Navigator navigatorKey={globalNavigatorKey} home={() => <main>home</main>} homeName="home" />
        </OverlayLayer>
      </ProviderScope>
    </StrictMode>,
  );
  // The key is filled by mounting the Navigator, so it can be read only after render.
  const navigator = globalNavigatorKey.currentState;
  if (navigator === null) throw new Error('no navigator');
  // The void keeps act synchronous by not handing it the result of push.
  act(() => void navigator.push(pageRoute(() => <InappWebViewPage {...props} />, { name: 'InappWebViewPage' })));
  return navigator;
}

/**
 * Hosts already closed are left out, since a second mount can leave one behind; exactly one must
 * still be open.
 */
async function liveView(): Promise<FakeWebViewHost> {
  return waitFor(() => {
    const live = driver.opened.filter((host) => !host.closed);
    expect(live).toHaveLength(1);
    return live[0] as FakeWebViewHost;
  });
}

function codeRequests(): number {
  return api.server.control.requests().filter((r) => r.path === '/user/v1/auth/one-time-code/create').length;
}

const contact = { baseUrl: service, path: '/contact', title: 'お問い合わせ', oneTimeAuth: true };

describe('InappWebViewPage', () => {
  it('opens the address at once without the one-time sign-in, and asks for no code', async () => {
    open({ baseUrl: account, path: '/policy?inapp=1', title: 'プライバシーポリシー' });
    expect((await liveView()).url).toBe(`${account}/policy?inapp=1`);
    expect(within(screen.getByRole('navigation')).getAllByRole('button')).toHaveLength(4);
    expect(codeRequests()).toBe(0);
  });

  it('signs in on the account platform with one code whatever the base address, however often it renders', async () => {
    const navigator = open(contact);
    // Looked for before the first await, while the code is still on its way.
    screen.getByRole('progressbar');
    const view = await liveView();
    const code = Object.keys(api.server.world.webHost.oneTimeCodes)[0] ?? '';
    // The contact page's base address is the service site, yet the sign-in goes to the account
    // site. The path travels as an escaped parameter, "/contact" becoming %2Fcontact.
    expect(view.url).toBe(`${account}/one-time-auth?code=${code}&redirect_path=%2Fcontact`);
    // Popping first means a request made while the page goes away would be counted too.
    act(() => navigator.pop());
    expect(codeRequests()).toBe(1);
  });

  it.each([
    ['', true],
    ['/', true],
    ['//', false],
    ['?x', false],
    ['/x', false],
  ])('with closeAtServiceRoot, a load of the root followed by %j closes the page: %s', async (rest, closes) => {
    // A single slash after the service root closes the page, while a double slash, a query or a
    // longer path leaves it open.
    const navigator = open({ ...contact, path: '/5/sms?inapp=1', closeAtServiceRoot: true, hideBrowserButton: true });
    const view = await liveView();
    // Back, forward and reload remain once the browser button is hidden.
    expect(within(screen.getByRole('navigation')).getAllByRole('button')).toHaveLength(3);
    act(() => view.navigate(`${service}${rest}`));
    expect(navigator.routes.map(pageNameOf)).toEqual(closes ? ['home'] : ['home', 'InappWebViewPage']);
  });

  it('stays open at the service root without closeAtServiceRoot', async () => {
    const navigator = open({ baseUrl: service, path: '/', title: 'TEVANA TV' });
    const view = await liveView();
    act(() => view.navigate(`${service}/`));
    expect(navigator.routes).toHaveLength(2);
  });

  it('offers the last address shown after the sign-in to the browser, never the sign-in address', async () => {
    open(contact);
    const view = await liveView();
    const browser = screen.getByRole('button', { name: 'ブラウザで開く' });
    // Reports the sign-in address itself as loaded. It is not recorded, so the click that follows
    // finds nothing to offer and asks no question.
    act(() => view.navigate(view.url));
    fireEvent.click(browser);
    expect(screen.queryByText('現在表示中のページをブラウザで表示します')).toBeNull();

    act(() => view.navigate(`${service}/contact`));
    fireEvent.click(browser);
    fireEvent.click(await screen.findByRole('button', { name: 'キャンセル' }));
    // Waits for the first dialog to go, so that the next click opens a fresh one and the OK button
    // found belongs to it.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'キャンセル' })).toBeNull());
    expect(opened).toEqual([]);

    fireEvent.click(browser);
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    await waitFor(() => expect(opened).toEqual([`${service}/contact`]));
  });

  it('drives the web view from its toolbar', async () => {
    open({ baseUrl: account, path: '/policy', title: 'policy' });
    const view = await liveView();
    const bar = within(screen.getByRole('navigation'));
    for (const name of ['戻る', '進む', '再読み込み']) fireEvent.click(bar.getByRole('button', { name }));
    expect(view.calls).toEqual(['goBack', 'goForward', 'reload']);
  });

  it.each([
    ['a refused code', () => api.server.control.fail({ path: '/user/v1/auth/one-time-code/create', kind: 'envelope', status: 500, code: 500, message: 'サーバーエラー' }), 'サーバーエラー'],
    ['no network', () => api.setOnline(false), 'インターネットに接続されていません'],
  ])('shows the failure view for %s and opens no web view', async (_name, arrange, text) => {
    // Must come before open, because the code is requested as soon as the page mounts.
    arrange();
    open(contact);
    await screen.findByText(text, { exact: false });
    // Looks at the whole list, not just the open hosts, so a view opened and closed again would
    // also fail the test.
    expect(driver.opened).toEqual([]);
  });
});
