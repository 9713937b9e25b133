import { format } from 'date-fns';
import { ja } from 'date-fns/locale';
import type { EnumLinkType } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import { buildTutorialPage, globalNavigatorKey } from '@/configs/navigator_key';
import { presentActionSheet, presentAlertDialog } from '@/platform/dialogs';
import { openExternalUrl } from '@/platform/external_opener';
import { pageRoute, type NavigatorState } from '@/platform/navigator';
import { toast } from '@/platform/overlay';
import { logger } from '@/utils/logger_util';

/** What the custom-form look-ups read of a custom profile field's value. */
export interface CustomFormEntry {
  readonly hash: string;
  readonly value?: string | null;
}

/** What the look-ups read of a custom profile field with its editing rules. */
export interface ArtistCustomFormEntry extends CustomFormEntry {
  readonly required?: boolean;
  readonly min?: number;
  readonly max?: number;
}

/** What the link caption reads of an external link. */
export interface LinkEntry {
  readonly type: EnumLinkType;
}

export interface AlertDialogOptions {
  hasCancel?: boolean;
  title?: string;
}

const YOUTUBE_THUMBNAIL_HOST = 'https://img.youtube.com';
const HTML_TAG = /<[^>]*>/gm;
const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);
const thousands = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

// A date, optionally a time (seconds and fraction optional) and, only after a time, a zone offset.
const SERVER_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

const LINK_CAPTIONS: Readonly<Record<EnumLinkType, () => string>> = Object.freeze({
  official: () => loc('official_site'),
  twitter: () => 'Twitter',
  instagram: () => 'Instagram',
  youtube: () => 'YouTube',
  other: () => '',
});

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Offset east of UTC in minutes; undefined when the text is no offset a clock can have. */
function offsetMinutes(zone: string): number | undefined {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) return undefined;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

/**
 * Reads the date-times the server sends. Without an offset the text is device-local time; with one it is an
 * instant, later shown in device-local time.
 */
function parseServerDate(text: string): Date | undefined {
  const m = SERVER_DATE.exec(text.trim());
  if (m === null) return undefined;
  const part = (index: number): number => Number(m[index] ?? 0);
  const [year, month, day, hour, minute, second] = [part(1), part(2), part(3), part(4), part(5), part(6)];
  const millis = Number((m[7] ?? '').padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const date = new Date(0);
  const zone = m[8];
  if (zone === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millis);
    return date;
  }
  const offset = offsetMinutes(zone);
  if (offset === undefined) return undefined;
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute - offset, second, millis);
  return date;
}

/** The bottom safe-area inset in CSS pixels, measured on a hidden probe kept for later calls. */
let insetProbe: HTMLElement | undefined;
function measureBottomInset(): number {
  if (insetProbe === undefined || !insetProbe.isConnected) {
    insetProbe = document.createElement('div');
    insetProbe.setAttribute('aria-hidden', 'true');
    insetProbe.style.cssText =
      'position:fixed;left:0;bottom:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
      'padding-bottom:env(safe-area-inset-bottom, 0px);';
    document.body.appendChild(insetProbe);
  }
  const inset = parseFloat(getComputedStyle(insetProbe).paddingBottom);
  return Number.isFinite(inset) ? inset : 0;
}

function rootNavigator(operation: string): NavigatorState | null {
  const navigator = globalNavigatorKey.currentState;
  if (navigator === null) logger.w(`${operation}: no navigator is mounted`);
  return navigator;
}

/** Operations that screens of every kind share. Holds no state. */
export class ToolUtil {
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
  static alertButtons(options: readonly string[], hasCancel: boolean): string[] {
    if (!hasCancel) return [...options];
    const cancel = loc('cancel');
    return options.length < 2 ? [cancel, ...options] : [...options, cancel];
  }

