import { formatDate } from '@/utils/date_pattern';

/** The device's local time as the server reads `request_time`: "yyyy-MM-dd HH:mm:ss". */
export function requestTime(now: Date = new Date()): string {
  return formatDate(now, 'yyyy-MM-dd HH:mm:ss');
}
