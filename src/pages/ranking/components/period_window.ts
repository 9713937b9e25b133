import type { PeriodSummaryType } from '@/view_models/period_ranking_view_model';

const DAY_MS = 86_400_000;

/** Whole days from the shown date to now, cut toward zero. */
function daysBack(date: Date, now: Date): number {
  return Math.trunc((now.getTime() - date.getTime()) / DAY_MS);
}

/** Months back from the current month, as the day count rounds them (halves up). */
function monthsBack(date: Date, now: Date): number {
  const remainder = ((daysBack(date, now) % 365) + 365) % 365;
  return Math.floor(remainder / 30 + 0.5);
}

/** Whether the pager may step back: seven days or six months in all, the current one included. */
export function canStepBack(type: PeriodSummaryType, date: Date, now: Date): boolean {
  return type === 'daily' ? daysBack(date, now) < 6 : monthsBack(date, now) < 5;
}

/** Whether the pager may step forward: never past today or the current month. */
export function canStepForward(type: PeriodSummaryType, date: Date, now: Date): boolean {
  return type === 'daily' ? daysBack(date, now) >= 1 : monthsBack(date, now) >= 1;
}

/**
 * The period a step lands on: a day is 86,400 seconds away at the same time of day; a month is the same
 * day of the adjacent calendar month at 00:00, or that month's last day when it is shorter.
 */
export function stepDate(type: PeriodSummaryType, date: Date, direction: -1 | 1): Date {
  if (type === 'daily') return new Date(date.getTime() + direction * DAY_MS);
  const first = new Date(date.getFullYear(), date.getMonth() + direction, 1);
  const lastDay = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  return new Date(first.getFullYear(), first.getMonth(), Math.min(date.getDate(), lastDay));
}
