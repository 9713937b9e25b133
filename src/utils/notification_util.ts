/**
 * Push and local notifications. Start-up waits for `initNotifications`; until the push service is wired it
 * only reports that nothing was set up.
 */
export class NotificationUtil {
  private static instance: NotificationUtil | undefined;

  static get(): NotificationUtil {
    NotificationUtil.instance ??= new NotificationUtil();
    return NotificationUtil.instance;
  }

  private constructor() {}

  async initNotifications(): Promise<void> {
    // Channels, permission and the push handlers are installed here once the push service is wired.
  }
}
