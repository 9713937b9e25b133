import { formatDate } from '@/utils/date_pattern';
import type { EnumLinkType } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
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

const YOUTUBE_THUMBNAIL_HOST = 'https://img.youtube.com';
const HTML_TAG = /<[^>]*>/gm;
// Made only for a number the plain grouping below cannot write: the first number format of a run costs a slow
// phone well over 100 ms of start-up, and the counts the screens show are whole numbers.
let unusualNumbers: Intl.NumberFormat | undefined;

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

/**
 * The pure formatters that records and screens share: server dates, numbers, tags, thumbnails and the
 * custom-form look-ups. Nothing here shows, navigates or stores anything, so records may use it. Screens
 * reach the same operations through `ToolUtil`.
 */
export class FormatUtil {
  /**
   * Formats a server date-time with a date pattern (see `formatDate`) in Japanese. Screens call this while drawing, so a
   * text or pattern it cannot use gives "" instead of throwing.
   */
  /** A server date-time as an instant; undefined when the text is not one. */
  static parseServerDate(text: string): Date | undefined {
    return parseServerDate(text);
  }

  static dateString(pattern: string, text: string | null | undefined): string {
    const date = text === null || text === undefined ? undefined : parseServerDate(text);
    if (date === undefined) {
      logger.w(`dateString: not a date: "${String(text)}"`);
      return '';
    }
    try {
      return formatDate(date, pattern);
    } catch (error) {
      logger.w(`dateString: unusable pattern "${pattern}": ${String(error)}`);
      return '';
    }
  }

  static threeDigitComma(n: number): string {
    // Rounded half away from zero, as the number format does.
    const rounded = Math.sign(n) * Math.round(Math.abs(n));
    if (!Number.isSafeInteger(rounded)) return (unusualNumbers ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 })).format(n);
    const grouped = String(Math.abs(rounded)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
    return rounded < 0 ? `-${grouped}` : grouped;
  }

  /** Strips tags only; character entities stay as they are. */
  static removeAllHtmlTags(text: string): string {
    return text.replace(HTML_TAG, '');
  }

  static getYoutubeThumbnailById(id: string): string {
    return `${YOUTUBE_THUMBNAIL_HOST}/vi/${encodeURIComponent(id)}/0.jpg`;
  }

  /** The value of the first entry with this field id; "" when there is none or its value is null. */
  static getHashValue(list: readonly CustomFormEntry[], id: string): string {
    return list.find((entry) => entry.hash === id)?.value ?? '';
  }

  static getArtistHashValue(list: readonly ArtistCustomFormEntry[], id: string): string {
    return FormatUtil.getHashValue(list, id);
  }

  /** The first field with this id, or an empty field (hash "", no rules) that validation lets through. */
  static getArtistHashCustomForm(list: readonly ArtistCustomFormEntry[], id: string): ArtistCustomFormEntry {
    return list.find((entry) => entry.hash === id) ?? { hash: '' };
  }

  static getLinkText(link: LinkEntry): string {
    return LINK_CAPTIONS[link.type]();
  }
}
