import {
  getLocalNotifications,
  type LocalNotifications,
  type NotificationChannelSpec,
  type NotificationResponse,
} from '@/platform/local_notifications';
import { getPushSource, type PushData, type PushSource } from '@/platform/push';
import { logger } from '@/utils/logger_util';

/** The channel made at start-up. */
export const STARTUP_CHANNEL: NotificationChannelSpec = Object.freeze({
  id: 'jp.pelsto.velmoa.tevana.notice.GcmService.CHANNEL_ID',
  name: 'TEVANA TV',
  description: 'TEVANA TV notification',
  importance: 'high',
  vibration: true,
  lights: false,
});

/** The channel every notification is posted on: the application id followed by the notice suffix. */
export const NOTICE_CHANNEL: NotificationChannelSpec = Object.freeze({
  id: 'jp.pelsto.velmora.tevana.notice.GcmService.CHANNEL_ID',
  name: 'TEVANA TV',
  description: 'TEVANA TV',
  importance: 'max',
  vibration: true,
  lights: false,
});

export const SMALL_ICON = 'ic_stat_icon';
export const LARGE_ICON = 'ic_launcher';
/** Every notification shares one id, so that each new one replaces the last. */
export const NOTIFICATION_ID = 0;

/**
 * What the plumbing hands on to the layers above it. Start-up hands in the real ones: the device
 * registration is a server call and the routing decides which screen a push opens, and both live above the
 * utilities.
 */
export interface NotificationServices {
  /** Registers the device for pushes with the token; the reply is not read. */
  registerDevice: (token: string) => Promise<unknown>;
  /** Opens the screen a tapped or opened push names. */
  route: (data: PushData) => Promise<void>;
  /** Readies the screen the launch push will open (its code, its data) while the first screen is built. */
  prepareLaunch?: (data: PushData) => Promise<void>;
}

const NOT_CONFIGURED = 'push: start-up has not handed in the registration and the routing';

const unconfigured: NotificationServices = {
  registerDevice: async () => logger.w(NOT_CONFIGURED),
  route: async () => logger.w(NOT_CONFIGURED),
};

