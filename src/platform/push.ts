import { App } from '@capacitor/app';
import type { PermissionState } from '@capacitor/core';
import { FirebaseMessaging, type Notification as FirebaseNotification } from '@capacitor-firebase/messaging';
import { isNativePlatform } from '@/platform/native';
import { takeSeededLaunch, toPushData, type PushData } from '@/platform/push_data';

export { FAKE_PUSH_LAUNCH_KEY, toPushData, type PushData } from '@/platform/push_data';

export type PushPermission = PermissionState;

export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** The push service as the client uses it. Every `on…` returns its removal. */
export interface PushSource {
  /** The entry for messages that arrive while the client is not in the foreground. */
  setBackgroundMessageHandler(handler: (data: PushData) => Promise<void>): void;
  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;
  /** The data of the push whose notification launched the client, or undefined. Answers once per run. */
  getInitialMessage(): Promise<PushData | undefined>;
  /** Messages received while the client is in the foreground. */
  onMessage(listener: (data: PushData) => void): () => void;
  /** The push service's own notifications tapped while the client was running in the background. */
  onMessageOpenedApp(listener: (data: PushData) => void): () => void;
  onTokenRefresh(listener: (token: string) => void): () => void;
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string>;
}

/** Listeners of one kind of event; events that come before the first listener wait for it. */
class EventQueue<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private pending: T[] = [];

  emit(value: T): void {
    if (this.listeners.size === 0) {
      this.pending.push(value);
      return;
    }
    for (const listener of [...this.listeners]) listener(value);
  }

  listen(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    const waiting = this.pending;
    this.pending = [];
    waiting.forEach(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** The part of the Firebase messaging plugin the client uses. */
export type MessagingPlugin = Pick<
  typeof FirebaseMessaging,
  'addListener' | 'requestPermissions' | 'getToken'
>;

/**
 * How long after start-up a tapped notification still counts as the one that launched the client. The
 * plugin hands a launch tap over only once its listener is registered, as an ordinary "tapped" event.
 */
export const LAUNCH_SETTLE_MS = 500;

/** The push service on Android, through the Capacitor Firebase messaging plugin. */
/** The three event streams every push source offers; events that come before the first listener wait for it. */
abstract class QueuedPushEvents {
  protected readonly foreground = new EventQueue<PushData>();
  protected readonly opened = new EventQueue<PushData>();
  protected readonly tokens = new EventQueue<string>();

  onMessage(listener: (data: PushData) => void): () => void {
    return this.foreground.listen(listener);
  }

  onMessageOpenedApp(listener: (data: PushData) => void): () => void {
    return this.opened.listen(listener);
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return this.tokens.listen(listener);
  }
}

export class FirebasePushSource extends QueuedPushEvents implements PushSource {
  private backgroundHandler: ((data: PushData) => Promise<void>) | undefined;
  private launchData: PushData | undefined;
  private launchSettled = false;
  private readonly listening: Promise<unknown>;
  private initial: Promise<PushData | undefined> | undefined;

  constructor(
    private readonly plugin: MessagingPlugin = FirebaseMessaging,
    private readonly isActive: () => Promise<boolean> = async () => (await App.getState()).isActive,
    private readonly settleMs = LAUNCH_SETTLE_MS,
  ) {
    super();
    this.listening = Promise.all([
      plugin.addListener('notificationActionPerformed', (event) => this.tapped(event.notification)),
      plugin.addListener('notificationReceived', (event) => void this.received(event.notification)),
      plugin.addListener('tokenReceived', (event) => this.tokens.emit(event.token)),
    ]);
  }

  setBackgroundMessageHandler(handler: (data: PushData) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  // The plugin takes the foreground presentation from the Capacitor configuration on Apple platforms; on
  // Android the push service shows nothing in the foreground and the client posts its own notification.
  async setForegroundPresentationOptions(): Promise<void> {}

  getInitialMessage(): Promise<PushData | undefined> {
    this.initial ??= this.listening
      .then(() => new Promise((resolve) => setTimeout(resolve, this.settleMs)))
      .then(() => {
        this.launchSettled = true;
        return this.launchData;
      });
    return this.initial;
  }


  async requestPermission(): Promise<PushPermission> {
    return (await this.plugin.requestPermissions()).receive;
  }

  async getToken(): Promise<string> {
    return (await this.plugin.getToken()).token;
  }

  private tapped(notification: FirebaseNotification): void {
    const data = toPushData(notification.data);
    if (this.launchSettled) this.opened.emit(data);
    else this.launchData ??= data;
  }

  // Capacitor delivers data messages to the web view whether or not the client is in front.
  private async received(notification: FirebaseNotification): Promise<void> {
    const data = toPushData(notification.data);
    const handler = this.backgroundHandler;
    // An unknown app state counts as the foreground: the message is then posted the same way.
    const active = handler === undefined || (await this.isActive().catch(() => true));
    if (handler !== undefined && !active) await handler(data);
    else this.foreground.emit(data);
  }
}

/**
 * A push service that tests and the browser build drive by hand. In the browser it is `window.tevanaFakePush`;
 * a launch push is seeded before the app boots as JSON under the session-storage key of `FAKE_PUSH_LAUNCH_KEY`.
 */
export class FakePushSource extends QueuedPushEvents implements PushSource {
  token: string;
  permission: PushPermission = 'granted';
  launch: PushData | undefined;
  permissionRequests = 0;
  presentation: PresentationOptions | undefined;
  private backgroundHandler: ((data: PushData) => Promise<void>) | undefined;

  constructor(options: { token?: string; launch?: PushData } = {}) {
    super();
    this.token = options.token ?? 'fake-push-token';
    this.launch = options.launch;
  }

  /** A message arrives while the client is in the foreground. */
  receive(data: PushData): void {
    this.foreground.emit(data);
  }

  /** The push service's own notification is tapped while the client runs in the background. */
  open(data: PushData): void {
    this.opened.emit(data);
  }

  /** A message arrives while the client is in the background; resolves when its handler is done. */
  async receiveInBackground(data: PushData): Promise<void> {
    if (this.backgroundHandler === undefined) throw new Error('no background message handler');
    await this.backgroundHandler(data);
  }

  /** The push service replaces the token. */
  refreshToken(token: string): void {
    this.token = token;
    this.tokens.emit(token);
  }

  setBackgroundMessageHandler(handler: (data: PushData) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  async setForegroundPresentationOptions(options: PresentationOptions): Promise<void> {
    this.presentation = options;
  }

  async getInitialMessage(): Promise<PushData | undefined> {
    return this.launch;
  }


  async requestPermission(): Promise<PushPermission> {
    this.permissionRequests += 1;
    return this.permission;
  }

  async getToken(): Promise<string> {
    return this.token;
  }
}

declare global {
  interface Window {
    tevanaFakePush?: FakePushSource;
  }
}

function browserSource(): FakePushSource {
  const fake = new FakePushSource({ launch: takeSeededLaunch() });
  if (typeof window !== 'undefined') window.tevanaFakePush = fake;
  return fake;
}

let source: PushSource | undefined;

export function getPushSource(): PushSource {
  source ??= isNativePlatform() ? new FirebasePushSource() : browserSource();
  return source;
}

/** Tests hand in their own source; `undefined` goes back to the platform's. */
export function setPushSource(next: PushSource | undefined): void {
  source = next;
}
