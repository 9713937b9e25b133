/*
 * Follows a push from its arrival to the page it opens, with the real routing view model between
 * fake edges. A foreground push becomes a local notification whose payload is the push data as
 * JSON; a tap hands that payload back, and the routing opens a page on the global navigator. A
 * push opened from the background skips the notification, and one that launched the client waits
 * until the top page asks for it. The push source, stores, notifications and log sink are
 * module-wide, so they are installed before the utility starts and taken out after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '@/configs/env';
import { globalNavigatorKey } from '@/configs/navigator_key';
import type { ItemModel } from '@/models/item_model';
import { ErrorModel, type ApiResult } from '@/models/response_model';
import { MemoryKeyValueStore, setKeyValueStores } from '@/platform/key_value_store';
import { MemoryLegacyStore, setLegacyStore } from '@/platform/legacy_store';
import { RecordingLocalNotifications, setLocalNotifications } from '@/platform/local_notifications';
import { Navigator, pageRoute, type NavigatorState } from '@/platform/navigator';
import { toast } from '@/platform/overlay';
import { toastStore } from '@/platform/overlay/toast_controller';
import { FakePushSource, setPushSource, type PushData } from '@/platform/push';
import { setLogSink } from '@/utils/logger_util';
import { NOTICE_CHANNEL, NotificationUtil, STARTUP_CHANNEL } from '@/utils/notification_util';
import { resetLegacyCache, TOKEN_KEY } from '@/utils/preference_util';
import { PushRoutingViewModel } from '@/view_models/push_routing_view_model';
import { registerScreens } from '@/routing/page_registry';
import { screens } from '@/pages/screens';
import { itemFixture } from '@/test/item_fixture';
import { stubScreen } from '@/test/screens';

let push: FakePushSource;
let local: RecordingLocalNotifications;
let store: MemoryKeyValueStore;
/**
 * Holds what the logger wrote in the current test, for the checks on warnings and on tokens kept
 * out of the log.
 */
let lines: string[];
let fetchPost: ReturnType<typeof vi.fn<(id: number) => Promise<ApiResult<ItemModel>>>>;

let registerDevice: ReturnType<typeof vi.fn<(token: string) => Promise<unknown>>>;

/**
 * Builds the utility as a running client has it. The mocks and stores must already be in place, so
 * a test that needs another token or launch push sets it up before or through this call.
 */
async function start(options: { launch?: PushData } = {}): Promise<NotificationUtil> {
  push = new FakePushSource({ token: 'push-token-1', ...options });
  // Installed before `initNotifications` runs, so that the utility listens to this fake and not to
  // one from an earlier start.
  setPushSource(push);
  const routing = new PushRoutingViewModel({ getDetail: fetchPost });
  const util = NotificationUtil.reset({
    registerDevice,
    // Routing and launch preparation share one view model, which lets a post fetched in advance be
    // used when the page is opened.
    route: (data) => routing.showWithOptions(data),
    prepareLaunch: (data) => routing.prepareLaunch(data),
  });
  await util.initNotifications();
  return util;
}

function mountApp(home: () => ReactNode = () => <p>home</p>): NavigatorState {
  render(<Navigator navigatorKey={globalNavigatorKey} home={home} />);
  const nav = globalNavigatorKey.currentState;
  // Routing reaches the screens through this global key alone, so an unbound key stops the test
  // here with a clear reason instead of failing later.
  if (nav === null) throw new Error('navigator did not bind the global key');
  return nav;
}

