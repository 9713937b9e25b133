import { parseISO } from 'date-fns';
import type { ReactNode } from 'react';
import { EnumBanDialogType } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import { ParseError } from '@/models/json_reader';
import { ErrorModel, type ApiResult } from '@/models/response_model';
import type { UserBanModel } from '@/models/user_ban_model';
import type { NavigatorState } from '@/platform/navigator';
import { UserApi } from '@/services/user_api';
import { logger } from '@/utils/logger_util';
import { ToolUtil } from '@/utils/tool_util';

/** The call of `UserApi` this object makes. */
export interface UserBanApi {
  checkBan(): Promise<ApiResult<UserBanModel>>;
}

/** Builds the restriction dialog with the restriction's end (shown unchanged) and the dialog's kind. */
export type BanAlertDialogBuilder = (expiredAt: string, kind: EnumBanDialogType) => ReactNode;

let dialogBuilder: BanAlertDialogBuilder | undefined;

/** The ban dialog registers how it is built, so that this object does not reach up into the shared views. */
export function registerBanAlertDialog(builder: BanAlertDialogBuilder | undefined): void {
  dialogBuilder = builder;
}

const ACCENT_PINK = '#F995A6';
const LIGHT_PINK = '#FCE7EB';
const ONE_SECOND_MS = 1000;

/**
 * The account-restriction notice of the coin page, a plain object owned by that page. It never notifies:
 * the page waits for `checkBan` and then shows `banAlertWidget`. The dialog is shown at most once per object,
 * so at most once each time the page is opened.
 */
export class UserBanViewModel {
  banStatus: UserBanModel | undefined;

  constructor(
    public dialogShown = false,
    private readonly api: UserBanApi = new UserApi(),
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** True when the account is restricted; the state is read first when none is held. */
  async checkBan(): Promise<boolean> {
    if (this.banStatus === undefined) await this.updateBanStatus();
    return this.checkBanDate();
  }

  /** A restriction that ended a second or more ago is read again, since the server may have lifted it. */
  async checkBanDate(): Promise<boolean> {
    const status = this.banStatus;
    if (status?.is_ban === true) {
      const end = parseISO(status.expired_at);
      if (Number.isNaN(end.getTime())) throw new ParseError(`UserBanModel.expired_at: not a date: "${status.expired_at}"`);
      if (this.now().getTime() - end.getTime() >= ONE_SECOND_MS) await this.updateBanStatus();
    }
    return this.banStatus?.is_ban === true;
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

  /** The notice while the account is restricted, with the dialog scheduled after this frame; else nothing. */
  banAlertWidget(navigator: NavigatorState): ReactNode {
    if (this.banStatus?.is_ban !== true) return null;
    setTimeout(() => void this._showBanDialog(navigator), 0);
    return (
      <div style={{ marginBottom: 40 }} data-testid="user-ban-notice">
        <div style={{ border: `1px solid ${ACCENT_PINK}`, background: LIGHT_PINK, padding: 10 }}>
          <span style={{ fontSize: 10, color: ACCENT_PINK }}>{loc('user_ban_text_coin')}</span>
        </div>
      </div>
    );
  }

  private async _showBanDialog(navigator: NavigatorState): Promise<void> {
    if (this.dialogShown) return;
    const build = dialogBuilder;
    if (build === undefined) {
      logger.w('ban dialog is not registered; the notice shows without it');
      return;
    }
    this.dialogShown = true;
    const expiredAt = this.banStatus?.expired_at ?? '';
    await navigator.showDialog(() => build(expiredAt, EnumBanDialogType.purchase));
  }
}
