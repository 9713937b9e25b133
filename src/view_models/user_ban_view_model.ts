import { EnumBanDialogType } from '@/configs/enums';
import type { DialogProps } from '@/routing/page_registry';
import { ParseError } from '@/models/json_reader';
import { ErrorModel, type ApiResult } from '@/models/response_model';
import type { UserBanModel } from '@/models/user_ban_model';
import { UserApi } from '@/services/user_api';
import { ToolUtil } from '@/utils/tool_util';

/** The call of `UserApi` this object makes. */
export interface UserBanApi {
  checkBan(): Promise<ApiResult<UserBanModel>>;
}

/** What the screen showing the restriction dialog is handed when the dialog is due. */
export type BanDialogListener = (dialog: DialogProps<'BanAlertDialog'>) => void;

const ONE_SECOND_MS = 1000;

/**
 * The account-restriction state of the coin page, a plain object owned by that page. The page waits for
 * `checkBan` and then shows the notice while `isBanned`. The screen that shows the restriction dialog
 * subscribes with `onBanDialog`; the dialog is due at most once per object, so at most once each time the
 * page is opened.
 */
export class UserBanViewModel {
  banStatus: UserBanModel | undefined;
  private readonly listeners = new Set<BanDialogListener>();

  constructor(
    public dialogShown = false,
    private readonly api: UserBanApi = new UserApi(),
    private readonly now: () => Date = () => new Date(),
  ) {}

  get isBanned(): boolean {
    return this.banStatus?.is_ban === true;
  }

  /** True when the account is restricted; the state is read first when none is held. */
  async checkBan(): Promise<boolean> {
    if (this.banStatus === undefined) await this.updateBanStatus();
    const banned = await this.checkBanDate();
    this._showBanDialog();
    return banned;
  }

  /** A restriction that ended a second or more ago is read again, since the server may have lifted it. */
  async checkBanDate(): Promise<boolean> {
    const status = this.banStatus;
    if (status?.is_ban === true) {
      const end = ToolUtil.parseServerDate(status.expired_at);
      if (end === undefined) throw new ParseError(`UserBanModel.expired_at: not a date: "${status.expired_at}"`);
      if (this.now().getTime() - end.getTime() >= ONE_SECOND_MS) await this.updateBanStatus();
    }
    return this.isBanned;
  }

  /** A failed read shows its message and keeps the state held before. */
  async updateBanStatus(): Promise<void> {
    const reply = await this.api.checkBan();
    if (reply instanceof ErrorModel) {
      ToolUtil.showErrorToast(reply.message ?? '');
      return;
    }
    this.banStatus = reply;
  }

  /**
   * Subscribes the screen that shows the restriction dialog; a dialog already due is handed over at once.
   * Returns the unsubscription.
   */
  onBanDialog(listener: BanDialogListener): () => void {
    this.listeners.add(listener);
    this._showBanDialog();
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Hands the dialog to the subscribed screen once, while the account is restricted and a screen listens. */
  private _showBanDialog(): void {
    if (this.dialogShown || !this.isBanned || this.listeners.size === 0) return;
    this.dialogShown = true;
    const dialog = { expiredAt: this.banStatus?.expired_at ?? '', kind: EnumBanDialogType.purchase };
    for (const listener of [...this.listeners]) listener(dialog);
  }
}
