import { notifySettingBit, type NotifySettingMenu } from '@/configs/enums';
import type { NotificationModel } from '@/models/setting_model';
import { ErrorModel, type ApiResult } from '@/models/response_model';
import { ChangeNotifier, ChangeNotifierProvider } from '@/platform/provider';
import { SettingApi } from '@/services/setting_api';
import { logger } from '@/utils/logger_util';
import { ToolUtil } from '@/utils/tool_util';
import { onSignOut } from '@/utils/sign_out_hooks';

/** The calls of `SettingApi` this view model makes. */
export interface NotificationSettingApi {
  getNotification(): Promise<ApiResult<NotificationModel>>;
  postNotification(permission: number): Promise<unknown>;
}

/**
 * The signed-in account's notification mask, behind the six switches: a set bit turns that notification
 * off, so a switch shows on while its bit is clear. Bits that belong to no switch go back as they came.
 *
 * Every read and save of the mask runs one after another, and a save builds its mask when its turn comes,
 * from the mask the server last accepted: two quick switch changes then both arrive, in order, the second
 * carrying the first.
 */
export class SettingNotifyViewModel extends ChangeNotifier {
  permission = 0;
  error: ErrorModel | undefined;
  #loaded = false;
  #queue: Promise<void> = Promise.resolve();
  #loading: Promise<void> | undefined;
  /** Counts sign-outs: what was queued for one account is never sent, or applied, for the next. */
  #account = 0;
  readonly #removeHook: () => void;

  constructor(private readonly api: NotificationSettingApi = new SettingApi()) {
    super();
    this.#removeHook = onSignOut(() => this.reset());
    void this.loadData();
  }

  /** Whether a mask of the signed-in account has been read; after a sign-out the next one must load again. */
  get loaded(): boolean {
    return this.#loaded;
  }

  /** True when the member's bit is set, that is when its notification is off. */
  notificationFlag(menu: NotifySettingMenu): boolean {
    return (this.permission & notifySettingBit[menu]) !== 0;
  }

  loadData(): Promise<void> {
    const run = this.#enqueue(async (account) => {
      await this.#load(account);
    });
    this.#loading = run;
    void run.finally(() => {
      if (this.#loading === run) this.#loading = undefined;
    });
    return run;
  }

  /**
   * What a page that shows the mask calls when it opens: loads the mask of the account signed in now
   * unless it is held, or being read, already. After a change of account that is the new account's.
   */
  ensureLoaded(): Promise<void> {
    if (this.#loaded) return Promise.resolve();
    return this.#loading ?? this.loadData();
  }

  /**
   * Sets (`value` true) or clears the member's bit and sends the whole mask. A refusal shows the error toast
   * and leaves the mask as it was. Completes once the server has answered.
   */
  setNotificationFlag(menu: NotifySettingMenu, value: boolean): Promise<void> {
    return this.#enqueue(async (account) => {
      // A mask never read would send 0 with the account's own choices lost.
      if (!this.#loaded && !(await this.#load(account))) return;
      const bit = notifySettingBit[menu];
      const next = value ? this.permission | bit : this.permission & ~bit;
      const reply = await this.api.postNotification(next);
      if (account !== this.#account) return;
      if (reply instanceof ErrorModel) {
        ToolUtil.showErrorToast(reply.message ?? '');
        return;
      }
      this.permission = next;
      this.notifyListeners();
    });
  }

  /** Forgets the signed-out account's mask; what it still had queued is dropped. */
  reset(): void {
    this.#account += 1;
    this.#queue = Promise.resolve();
    this.#loading = undefined;
    this.permission = 0;
    this.error = undefined;
    this.#loaded = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.#removeHook();
    super.dispose();
  }

  /** Completes with whether a mask was read. */
  async #load(account: number): Promise<boolean> {
    this.error = undefined;
    const reply = await this.api.getNotification();
    if (account !== this.#account) return false;
    if (reply instanceof ErrorModel) {
      this.error = reply;
      this.notifyListeners();
      return false;
    }
    this.permission = reply.permission;
    this.#loaded = true;
    this.notifyListeners();
    return true;
  }

  /** Runs `step` after every earlier one, unless a sign-out came in between. */
  #enqueue(step: (account: number) => Promise<void>): Promise<void> {
    const account = this.#account;
    const run = this.#queue.then(() => (account === this.#account ? step(account) : undefined));
    this.#queue = run.catch((error: unknown) => {
      logger.w(`notification settings: ${String(error)}`);
    });
    return run;
  }
}

/**
 * Lives for the whole run: later visits to the settings page show the mask it holds without a new request.
 * Emptied at sign-out.
 */
export const settingProvider = ChangeNotifierProvider(() => new SettingNotifyViewModel(), { name: 'settingProvider' });
