import { formatDate } from '@/utils/date_pattern';

/** The server reads a message's delivery time as a wall-clock time of this zone, without an offset. */
const SERVER_ZONE = 'Asia/Tokyo';
const SERVER_OFFSET = '+09:00';
const RESERVATION = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}:\d{2})$/;

const serverClock = new Intl.DateTimeFormat('en-US', {
  timeZone: SERVER_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

function isDate(value: Date): boolean {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/**
 * The instant as the server's wall clock reads it, "yyyy-MM-dd HH:mm:ss", whatever zone the device is in;
 * "" for a date that is not one.
 */
export function reservationText(instant: Date): string {
  if (!isDate(instant)) return '';
  const part = Object.fromEntries(serverClock.formatToParts(instant).map(({ type, value }) => [type, value]));
  return `${part.year}-${part.month}-${part.day} ${part.hour}:${part.minute}:${part.second}`;
}

/** The instant that a text made by `reservationText` stands for; undefined for any other text. */
export function reservationInstant(text: string): Date | undefined {
  const match = RESERVATION.exec(text);
  if (match === null) return undefined;
  const instant = new Date(`${match[1]}T${match[2]}${SERVER_OFFSET}`);
  return isDate(instant) ? instant : undefined;
}

/** The chosen time as the composer shows it, in the device's own time; "" for a date that is not one. */
export function shownReservation(instant: Date): string {
  return isDate(instant) ? formatDate(instant, 'yyyy年MM月dd日 HH時mm分') : '';
}