/** A decoded payload: a map of texts, or undefined when it is anything else. */
function decodePayload(payload: string): PushData | undefined {
  let decoded: unknown;
  try {
    decoded = JSON.parse(payload);
  } catch {
    return undefined;
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return undefined;
  const entries = Object.entries(decoded);
  if (!entries.every(([, value]) => typeof value === 'string')) return undefined;
  return Object.fromEntries(entries) as PushData;
}

async function _firebaseMessagingBackgroundHandler(data: PushData): Promise<void> {
  logger.i(`Handling a background message ${JSON.stringify(data)}`);
  await NotificationUtil.get().backgroundMessageHandler(data);
}

/**
 * Push messages and the local notifications they become. One instance for the run; its token-refresh
 * subscription is made with it. A tapped or opened push is decoded once and handed to the routing.
 */
export class NotificationUtil {
  private static instance: NotificationUtil | undefined;

  static get(): NotificationUtil {
    NotificationUtil.instance ??= new NotificationUtil();
    return NotificationUtil.instance;
  }

  /** Tests start each case with a fresh instance, optionally with their own server calls. */
  static reset(services?: Partial<NotificationServices>): NotificationUtil {
    NotificationUtil.instance?.stopTokenRefresh();
    NotificationUtil.instance = new NotificationUtil({ ...unconfigured, ...services });
    return NotificationUtil.instance;
  }

  channel: NotificationChannelSpec | undefined;
  private _launchData: PushData | undefined;
  private readonly push: PushSource = getPushSource();
  private readonly local: LocalNotifications = getLocalNotifications();
  private readonly stopTokenRefresh: () => void;

  private constructor(private services: NotificationServices = unconfigured) {
    this.stopTokenRefresh = this.push.onTokenRefresh((token) => this.setToken(token));
  }

  /** Start-up hands in the server calls before `initNotifications`. */
  setServices(services: NotificationServices): void {
    this.services = services;
  }

  /** The data of the push that launched the client, until the top page takes it. */
  get launchData(): PushData | undefined {
    return this._launchData;
  }

  async initNotifications(): Promise<void> {
    this.push.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);
    await this.local.initialize({
      defaultIcon: SMALL_ICON,
      onTap: (response) => this.onDidReceiveNotificationResponse(response),
    });
    await this.local.createChannel(STARTUP_CHANNEL);
    this.channel = STARTUP_CHANNEL;
    await this.push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
    this.setActions();
  }

  setActions(): void {
    void this.push.getInitialMessage().then(
      (data) => this._onLaunch(data),
      (error: unknown) => logger.i(`error: launch message ${String(error)}`),
    );
    this.push.setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);
    this.push.onMessageOpenedApp((data) => this._onResume(data));
    this.push.onMessage((data) => {
      logger.i(`onMessage: ${JSON.stringify(data)}`);
      this._onMessage(data);
    });
  }

  /** Takes the launch push, so that it is routed once. */
  takeLaunchData(): PushData | undefined {
    const data = this._launchData;
    this._launchData = undefined;
    return data;
  }

  /** Routes the launch push, if one is waiting; the top page calls it after each of its builds. */
  async routeLaunchData(): Promise<void> {
    const data = this.takeLaunchData();
    if (data !== undefined) await this.showWithOptions(data);
  }

  async requestPermission(): Promise<void> {
    logger.i('request Permissions');
    try {
      await this.push.requestPermission();
    } catch (error) {
      logger.i(`error: push permission ${String(error)}`);
    }
  }

  uploadToken(): void {
    void this.push.getToken().then(
      (token) => this.setToken(token),
      (error: unknown) => logger.i(`error: push token ${String(error)}`),
    );
  }

  setToken(token: string): void {
    void this.services.registerDevice(token).catch((error: unknown) => {
      logger.i(`error: device registration ${String(error)}`);
    });
  }

  showNotification(body: string, payload: string, title: string): void {
    logger.i(`showNotification message: ${body} optionStr: ${payload}`);
    void this.post(body, payload, title).catch((error: unknown) => {
      logger.i(`error: notification ${String(error)}`);
    });
  }

  getDataTitle(data: PushData): string {
    return data.title ?? '';
  }

  getDataMessage(data: PushData): string {
    return data.body ?? '';
  }

  async backgroundMessageHandler(data: PushData): Promise<void> {
    await this.post(this.getDataMessage(data), JSON.stringify(data), this.getDataTitle(data));
  }

  onDidReceiveNotificationResponse(response: NotificationResponse): void {
    void this.route(response.payload ?? '{}');
  }

  /** The older local-notification callback of Apple platforms; routed the same way. */
  onDidReceiveLocalNotification(_id: number, _title: string, _body: string, payload: string | undefined): void {
    void this.route(payload ?? '{}');
  }

  selectNotification(payload: string): Promise<void> {
    logger.i(`options: ${payload}`);
    return this.route(payload);
  }

  /** Hands decoded push data to the routing, which acts only while a login token is stored. */
  showWithOptions(data: PushData): Promise<void> {
    return this.services.route(data);
  }

  private _onLaunch(data: PushData | undefined): void {
    logger.i(`onLaunch: ${JSON.stringify(data ?? null)}`);
    this._launchData = data;
    if (data !== undefined) {
      void this.services.prepareLaunch?.(data).catch((error: unknown) => logger.i(`error: launch preparation ${String(error)}`));
    }
  }

  /** The push service hands over decoded data, routed as it is. */
  private _onResume(data: PushData): void {
    logger.i(`onResume: ${JSON.stringify(data)}`);
    void this.showWithOptions(data);
  }

  private _onMessage(data: PushData): void {
    this.showNotification(this.getDataMessage(data), JSON.stringify(data), this.getDataTitle(data));
  }

  private post(body: string, payload: string, title: string): Promise<void> {
    return this.local.show({
      id: NOTIFICATION_ID,
      title,
      body,
      payload,
      channel: NOTICE_CHANNEL,
      largeIcon: LARGE_ICON,
    });
  }

  private async route(payload: string): Promise<void> {
    const data = decodePayload(payload);
    if (data === undefined) {
      logger.w('push payload is not a map of texts, nothing opened');
      return;
    }
    await this.showWithOptions(data);
  }
}
