// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { reservationInstant, reservationText, shownReservation } from '@/utils/reservation_util';
import { ArtistMsgViewModel } from '@/view_models/artist_msg_view_model';

// The composer's times are checked on a device outside Japan: the wall clock the artist picks is New York's.
const zone = process.env.TZ;
beforeAll(() => {
  // Set before a test builds a Date, because the local-time constructor and getters follow this
  // variable; the instants in the table hold only for New York.
  process.env.TZ = 'America/New_York';
});
afterAll(() => {
  process.env.TZ = zone;
});

describe('a delivery time chosen in New York', () => {
  it.each([
    ['winter, 14 hours behind', [2026, 11, 24, 18, 30], '2026-12-25 08:30:00', '2026年12月24日 18時30分'],
    ['summer, 13 hours behind', [2026, 6, 1, 9, 0], '2026-07-01 22:00:00', '2026年07月01日 09時00分'],
    ['late evening, the next day in Japan', [2026, 0, 31, 23, 59], '2026-02-01 13:59:00', '2026年01月31日 23時59分'],
  ] as const)('%s: sent as Japan time, shown as picked', (_case, [year, month, day, hour, minute], sent, shown) => {
    // Months count from 0, so 11 is December. 18:30 at five hours behind UTC is 23:30 UTC, which
    // is 08:30 on the 25th in Japan.
    const picked = new Date(year, month, day, hour, minute, 0);
    // The offset is positive west of Greenwich (300 or 240 minutes here) and -540 in Japan, so
    // this fails if the zone did not take effect.
    expect(picked.getTimezoneOffset()).toBeGreaterThan(0);
    expect(reservationText(picked)).toBe(sent);
    expect(shownReservation(picked)).toBe(shown);
    expect(reservationInstant(sent)?.getTime()).toBe(picked.getTime());
  });

  it('reaches the message as Japan time and shows as picked; a time that is none leaves the last one', () => {
    const message = new ArtistMsgViewModel({ invalidate: () => undefined });
    message.reserve(new Date(2026, 11, 24, 18, 30, 0));
    expect([message.reservedAt, message.shownTime]).toEqual(['2026-12-25 08:30:00', '2026年12月24日 18時30分']);
    message.reserve(new Date(Number.NaN));
    expect([message.reservedAt, message.shownTime]).toEqual(['2026-12-25 08:30:00', '2026年12月24日 18時30分']);
  });

  // Only '2026-13-40 99:99:99' gets past the pattern; it is turned down because the Date built
  // from it is invalid.
  it.each(['', '2026/12/24 18:30:00', '2026-12-24T18:30:00', '2026-13-40 99:99:99', 'soon'])('reads %j as no time', (text) => {
    expect(reservationInstant(text)).toBeUndefined();
  });

  it('turns a date that is not one into "" without throwing', () => {
    // Intl's formatToParts throws a RangeError on an invalid date, so the validity check has to
    // come before formatting.
    expect([reservationText(new Date(Number.NaN)), shownReservation(new Date('x'))]).toEqual(['', '']);
  });
});
