/*
 * Drives the Capacitor and the browser notification clients against fakes, checking what reaches
 * the platform and what comes back on a tap. The fake plugin logs its calls in order and keeps the
 * tap listener, so a test can play a tap itself. In the browser suite a fake class replaces the
 * global `Notification` and gathers its instances in a static list, shared state that has to be
 * emptied between tests. Both suites build their input with `request`, so notifications differ
 * only in payload.
 */
import type { LocalNotificationSchema } from '@capacitor/local-notifications';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BrowserNotifications,
  CapacitorNotifications,
  type LocalNotificationRequest,
  type LocalNotificationsPlugin,
  type NotificationChannelSpec,
  type NotificationResponse,
} from '@/platform/local_notifications';

const channel: NotificationChannelSpec = {
  id: 'app.notice.CHANNEL_ID',
  name: 'TEVANA TV',
  description: 'TEVANA TV',
  importance: 'max',
  vibration: true,
  lights: false,
};

/**
 * The id is fixed at 0, so in the browser suite a second notification replaces the first.
 */
const request = (payload: string): LocalNotificationRequest => ({
  id: 0,
  title: 'title',
  body: 'body',
  payload,
  channel,
  largeIcon: 'ic_launcher',
});

/** The Capacitor plugin: records what the client asks of it, in order. */
class FakeLocalPlugin {
  readonly calls: Array<[string, unknown]> = [];
  tapListener: ((action: { notification: LocalNotificationSchema }) => void) | undefined;
  /**
   * Read at call time, so a test can flip it between two notifications.
   */
  failChannel = false;

  async addListener(_event: string, listener: (action: { notification: LocalNotificationSchema }) => void) {
    this.tapListener = listener;
    return { remove: async () => undefined };
  }

  async createChannel(spec: unknown) {
    // Logged before the refusal below, so a refused attempt counts too; the retry test relies on
    // seeing both.
    this.calls.push(['createChannel', spec]);
    if (this.failChannel) throw new Error('channel refused');
  }

  async schedule(options: { notifications: LocalNotificationSchema[] }) {
    this.calls.push(['schedule', options.notifications]);
    return { notifications: options.notifications.map((n) => ({ id: n.id })) };
  }
}

/**
 * A new client for each test matters because it remembers the channels it created; a shared one
 * would skip `createChannel` in later tests.
 */
function capacitor() {
  const plugin = new FakeLocalPlugin();
  const taps: NotificationResponse[] = [];
  const notifications = new CapacitorNotifications(plugin as unknown as LocalNotificationsPlugin);
  return { plugin, taps, notifications };
}

describe('CapacitorNotifications', () => {
  it('creates the channel with the first notification only, then posts on it with the default small icon', async () => {
    const { plugin, taps, notifications } = capacitor();
    await notifications.initialize({ defaultIcon: 'ic_stat_icon', onTap: (r) => taps.push(r) });
    await notifications.show(request('{"type":"post"}'));
    await notifications.show(request('{}'));
    expect(plugin.calls.map(([name]) => name)).toEqual(['createChannel', 'schedule', 'schedule']);
    expect(plugin.calls[0]?.[1]).toEqual({
      id: 'app.notice.CHANNEL_ID',
      name: 'TEVANA TV',
      description: 'TEVANA TV',
      importance: 5,
      vibration: true,
      lights: false,
    });
    // The second call is the first post. Its small icon comes from `initialize`, not the request,
    // and the payload sits under `extra`, where the tap listener looks for it.
    expect(plugin.calls[1]?.[1]).toEqual([
      {
        id: 0,
        title: 'title',
        body: 'body',
        channelId: 'app.notice.CHANNEL_ID',
        smallIcon: 'ic_stat_icon',
        largeIcon: 'ic_launcher',
        autoCancel: true,
        ongoing: false,
        silent: false,
        extra: { payload: '{"type":"post"}' },
      },
    ]);
  });

  it('hands a tapped notification back with its payload, or none', async () => {
    const { plugin, taps, notifications } = capacitor();
    await notifications.initialize({ defaultIcon: 'ic_stat_icon', onTap: (r) => taps.push(r) });
    plugin.tapListener?.({ notification: { id: 0, title: '', body: '', extra: { payload: '{"a":"b"}' } } });
    // Without `extra` there is no payload to read, yet the tap still arrives with its id.
    plugin.tapListener?.({ notification: { id: 0, title: '', body: '' } });
    expect(taps).toEqual([
      { id: 0, payload: '{"a":"b"}' },
      { id: 0, payload: undefined },
    ]);
  });

  it('tries a refused channel again with the next notification', async () => {
    const { plugin, notifications } = capacitor();
    plugin.failChannel = true;
    // The refusal rejects `show` before it reaches `schedule`. The client also forgets the failed
    // creation; if it kept that promise, the next notification would be rejected with it.
    await expect(notifications.show(request('{}'))).rejects.toThrow('channel refused');
    plugin.failChannel = false;
    await notifications.show(request('{}'));
    expect(plugin.calls.map(([name]) => name)).toEqual(['createChannel', 'createChannel', 'schedule']);
  });
});

class FakeBrowserNotification {
  static permission: NotificationPermission = 'granted';
  static made: FakeBrowserNotification[] = [];
  onclick: (() => void) | null = null;
  closed = false;

  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeBrowserNotification.made.push(this);
  }

  close(): void {
    this.closed = true;
  }
}

describe('BrowserNotifications', () => {
  // Emptying the list keeps the notifications of one test out of the "shows nothing" checks, and
  // unstubbing lets the last test run without the fake. `permission` is not reset, so each test
  // that stubs the class sets it first.
  afterEach(() => {
    vi.unstubAllGlobals();
    FakeBrowserNotification.made = [];
  });

  it('shows a notification while granted, replaces it by the next and hands a click back', async () => {
    FakeBrowserNotification.permission = 'granted';
    vi.stubGlobal('Notification', FakeBrowserNotification);
    const taps: NotificationResponse[] = [];
    const notifications = new BrowserNotifications();
    await notifications.initialize({ defaultIcon: 'ic_stat_icon', onTap: (r) => taps.push(r) });
    await notifications.show(request('{"n":"1"}'));
    await notifications.show(request('{"n":"2"}'));
    const [first, second] = FakeBrowserNotification.made;
    expect(first?.closed).toBe(true);
    expect(second?.options).toEqual({ body: 'body', tag: 'tevana-0', data: '{"n":"2"}' });
    // Plays the click through the handler that the client assigned after construction.
    second?.onclick?.();
    expect(taps).toEqual([{ id: 0, payload: '{"n":"2"}' }]);
  });

  it.each(['default', 'denied'] as const)('shows nothing while the permission is %s', async (permission) => {
    FakeBrowserNotification.permission = permission;
    vi.stubGlobal('Notification', FakeBrowserNotification);
    await new BrowserNotifications().show(request('{}'));
    expect(FakeBrowserNotification.made).toEqual([]);
  });

  it('shows nothing where the browser has no Notification API', async () => {
    await expect(new BrowserNotifications().show(request('{}'))).resolves.toBeUndefined();
  });
});
