import { buildDialog, hasScreen } from '@/routing/page_registry';
import { LoginBonusModel } from '@/models/user_model';
import type { NavigatorState } from '@/platform/navigator';
import { logger } from '@/utils/logger_util';
import { onSignOut } from '@/utils/sign_out_hooks';

/** The signed-in state the midnight timer reloads. */
export interface ReloadableUser {
  refresh(): void;
}

/**
 * The next local midnight after `now`, by the calendar: on a day of 23 or 25 hours it is still the start of
 * the next date, where adding 24 hours would land an hour off and could even give today's midnight again.
 */
export function nextLocalMidnight(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
}

/**
 * Keeps a granted login bonus until the top page shows it, once, and reloads the signed-in user at the next
 * local midnight so that a client left open receives the next day's bonus. One instance for the run. A
 * waiting bonus belongs to its account and is dropped at sign-out.
 */
export class LoginBonusUtil {
  private static instance: LoginBonusUtil | undefined;

  static get(): LoginBonusUtil {
    LoginBonusUtil.instance ??= new LoginBonusUtil();
    return LoginBonusUtil.instance;
  }

  /** Tests start each case with a fresh instance; the old one's timer and sign-out reset go with it. */
  static reset(): void {
    LoginBonusUtil.instance?.dispose();
    LoginBonusUtil.instance = undefined;
  }

  /** The bonus waiting to be shown; `votePoint` 0 means none. */
  loginBonus: LoginBonusModel = new LoginBonusModel(0);
  userViewModel: ReloadableUser | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly removeSignOutReset: () => void;

  private constructor() {
    this.removeSignOutReset = onSignOut(() => this.clearLoginBonus());
  }

  /** Called by every successful current-user load: keeps a granted bonus and restarts the midnight timer. */
  setLoginBonus(bonus: LoginBonusModel): void {
    if (bonus.votePoint > 0) this.loginBonus = bonus;
    const now = new Date();
    const delay = nextLocalMidnight(now).getTime() - now.getTime();
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => this._onTimer(), delay);
    logger.i(`login bonus: reload in ${Math.round(delay / 1000)}s`);
  }

  /** Shows the waiting bonus over `navigator` and completes when its dialog closes; at once when none waits. */
  async showLoginBonus(navigator: NavigatorState): Promise<void> {
    const votePoint = this.loginBonus.votePoint;
    if (votePoint === 0) return;
    if (!hasScreen('LoginBonusDialog')) {
      logger.w('login bonus dialog is not registered; the bonus keeps waiting');
      return;
    }
    // Cleared before the dialog opens, so a rebuild while it is open cannot open a second one.
    this.clearLoginBonus();
    await navigator.showDialog(() => buildDialog('LoginBonusDialog', { votePoint }));
  }

  clearLoginBonus(): void {
    this.loginBonus = new LoginBonusModel(0);
  }

  private _onTimer(): void {
    this.timer = undefined;
    this.userViewModel?.refresh();
  }

  private dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.removeSignOutReset();
  }
}
