import { format } from 'date-fns';

/** The device's local time as the server reads `request_time`: "yyyy-MM-dd HH:mm:ss". */
export function requestTime(now: Date = new Date()): string {
  return format(now, 'yyyy-MM-dd HH:mm:ss');
}