  /**
   * A modal alert that a tap outside does not close. Completes with the label pressed (the cancel text for
   * the cancel button), or undefined when the system back action closes it or no navigator is mounted.
   */
  static showAlertDialog(
    message: string,
    options: readonly string[],
    { hasCancel = false, title }: AlertDialogOptions = {},
  ): Promise<string | undefined> {
    const navigator = rootNavigator('showAlertDialog');
    if (navigator === null) return Promise.resolve(undefined);
    const content = { message, buttons: ToolUtil.alertButtons(options, hasCancel) };
    return presentAlertDialog(navigator, title === undefined ? content : { ...content, title });
  }

  /** A list of the options and a last cancel entry. Completes with the label chosen, undefined when dismissed. */
  static showActionSheet(options: readonly string[]): Promise<string | undefined> {
    const navigator = rootNavigator('showActionSheet');
    if (navigator === null) return Promise.resolve(undefined);
    return presentActionSheet(navigator, [...options, loc('cancel')]);
  }

  /**
   * Formats a server date-time with a date-fns pattern in Japanese. Screens call this while drawing, so a
   * text or pattern it cannot use gives "" instead of throwing.
   */
  static dateString(pattern: string, text: string | null | undefined): string {
    const date = text === null || text === undefined ? undefined : parseServerDate(text);
    if (date === undefined) {
      logger.w(`dateString: not a date: "${String(text)}"`);
      return '';
    }
    try {
      return format(date, pattern, { locale: ja });
    } catch (error) {
      logger.w(`dateString: unusable pattern "${pattern}": ${String(error)}`);
      return '';
    }
  }

  static threeDigitComma(n: number): string {
    return thousands.format(n);
  }

  /** Shows the tutorial in place of the current top route (the top page when the app starts). */
  static async goTutorialPage(navigator: NavigatorState | null = globalNavigatorKey.currentState): Promise<void> {
    if (navigator === null) {
      logger.w('goTutorialPage: no navigator is mounted');
      return;
    }
    const below = navigator.routes.at(-1);
    void navigator.pushAndRemoveUntil(
      pageRoute(() => buildTutorialPage(), { transition: 'standard', name: 'TutorialTopPage' }),
      (route) => route !== below,
    );
  }

  /**
   * Opens a web address outside the client. Only http and https are handed on: links come from server
   * content and artists' texts, and any other scheme could run script or reach local files.
   */
  static async launchInBrowser(url: string): Promise<void> {
    let target: URL | undefined;
    try {
      target = new URL(url);
    } catch {
      target = undefined;
    }
    if (target === undefined || !WEB_SCHEMES.has(target.protocol)) {
      logger.w(`launchInBrowser: refused a link that is not http or https (${target?.protocol ?? 'unreadable'})`);
      throw new Error(`Could not launch ${url}`);
    }
    let opened = false;
    try {
      opened = await openExternalUrl(target.href);
    } catch (error) {
      logger.w(`launchInBrowser: the opener failed: ${String(error)}`);
    }
    if (!opened) throw new Error(`Could not launch ${url}`);
    logger.i('launch');
  }

  /** Strips tags only; character entities stay as they are. */
  static removeAllHtmlTags(text: string): string {
    return text.replace(HTML_TAG, '');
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

  static getYoutubeThumbnailById(id: string): string {
    return `${YOUTUBE_THUMBNAIL_HOST}/vi/${id}/0.jpg`;
  }

  /** The value of the first entry with this field id; "" when there is none or its value is null. */
  static getHashValue(list: readonly CustomFormEntry[], id: string): string {
    return list.find((entry) => entry.hash === id)?.value ?? '';
  }

  static getArtistHashValue(list: readonly ArtistCustomFormEntry[], id: string): string {
    return ToolUtil.getHashValue(list, id);
  }

  /** The first field with this id, or an empty field (hash "", no rules) that validation lets through. */
  static getArtistHashCustomForm(list: readonly ArtistCustomFormEntry[], id: string): ArtistCustomFormEntry {
    return list.find((entry) => entry.hash === id) ?? { hash: '' };
  }

  static getLinkText(link: LinkEntry): string {
    return LINK_CAPTIONS[link.type]();
  }
}
