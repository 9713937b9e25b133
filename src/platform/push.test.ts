/*
 * Drives both push sources without a device: the Firebase one through a fake plugin whose events
 * the test fires, and the browser one through session storage. Fake timers control the window in
 * which a tap still counts as the launch push, so its two sides can be checked without real
 * waiting. The module keeps one cached source, which is dropped after each test together with the
 * stored seed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FAKE_PUSH_LAUNCH_KEY,
  FirebasePushSource,
  getPushSource,
  setPushSource,
  toPushData,
  type MessagingPlugin,
  type PushData,
} from '@/platform/push';

type Listener = (event: unknown) => void;

/** The Firebase messaging plugin as the client sees it: events are fired by the test. */
class FakeMessagingPlugin {
  /**
   * Holds one listener per event name, which is enough because the source registers once for each
   * event, in its constructor.
   */
  readonly listeners = new Map<string, Listener>();

  async addListener(eventName: string, listener: Listener) {
    this.listeners.set(eventName, listener);
    return { remove: async () => undefined };
  }

  async requestPermissions() {
    return { receive: 'granted' as const };
  }

  async getToken() {
    return { token: 'device-token' };
  }

  fire(eventName: string, event: unknown): void {
    const listener = this.listeners.get(eventName);
    // Fails loudly, since an event nobody listens for would otherwise look like one that was
    // ignored correctly.
    if (listener === undefined) throw new Error(`no listener for ${eventName}`);
    listener(event);
  }
}

/**
 * The active flag is what the source gets when it asks whether the app is in front; 500 is the
 * settle time in milliseconds that the tests step through.
 */
function nativeSource(active = true) {
  const plugin = new FakeMessagingPlugin();
  const source = new FirebasePushSource(plugin as unknown as MessagingPlugin, async () => active, 500);
  return { plugin, source };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // Clears the cached source so that the next getPushSource call builds a new one and looks at
  // session storage again.
  setPushSource(undefined);
  sessionStorage.clear();
});

describe('toPushData', () => {
  // Only text values of a plain object are expected to survive: the numeric entries go, while
  // null, unparsed JSON text and an array each give an empty object.
  it.each([
    [{ type: 'post', post_id: '3', 'google.sent_time': 1700000000, 'google.ttl': 60 }, { type: 'post', post_id: '3' }],
    [null, {}],
    ['{"type":"post"}', {}],
    [['post'], {}],
  ])('keeps the text entries of %j', (raw, expected) => {
    expect(toPushData(raw)).toEqual(expected);
  });
});

describe('FirebasePushSource', () => {
  it('takes a tap handed over at start-up as the launch push and later taps as opened pushes', async () => {
    const { plugin, source } = nativeSource();
    const opened: PushData[] = [];
    source.onMessageOpenedApp((data) => opened.push(data));
    const initial = source.getInitialMessage();
    // Lets the listener registrations resolve, because the settle timer starts only after them.
    await vi.advanceTimersByTimeAsync(0);
    // Arrives before the settle time is over, so it is kept as launch data and never reaches the
    // opened listener, although that is already registered.
    plugin.fire('notificationActionPerformed', { actionId: 'tap', notification: { data: { type: 'post', post_id: '1' } } });
    await vi.advanceTimersByTimeAsync(500);
    expect(await initial).toEqual({ type: 'post', post_id: '1' });
    plugin.fire('notificationActionPerformed', { actionId: 'tap', notification: { data: { type: 'article' } } });
    expect(opened).toEqual([{ type: 'article' }]);
  });

  it('answers no launch push when none was tapped', async () => {
    const { source } = nativeSource();
    const initial = source.getInitialMessage();
    await vi.advanceTimersByTimeAsync(500);
    expect(await initial).toBeUndefined();
  });

  it.each([
    [true, 'foreground'],
    [false, 'background'],
  ])('hands a message received while active=%s to the %s entry', async (active, entry) => {
    const { plugin, source } = nativeSource(active);
    const seen: string[] = [];
    source.onMessage(() => seen.push('foreground'));
    // Set in both rows because the source asks for the app state only when a background handler
    // exists; without one, everything goes to the foreground.
    source.setBackgroundMessageHandler(async () => void seen.push('background'));
    await vi.advanceTimersByTimeAsync(0);
    plugin.fire('notificationReceived', { notification: { data: { title: 't' } } });
    // The app state is awaited before the message is handed on, so nothing has been seen directly
    // after the event fires.
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([entry]);
  });

  it('keeps events that come before the first listener for it', async () => {
    const { plugin, source } = nativeSource();
    await vi.advanceTimersByTimeAsync(0);
    plugin.fire('tokenReceived', { token: 'new-token' });
    const tokens: string[] = [];
    // Listening delivers the waiting token synchronously, so the check needs no further timer
    // step.
    source.onTokenRefresh((token) => tokens.push(token));
    expect(tokens).toEqual(['new-token']);
  });
});

describe('browser push source', () => {
  it('is exposed for the end-to-end tests and takes a seeded launch push once', async () => {
    // Must be stored before getPushSource, since the browser source takes its launch push while it
    // is being created.
    sessionStorage.setItem(FAKE_PUSH_LAUNCH_KEY, JSON.stringify({ type: 'article', article_id: '5' }));
    const source = getPushSource();
    expect(window.tevanaFakePush).toBe(source);
    expect(await source.getInitialMessage()).toEqual({ type: 'article', article_id: '5' });
    expect(sessionStorage.getItem(FAKE_PUSH_LAUNCH_KEY)).toBeNull();
  });
});
