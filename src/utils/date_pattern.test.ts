/*
 * Checks `formatDate` against date-fns with the Japanese locale as the reference, then checks that
 * bad input raises a RangeError. Both sample dates are built from local parts, so the comparison
 * does not depend on the machine's time zone.
 */
import { format } from 'date-fns';
import { ja } from 'date-fns/locale';
import { describe, expect, it } from 'vitest';
import { formatDate } from '@/utils/date_pattern';

// Saturday 5 July 2025, 09:04:03.007 and 21:40:59.120 device-local.
const morning = new Date(2025, 6, 5, 9, 4, 3, 7);
/**
 * Hour 21 must print as 9 for `h` and 午後 for `a`.
 */
const evening = new Date(2025, 6, 5, 21, 40, 59, 120);

describe('formatDate', () => {
  it.each([
    'yyyy.MM.dd HH:mm',
    'yyyy.MM.dd',
    'M月d日',
    'yyyy年MM月dd日',
    'yyyy/MM/dd',
    'M.dd',
    'yyyy年M月d日',
    'yyyy年MM月dd日 HH時mm分',
    'yyyy年MM月dd日 HH:mm:ss',
    'yyyy年MM月',
    'yyyy年',
    'M月',
    'yyyy.MM.dd (E)',
    'EEEE',
    'yyyy-MM-dd HH:mm:ss.SSS',
    'yy/M/d h:m:s a',
    "'day' d 'o''clock' ''",
  ])('writes %s as the usual formatter does', (pattern) => {
    for (const date of [morning, evening]) expect(formatDate(date, pattern)).toBe(format(date, pattern, { locale: ja }));
  });

  it.each([
    ['an unknown letter', 'yyyy.MM.dd jj'],
    ['an invalid date', 'yyyy'],
  ])('refuses %s', (label, pattern) => {
    // The pattern 'yyyy' is valid, so in that row only the date can cause the error.
    const date = label === 'an invalid date' ? new Date(Number.NaN) : morning;
    expect(() => formatDate(date, pattern)).toThrow(RangeError);
  });
});