/** Lets the stored-token read, the fetch and the push settle. */
async function settle(): Promise<void> {
  // Ten microtask turns carry a chain of awaited steps through, and `act` applies the React
  // updates they cause. Work that waits on a real timer is not finished by this.
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

async function tapPush(data: PushData): Promise<void> {
  push.receive(data);
  // The notification has to be posted before it can be tapped; the second wait below lets the
  // routing finish.
  await settle();
  // Foreground pushes are posted under id 0, so that is the one to tap.
  local.tap(0);
  await settle();
}

beforeEach(() => {
  lines = [];
  setLogSink((_level, line) => lines.push(line));
  store = new MemoryKeyValueStore();
  // The routing opens nothing without a stored login token, so the tests begin signed in.
  store.values.set(TOKEN_KEY, 'login-token');
  setKeyValueStores(store);
  setLegacyStore(new MemoryLegacyStore());
  resetLegacyCache();
  local = new RecordingLocalNotifications();
  setLocalNotifications(local);
  // `start` passes this mock to the routing, so it must exist first. A test can still change its
  // answer later, because the same function object is kept.
  fetchPost = vi.fn(async (id: number) => itemFixture(id));
  toast.reset();
  registerDevice = vi.fn(async () => undefined);
  // The routing is under test, not the pager: a stand-in shows what it was opened with.
  stubScreen('ItemDetailPage', ({ list }) => (
    <div data-testid="item-detail-page" data-list-type={list.kind}>
      <p data-testid="item-id">{list.kind === 'single' ? list.id : ''}</p>
    </div>
  ));
  stubScreen('ArticleDetailPage', ({ articleId, articlePositionId }) => (
    <div data-testid="article-detail-page" data-position={articlePositionId}>
      <p data-testid="article-id">{articleId}</p>
    </div>
  ));
  stubScreen('MsgBoxTopPage', ({ messageBoxId }) => (
    <div data-testid="msg-box-top-page">
      <p data-testid="message-box-id">{messageBoxId}</p>
    </div>
  ));
});

afterEach(() => {
  registerScreens({ ItemDetailPage: screens.ItemDetailPage, ArticleDetailPage: screens.ArticleDetailPage, MsgBoxTopPage: screens.MsgBoxTopPage });
  setPushSource(undefined);
  setLocalNotifications(undefined);
  setKeyValueStores(undefined);
  setLegacyStore(undefined);
  setLogSink(undefined);
});

describe('start-up', () => {
  it('creates the start-up channel and keeps it, and presents foreground pushes with alert, badge and sound', async () => {
    const util = await start();
    expect(local.channels).toEqual([STARTUP_CHANNEL]);
    // Written out in full rather than compared with the constant, so a change to any setting of
    // the channel fails here.
    expect(util.channel).toEqual({
      id: 'jp.pelsto.velmoa.tevana.notice.GcmService.CHANNEL_ID',
      name: 'TEVANA TV',
      description: 'TEVANA TV notification',
      importance: 'high',
      vibration: true,
      lights: false,
    });
    expect(local.settings?.defaultIcon).toBe('ic_stat_icon');
    expect(push.presentation).toEqual({ alert: true, badge: true, sound: true });
  });
});

describe('local notifications', () => {
  it('posts a foreground push as notification 0 with its data as payload, without routing it', async () => {
    await start();
    const nav = mountApp();
    const data = { title: '新着', body: '投稿がありました', type: 'article', article_id: '7' };
    push.receive(data);
    await settle();
    // The whole push data travels in the payload, title and body included, because the tap has
    // nothing else to route by.
    expect(local.posted).toEqual([
      {
        id: 0,
        title: '新着',
        body: '投稿がありました',
        payload: JSON.stringify(data),
        channel: NOTICE_CHANNEL,
        largeIcon: 'ic_launcher',
      },
    ]);
    // The check above uses the constant on both sides and would follow a changed id; this literal
    // would not.
    expect(NOTICE_CHANNEL.id).toBe('jp.pelsto.velmora.tevana.notice.GcmService.CHANNEL_ID');
    // Still the home route alone: arriving in the foreground does not navigate, only the tap does.
    expect(nav.routes).toHaveLength(1);
  });

  it('leaves one notification for two pushes, and shows an empty title and body when they are absent', async () => {
    await start();
    push.receive({ title: 'first', body: 'one' });
    await push.receiveInBackground({ type: 'post' });
    // `posted` records both calls, while `shown` is keyed by id, so the second push replaces the
    // first there.
    expect(local.posted.map((n) => n.id)).toEqual([0, 0]);
    expect([...local.shown.values()]).toEqual([
      expect.objectContaining({ id: 0, title: '', body: '', payload: '{"type":"post"}' }),
    ]);
  });
});

describe('routing a tapped notification', () => {
  it.each([
    ['post', { type: 'post', post_id: '12' }, 'item-detail-page', 'item-id', '12'],
    ['article', { type: 'article', article_id: '34' }, 'article-detail-page', 'article-id', '34'],
    ['message_box', { type: 'message_box', message_box_id: '56' }, 'msg-box-top-page', 'message-box-id', '56'],
  ])('%s: pops to the first route, then opens the page', async (_label, data, page, idTestId, id) => {
    await start();
    const nav = mountApp();
    // `void` drops the promise that `push` returns, so `act` gets no promise and stays
    // synchronous. That promise belongs to a page that stays open.
    act(() => void nav.push(pageRoute(() => <p>open detail</p>)));
    act(() => void nav.showDialog(() => <p>a dialog</p>));
    await tapPush(data);
    // Four routes were reduced to two: home, detail and dialog before the tap, then home and the
    // new page after the pop.
    expect(nav.routes).toHaveLength(2);
    expect((await screen.findByTestId(page)).contains(screen.getByTestId(idTestId))).toBe(true);
    expect(screen.getByTestId(idTestId).textContent).toBe(id);
    expect(screen.queryByText('open detail')).toBeNull();
  });

  it('opens a post alone, fetched by its id, and an article on the article tab position', async () => {
    await start();
    mountApp();
    await tapPush({ type: 'post', post_id: '12' });
    // The id arrives as the text "12" and reaches the fetch as a number.
    expect(fetchPost).toHaveBeenCalledWith(12);
    expect((await screen.findByTestId('item-detail-page')).dataset.listType).toBe('single');
    await tapPush({ type: 'article', article_id: '3' });
    // The position is read from the page's data attribute, which is text, so the configured number
    // is turned into a string.
    expect((await screen.findByTestId('article-detail-page')).dataset.position).toBe(
      String(Config.getArticlePosition().articlePosition),
    );
  });

  it.each([
    ['post', { type: 'post', post_id: '1' }],
    ['article', { type: 'article', article_id: '1' }],
    ['message_box', { type: 'message_box', message_box_id: '1' }],
  ])('%s: leaves the screens unchanged while no token is stored', async (_label, data) => {
    store.values.set(TOKEN_KEY, '');
    await start();
    const nav = mountApp();
    act(() => void nav.push(pageRoute(() => <p>open detail</p>)));
    await tapPush(data);
    // Home and the open detail both remain: the token is checked before anything is popped, and no
    // fetch is made either.
    expect(nav.routes).toHaveLength(2);
    expect(screen.getByText('open detail')).toBeDefined();
    expect(fetchPost).not.toHaveBeenCalled();
  });

  it('leaves the screens in place while the post loads, and shows why when it cannot be loaded', async () => {
    let answer: (reply: ApiResult<ItemModel>) => void = () => undefined;
    // The reply is held back and its `resolve` kept, so the test can look at the screens while the
    // fetch is still running.
    fetchPost.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await start();
    const nav = mountApp();
    act(() => void nav.push(pageRoute(() => <p>open detail</p>)));
    await tapPush({ type: 'post', post_id: '9' });
    expect(nav.routes).toHaveLength(2);
    // A failed load arrives as an ordinary result holding an error, not as a rejection. Popping
    // waits for a usable post, so the user keeps the open detail and sees the message as a toast.
    answer(new ErrorModel({ code: 404, message: '投稿が見つかりません' }));
    await settle();
    expect(nav.routes).toHaveLength(2);
    expect(screen.getByText('open detail')).toBeDefined();
    expect(toastStore.get()).toMatchObject({ kind: 'error', text: '投稿が見つかりません' });
  });

  it('hands a push opened from the background to the routing as the push service gave it', async () => {
    push = new FakePushSource({ token: 'push-token-1' });
    setPushSource(push);
    // A spy replaces the routing here, so `start` is not used and the test sees exactly what is
    // handed over.
    const route = vi.fn(async (_data: PushData) => undefined);
    await NotificationUtil.reset({ registerDevice, route }).initNotifications();
    const data = { type: 'article', article_id: '5' };
    push.open(data);
    await settle();
    expect(route.mock.calls).toEqual([[data]]);
    // Checks identity, not just equal content: this path passes the object on without the JSON
    // round trip that a tapped notification goes through.
    expect(route.mock.calls[0]?.[0]).toBe(data);
  });

  it('routes a push opened from the background at once', async () => {
    await start();
    const nav = mountApp();
    // No notification is posted on this path, so there is nothing to tap.
    push.open({ type: 'message_box', message_box_id: '8' });
    await settle();
    expect(nav.routes).toHaveLength(2);
    expect((await screen.findByTestId('message-box-id')).textContent).toBe('8');
  });
});

describe('payloads that open nothing', () => {
  // The last column says whether a warning is expected. A missing payload or a type the client
  // does not handle is passed over silently; a broken payload or a bad id for a known type is
  // logged. Ids must be plain digits above 0: a lenient parse would read "12abc" as 12 and "1e3"
  // as 1000, and 90071992547409931 is beyond the largest integer a number holds exactly.
  it.each([
    ['an unknown type', '{"type":"event","event_id":"1"}', false],
    ['no type', '{"post_id":"1"}', false],
    ['no payload at all', undefined, false],
    ['a payload that is not JSON', 'type=post', true],
    ['a payload that is a list', '["post"]', true],
    ['an id that is a number', '{"type":"post","post_id":12}', true],
    ['a non-numeric id', '{"type":"post","post_id":"12abc"}', true],
    ['an id with a sign', '{"type":"article","article_id":"-3"}', true],
    ['an id in exponent form', '{"type":"message_box","message_box_id":"1e3"}', true],
    ['an id of 0', '{"type":"article","article_id":"0"}', true],
    ['a post without an id', '{"type":"post"}', true],
    ['an id too large for an integer', '{"type":"post","post_id":"90071992547409931"}', true],
  ])('%s: the screens stay as they are', async (_label, payload, logged) => {
    const util = await start();
    const nav = mountApp();
    act(() => void nav.push(pageRoute(() => <p>open detail</p>)));
    // Calls the tap handler directly, since a push sent through the fake is always turned into
    // valid JSON and could not produce these payloads.
    util.onDidReceiveNotificationResponse({ id: 0, payload });
    await settle();
    expect(nav.routes).toHaveLength(2);
    expect(fetchPost).not.toHaveBeenCalled();
    expect(lines.some((line) => line.includes('WARNING') && line.includes('nothing opened'))).toBe(logged);
  });
});

describe('launch push', () => {
  /** Stands in for the top page: it routes a waiting launch push after each of its builds. */
  function LaunchRoutingHome() {
    const [builds, setBuilds] = useState(0);
    // Without a dependency list the effect runs after every render, so the utility itself must
    // make sure that a launch push is routed once.
    useEffect(() => {
      void NotificationUtil.get().routeLaunchData();
    });
    return <button onClick={() => setBuilds(builds + 1)}>{`rebuild ${builds}`}</button>;
  }

  it('is kept until the top page takes it, then routed exactly once', async () => {
    const util = await start({ launch: { type: 'article', article_id: '21' } });
    await settle();
    // No navigator is mounted yet, so the data has to be held rather than routed or dropped.
    expect(util.launchData).toEqual({ type: 'article', article_id: '21' });
    render(
      <StrictMode>
        <Navigator navigatorKey={globalNavigatorKey} home={() => <LaunchRoutingHome />} />
      </StrictMode>,
    );
    await settle();
    const nav = globalNavigatorKey.currentState;
    expect(nav?.routes).toHaveLength(2);
    act(() => nav?.pop());
    // Another build asks again after the page was closed; the data was given up on the first
    // request, so nothing reopens.
    act(() => screen.getByText('rebuild 0').click());
    await settle();
    expect(nav?.routes).toHaveLength(1);
    expect(util.launchData).toBeUndefined();
  });

  it('asks for the launched post while the first screen is built; the routing opens it with that one fetch', async () => {
    await start({ launch: { type: 'post', post_id: '31' } });
    await settle();
    // The fetch is made during start-up, before anything is rendered. The same single call after
    // the page has opened shows that the routing used this answer instead of asking again.
    expect(fetchPost.mock.calls).toEqual([[31]]);
    render(<Navigator navigatorKey={globalNavigatorKey} home={() => <LaunchRoutingHome />} />);
    expect((await screen.findByTestId('item-id')).textContent).toBe('31');
    expect(fetchPost.mock.calls).toEqual([[31]]);
  });

  it('readies nothing for a launch push while signed out, or for one that opens nothing', async () => {
    store.values.set(TOKEN_KEY, '');
    await start({ launch: { type: 'post', post_id: '31' } });
    await settle();
    // Signed in again before the second start, so the unusable id is the only reason left for not
    // fetching.
    store.values.set(TOKEN_KEY, 'login-token');
    await start({ launch: { type: 'post', post_id: 'x' } });
    await settle();
    expect(fetchPost).not.toHaveBeenCalled();
  });

  it('holds nothing when no push launched the client', async () => {
    const util = await start();
    await settle();
    expect(util.launchData).toBeUndefined();
    // Compared at the end because the logger puts level, time and location in front of the
    // message.
    expect(lines.some((line) => line.endsWith('onLaunch: null'))).toBe(true);
  });
});

describe('permission and token', () => {
  it('asks for permission and logs the request', async () => {
    const util = await start();
    await util.requestPermission();
    expect(push.permissionRequests).toBe(1);
    expect(lines.some((line) => line.endsWith('request Permissions'))).toBe(true);
  });

  it('registers the device with the current token and with every new one, never logging a token', async () => {
    const util = await start();
    util.uploadToken();
    // `uploadToken` is not awaited, so the registration is given time to finish before the token
    // changes.
    await settle();
    push.refreshToken('push-token-2');
    await settle();
    expect(registerDevice.mock.calls).toEqual([['push-token-1'], ['push-token-2']]);
    // Both tokens share this prefix, so one filter covers the first and the refreshed one.
    expect(lines.filter((line) => line.includes('push-token'))).toEqual([]);
  });

  it('keeps a failed registration from the user', async () => {
    registerDevice.mockRejectedValue(new Error('offline'));
    const util = await start();
    util.uploadToken();
    await settle();
    // The rejection ends as a log line; left unhandled, it would surface outside the call that
    // started the registration.
    expect(lines.some((line) => line.includes('error: device registration'))).toBe(true);
  });
});
