/*
 * Checks the countdown, the period line, the event bar and the stepping window against fixed
 * dates. Countdown and period cases run under two device time zones, since server dates must read
 * as Japan time in both. The window cases work in device-local time instead.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EnumEventStatus } from '@/configs/enums';
import { EventModel, RankingArtistModel } from '@/models/event_model';
import { eventBarText } from '@/pages/ranking/components/event_countdown';
import { canStepBack, canStepForward, stepDate } from '@/pages/ranking/components/period_window';
import { countdownText, termLine } from '@/pages/ranking/components/ranking_time';

const ZONE = process.env.TZ;
const NOW = new Date('2024-05-10T12:00:00+09:00');
/**
 * Writes a server-style date without an offset. Adding nine hours and then printing as UTC yields
 * the Japan wall clock: for 3600 seconds, 03:00 UTC becomes 13:00, giving "2024-05-10 13:00:00".
 */
const ahead = (seconds: number): string => {
  const japan = new Date(NOW.getTime() + seconds * 1000 + 9 * 3_600_000);
  return japan.toISOString().slice(0, 19).replace('T', ' ');
};

afterEach(() => {
  process.env.TZ = ZONE;
});

describe.each(['Asia/Tokyo', 'America/New_York'])('countdown in %s', (zone) => {
  // The rows sit around the unit changes: exactly 24 hours is already a day, one minute less is 23
  // hours, and 30 seconds is cut down to 0 minutes. Units are truncated, so 36 hours is still one
  // day.
  it.each([
    [36 * 3600, '1日'],
    [25 * 3600, '1日'],
    [24 * 3600, '1日'],
    [23 * 3600 + 59 * 60, '23時間'],
    [3600, '1時間'],
    [59 * 60 + 59, '59分'],
    [45 * 60, '45分'],
    [30, '0分'],
  ])('a Japan-time date %d seconds ahead reads %s', (seconds, text) => {
    // Set inside the test because describe bodies all run during collection, before the first
    // test; set there, the last zone would apply to both groups.
    process.env.TZ = zone;
    expect(countdownText(ahead(seconds), NOW)).toBe(text);
  });

  // The start carries an offset and the end does not, so both ways of reading a date are covered.
  it('shows a period in Japan time with its GMT+9 suffix', () => {
    process.env.TZ = zone;
    expect(termLine('2024-05-01T00:00:00+09:00', '2024-05-31 23:59:59')).toBe(
      '集計期間 : 2024年05月01日 00:00:00 GMT+9 〜2024年05月31日 23:59:59 GMT+9',
    );
  });
});

describe('event bar', () => {
  // A string end is passed through untouched, which lets a row supply an unreadable date.
  const event = (startIn: number, endIn: number | string) =>
    new EventModel({
      id: 1,
      name: 'イベント',
      startAt: ahead(startIn),
      endAt: typeof endIn === 'string' ? endIn : ahead(endIn),
      ranking: new RankingArtistModel([]),
      imageUrl: '',
    });

  // The last three rows have a status that disagrees with the dates: an open event that ended a
  // second ago reads as ended, an upcoming one that started a minute ago reads as running, and an
  // unreadable end counts as ended.
  it.each([
    [EnumEventStatus.open, event(-3600, 25 * 3600), 'イベント開催中！終了まであと1日'],
    [EnumEventStatus.pre, event(45 * 60, 86_400 * 3), 'イベント開始まであと45分'],
    [EnumEventStatus.close, event(-86_400 * 9, -86_400), 'イベント終了'],
    [EnumEventStatus.open, event(-86_400, -1), 'イベント終了'],
    [EnumEventStatus.pre, event(-60, 3600), 'イベント開催中！'],
    [EnumEventStatus.open, event(-60, 'not a date'), 'イベント終了'],
  ])('a %s event reads its bar from the clock', (status, model, text) => {
    expect(eventBarText(model, status, NOW)).toBe(text);
  });
});

describe('period window', () => {
  // No offset means device-local time, matching the local getters used below. Ten o'clock makes
  // the reset to midnight visible.
  const day = (text: string) => new Date(`${text}T10:00:00`);

  it('reaches back six days from today, stepping one day at a time', () => {
    const now = day('2024-05-10');
    let date = now;
    const allowed: [boolean, boolean][] = [];
    for (let i = 0; i < 7; i++) {
      // Recorded before stepping, so the first pair belongs to today and the seventh to the day
      // six back.
      allowed.push([canStepBack('daily', date, now), canStepForward('daily', date, now)]);
      date = stepDate('daily', date, -1);
    }
    expect(allowed).toEqual([[true, false], [true, true], [true, true], [true, true], [true, true], [true, true], [false, true]]);
  });

  // Starting on the 31st matters: a plain month change would overflow April back into May and
  // repeat a month.
  it('reaches back five months from the current one', () => {
    const now = day('2024-05-31');
    const months: string[] = [];
    let date = now;
    while (canStepBack('monthly', date, now)) {
      date = stepDate('monthly', date, -1);
      months.push(`${date.getFullYear()}-${date.getMonth() + 1}`);
    }
    expect(months).toEqual(['2024-4', '2024-3', '2024-2', '2024-1', '2023-12']);
    expect(canStepForward('monthly', now, now)).toBe(false);
  });

  // A day missing from the target month is pulled back to its last day, but 30 April goes to 30
  // May, so a month end is not carried over.
  it.each([
    ['2024-01-15', -1, '2023-12-15'],
    ['2024-05-31', -1, '2024-04-30'],
    ['2024-04-30', 1, '2024-05-30'],
    ['2024-03-31', -1, '2024-02-29'],
    ['2023-12-10', 1, '2024-01-10'],
  ] as const)('a month step from %s by %d lands on %s at midnight', (from, direction, to) => {
    const date = stepDate('monthly', day(from), direction);
    expect([date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()]).toEqual([...to.split('-').map(Number), 0]);
  });
});
