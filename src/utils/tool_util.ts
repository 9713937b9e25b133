import { loc } from '@/configs/lang/localized';
import { globalNavigatorKey } from '@/configs/navigator_key';
import { buildPage } from '@/routing/page_registry';
import { presentActionSheet, presentAlertDialog, type DialogChoice } from '@/platform/dialogs';
import { isBareMailAddress, openExternalUrl, refusalOf } from '@/platform/external_opener';
import { pageRoute, type NavigatorState } from '@/platform/navigator';
import { toast } from '@/platform/overlay';
import { FormatUtil } from '@/utils/format_util';
import { logger } from '@/utils/logger_util';

export interface AlertDialogOptions {
  hasCancel?: boolean;
  title?: string;
}

/** The answer of the cancel button that `hasCancel` adds and of the sheet's last entry. */
export const CANCEL_ANSWER = 'cancel';
export type CancelAnswer = typeof CANCEL_ANSWER;

/**
 * The bottom safe-area inset in CSS pixels, measured on a hidden probe kept for later calls. The value is kept
 * until the window changes size (a rotation changes the inset), so that pages asking for it while they render
 * do not force a style pass each time.
 */
let insetProbe: HTMLElement | undefined;
let measuredInset: number | undefined;
function measureBottomInset(): number {
  if (measuredInset !== undefined && insetProbe?.isConnected === true) return measuredInset;
  if (insetProbe === undefined || !insetProbe.isConnected) {
    window.addEventListener('resize', () => (measuredInset = undefined));
    insetProbe = document.createElement('div');
    insetProbe.setAttribute('aria-hidden', 'true');
    insetProbe.style.cssText =
      'position:fixed;left:0;bottom:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
      'padding-bottom:env(safe-area-inset-bottom, 0px);';
    document.body.appendChild(insetProbe);
  }
  const inset = parseFloat(getComputedStyle(insetProbe).paddingBottom);
  measuredInset = Number.isFinite(inset) ? inset : 0;
  return measuredInset;
}

function rootNavigator(operation: string): NavigatorState | null {
  const navigator = globalNavigatorKey.currentState;
  if (navigator === null) logger.w(`${operation}: no navigator is mounted`);
  return navigator;
}

/**
 * Operations that screens of every kind share: the pure formatters of `FormatUtil` and the UI actions
 * (toasts, dialogs, the top page, the browser). Holds no state.
 */
export class ToolUtil extends FormatUtil {
  static showErrorToast(message: string): void {
    toast.show(message, { kind: 'error' });
  }

  static showSuccessToast(message: string): void {
    toast.show(message, { kind: 'success' });
  }

  /**
   * The buttons of an alert: the options, with the cancel button first beside a single option and last
   * after two or more.
   */
  static alertButtons<T extends string>(options: readonly DialogChoice<T>[], hasCancel: boolean): DialogChoice<T | CancelAnswer>[] {
    if (!hasCancel) return [...options];
    const cancel: DialogChoice<CancelAnswer> = { id: CANCEL_ANSWER, label: loc('cancel') };
    return options.length < 2 ? [cancel, ...options] : [...options, cancel];
  }

  /**
   * A modal alert that a tap outside does not close. Completes with the id of the button pressed
   * (`CANCEL_ANSWER` for the cancel button), or undefined when the system back action closes it or no
   * navigator is mounted.
   */
  static showAlertDialog<T extends string>(
    message: string,
    options: readonly DialogChoice<T>[],
    { hasCancel = false, title }: AlertDialogOptions = {},
  ): Promise<T | CancelAnswer | undefined> {
    const navigator = rootNavigator('showAlertDialog');
    if (navigator === null) return Promise.resolve(undefined);
    const content = { message, buttons: ToolUtil.alertButtons(options, hasCancel) };
    return presentAlertDialog(navigator, title === undefined ? content : { ...content, title });
  }

  /** A list of the options and a last cancel entry. Completes with the id chosen, undefined when dismissed. */
  static showActionSheet<T extends string>(options: readonly DialogChoice<T>[]): Promise<T | CancelAnswer | undefined> {
    const navigator = rootNavigator('showActionSheet');
    if (navigator === null) return Promise.resolve(undefined);
    return presentActionSheet<T | CancelAnswer>(navigator, [...options, { id: CANCEL_ANSWER, label: loc('cancel') }]);
  }

  /** Shows the tutorial in place of the current top route (the top page when the app starts). */
  static async goTutorialPage(navigator: NavigatorState | null = globalNavigatorKey.currentState): Promise<void> {
    if (navigator === null) {
      logger.w('goTutorialPage: no navigator is mounted');
      return;
    }
    const below = navigator.routes.at(-1);
    void navigator.pushAndRemoveUntil(
      pageRoute(() => buildPage('TutorialTopPage', {}), { transition: 'standard' }),
      (route) => route !== below,
    );
  }

  /**
   * Opens a web address outside the client. Only http and https are handed on, written out with "//" and
   * without user info: links come from server content and artists' texts, any other scheme could run script
   * or reach local files, and user info can make a link show one host and open another.
   */
  static async launchInBrowser(url: string): Promise<void> {
    const refusal = refusalOf(url);
    if (refusal !== undefined) {
      logger.w(`launchInBrowser: refused a link that is ${refusal}`);
      throw new Error(`Could not launch ${url}`);
    }
    await ToolUtil.openOutside(new URL(url).href, url);
  }

  /**
   * Opens the mail composer for an address found in a text. Only a bare address is taken, so nothing can
   * add a subject, a body or further recipients to the mail.
   */
  static async launchMail(address: string): Promise<void> {
    if (!isBareMailAddress(address)) {
      logger.w('launchMail: refused a text that is not a bare e-mail address');
      throw new Error(`Could not launch mailto:${address}`);
    }
    await ToolUtil.openOutside(`mailto:${address}`, `mailto:${address}`);
  }

  private static async openOutside(href: string, asked: string): Promise<void> {
    let opened = false;
    try {
      opened = await openExternalUrl(href);
    } catch (error) {
      logger.w(`launch: the opener failed: ${String(error)}`);
    }
    if (!opened) throw new Error(`Could not launch ${asked}`);
    logger.i('launch');
  }

  /** The height covered by system bars at the bottom of the screen, in CSS pixels; 0 when unknown. */
  static getBottomPadding(): number {
    try {
      if (globalNavigatorKey.currentState === null) throw new Error('no navigator is mounted');
      return measureBottomInset();
    } catch (error) {
      logger.w(`Failed to get bottom padding: ${String(error)}`);
      return 0;
    }
  }
}
