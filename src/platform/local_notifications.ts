import {
  LocalNotifications as CapacitorLocalNotifications,
  type Importance,
  type LocalNotificationSchema,
} from '@capacitor/local-notifications';
import { isNativePlatform } from '@/platform/native';

/**
 * An Android notification channel. A new channel shows a badge and plays the default sound with the
 * notification audio usage, so only what differs from those defaults is given.
 */
export interface NotificationChannelSpec {
  id: string;
  name: string;
  description: string;
  importance: 'high' | 'max';
  vibration: boolean;
  lights: boolean;
}

/** One notification to post now; a new one with the same id replaces the one shown. */
export interface LocalNotificationRequest {
  id: number;
  title: string;
  body: string;
  /** Handed back unchanged when the notification is tapped. */
  payload: string;
  /** Created with the first notification posted on it when it does not exist yet. */
  channel: NotificationChannelSpec;
  /** Android drawable; the small icon is always the default one given at initialisation. */
  largeIcon: string;
}

/** A tapped notification. */
export interface NotificationResponse {
  id: number;
  payload: string | undefined;
}

export interface LocalNotificationSettings {
  /** Android drawable of every notification's small icon. */
  defaultIcon: string;
  onTap: (response: NotificationResponse) => void;
}

export interface LocalNotifications {
  initialize(settings: LocalNotificationSettings): Promise<void>;
  createChannel(channel: NotificationChannelSpec): Promise<void>;
  show(request: LocalNotificationRequest): Promise<void>;
}

const IMPORTANCE: Readonly<Record<NotificationChannelSpec['importance'], Importance>> = Object.freeze({
  high: 4,
  max: 5,
});

function payloadOf(extra: unknown): string | undefined {
  if (extra === null || typeof extra !== 'object') return undefined;
  const payload = (extra as { payload?: unknown }).payload;
  return typeof payload === 'string' ? payload : undefined;
}

export type LocalNotificationsPlugin = Pick<
  typeof CapacitorLocalNotifications,
  'addListener' | 'createChannel' | 'schedule'
>;

/** Android's notifications through the Capacitor plugin. */
export class CapacitorNotifications implements LocalNotifications {
  private readonly created = new Map<string, Promise<void>>();
  private defaultIcon = '';

  constructor(private readonly plugin: LocalNotificationsPlugin = CapacitorLocalNotifications) {}

  async initialize(settings: LocalNotificationSettings): Promise<void> {
    this.defaultIcon = settings.defaultIcon;
    await this.plugin.addListener('localNotificationActionPerformed', (action) =>
      settings.onTap({ id: action.notification.id, payload: payloadOf(action.notification.extra) }),
    );
  }

  createChannel(channel: NotificationChannelSpec): Promise<void> {
    let creation = this.created.get(channel.id);
    if (creation === undefined) {
      creation = this.plugin.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: IMPORTANCE[channel.importance],
        vibration: channel.vibration,
        lights: channel.lights,
      });
      // A failed creation is tried again with the next notification.
      creation.catch(() => this.created.delete(channel.id));
      this.created.set(channel.id, creation);
    }
    return creation;
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    await this.createChannel(request.channel);
    await this.plugin.schedule({ notifications: [this.schemaOf(request)] });
  }

  private schemaOf(request: LocalNotificationRequest): LocalNotificationSchema {
    return {
      id: request.id,
      title: request.title,
      body: request.body,
      channelId: request.channel.id,
      smallIcon: this.defaultIcon,
      largeIcon: request.largeIcon,
      autoCancel: true,
      ongoing: false,
      silent: false,
      extra: { payload: request.payload },
    };
  }
}

/**
 * The browser's Notification API, used only while the user has granted it; otherwise nothing is shown.
 * Notifications share a tag per id so that a new one replaces the last, as on Android.
 */
export class BrowserNotifications implements LocalNotifications {
  private onTap: (response: NotificationResponse) => void = () => undefined;
  private readonly shown = new Map<number, Notification>();

  async initialize(settings: LocalNotificationSettings): Promise<void> {
    this.onTap = settings.onTap;
  }

  async createChannel(): Promise<void> {}

  async show(request: LocalNotificationRequest): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    this.shown.get(request.id)?.close();
    const notification = new Notification(request.title, {
      body: request.body,
      tag: `tevana-${request.id}`,
      data: request.payload,
    });
    notification.onclick = () => {
      notification.close();
      if (typeof window !== 'undefined') window.focus();
      this.onTap({ id: request.id, payload: request.payload });
    };
    this.shown.set(request.id, notification);
  }
}

/** Keeps what was posted, one shown notification per id, for tests. */
export class RecordingLocalNotifications implements LocalNotifications {
  readonly posted: LocalNotificationRequest[] = [];
  readonly channels: NotificationChannelSpec[] = [];
  readonly shown = new Map<number, LocalNotificationRequest>();
  settings: LocalNotificationSettings | undefined;

  async initialize(settings: LocalNotificationSettings): Promise<void> {
    this.settings = settings;
  }

  async createChannel(channel: NotificationChannelSpec): Promise<void> {
    if (!this.channels.some((known) => known.id === channel.id)) this.channels.push(channel);
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    await this.createChannel(request.channel);
    this.posted.push(request);
    this.shown.set(request.id, request);
  }

  /** Taps the notification shown under `id`, or one without payload when none is. */
  tap(id: number): void {
    if (this.settings === undefined) throw new Error('local notifications were not initialised');
    this.settings.onTap({ id, payload: this.shown.get(id)?.payload });
    this.shown.delete(id);
  }
}

let notifications: LocalNotifications | undefined;

export function getLocalNotifications(): LocalNotifications {
  notifications ??= isNativePlatform() ? new CapacitorNotifications() : new BrowserNotifications();
  return notifications;
}

/** Tests hand in their own; `undefined` goes back to the platform's. */
export function setLocalNotifications(next: LocalNotifications | undefined): void {
  notifications = next;
}
