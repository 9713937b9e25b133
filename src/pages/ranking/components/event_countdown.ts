import { EnumEventStatus } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import type { EventModel } from '@/models/event_model';
import { countdownText } from '@/pages/ranking/components/ranking_time';

/**
 * The bar under an event's picture. The list's status decides, but the clock has the last word: a running
 * event whose end has passed reads as ended, an upcoming one whose start has passed as running.
 */
export function eventBarText(event: EventModel, status: EnumEventStatus, now: Date): string {
  if (status === EnumEventStatus.close) return loc('event_closed_label');
  const toEnd = countdownText(event.endAt, now);
  if (status === EnumEventStatus.pre) {
    const toStart = countdownText(event.startAt, now);
    if (toStart !== undefined) return `${loc('event_banner_pre')}${loc('event_time_limit_prefix_pre')}${toStart}`;
    return toEnd === undefined ? loc('event_closed_label') : loc('event_label');
  }
  return toEnd === undefined ? loc('event_closed_label') : `${loc('event_label')}${loc('event_time_limit_prefix')}${toEnd}`;
}
