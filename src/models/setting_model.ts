import { JsonReader } from '@/models/json_reader';

/**
 * The account's notification choices as one bit mask: a set bit turns that kind of notification off.
 * Bits that belong to no switch are kept exactly as the server sent them.
 */
export class NotificationModel {
  constructor(readonly permission: number) {}

  static fromJson(json: unknown): NotificationModel {
    return new NotificationModel(new JsonReader(json, 'NotificationModel').int('permission'));
  }
}
