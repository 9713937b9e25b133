import { formatDate } from '@/utils/date_pattern';
import { loc } from '@/configs/lang/localized';

const JAPAN_OFFSET_MINUTES = 9 * 60;
const SERVER_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?\s?(Z|[+-]\d{2}:?\d{2})?$/i;

function offsetOf(zone: string | undefined): number {
  if (zone === undefined) return JAPAN_OFFSET_MINUTES;
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  return zone.startsWith('-') ? -minutes : minutes;
}

/**
 * Reads a ranking or event date of the server. The server keeps Japan time: a text without an offset is
 * Japan time wherever the device is, so a countdown reads the same in every time zone.
 */
export function parseJapanTime(text: string): Date | undefined {
  const m = SERVER_TIME.exec(text.trim());
  if (m === null) return undefined;
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((index) => Number(m[index] ?? 0)) as [number, number, number, number, number, number];
  const millis = Number((m[7] ?? '').padEnd(3, '0').slice(0, 3));
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, millis) - offsetOf(m[8]) * 60_000;
  const date = new Date(utc);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A server date shown in Japan time with a date pattern (the periods carry "GMT+9"); "" when unreadable. */
export function japanDateString(pattern: string, text: string): string {
  const date = parseJapanTime(text);
  if (date === undefined) return '';
  const japan = new Date(date.getTime() + JAPAN_OFFSET_MINUTES * 60_000);
  // The formatter writes device-local fields, so the Japan wall-clock time is handed over as local fields.
  const wall = new Date(japan.getUTCFullYear(), japan.getUTCMonth(), japan.getUTCDate(), japan.getUTCHours(), japan.getUTCMinutes(), japan.getUTCSeconds());
  return formatDate(wall, pattern);
}

/** "集計期間 : <start> GMT+9 〜<end> GMT+9". */
export function termLine(startAt: string, endAt: string): string {
  const pattern = loc('ranking_date_format');
  return `${loc('ranking_summary_term')} : ${japanDateString(pattern, startAt)} GMT+9 〜${japanDateString(pattern, endAt)} GMT+9`;
}

/**
 * What is left until a date: whole days from a day ahead, whole minutes under an hour, whole hours between;
 * undefined once the date has passed (or cannot be read), so a countdown never shows a negative time.
 */
export function countdownText(dateText: string, now: Date): string | undefined {
  const date = parseJapanTime(dateText);
  if (date === undefined) return undefined;
  const d = now.getTime() - date.getTime();
  if (d > 0) return undefined;
  const seconds = Math.trunc(d / 1000);
  if (seconds <= -86_400) return `${-Math.trunc(d / 86_400_000)}${loc('event_time_limit_day')}`;
  if (seconds > -3_600) return `${-Math.trunc(d / 60_000) || 0}${loc('event_time_limit_min')}`;
  return `${-Math.trunc(d / 3_600_000)}${loc('event_time_limit_hour')}`;
}
