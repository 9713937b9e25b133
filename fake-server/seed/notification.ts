import { DEMO_ACCOUNTS } from '../demo_accounts';

/**
 * Each account's notification mask by user id (a set bit turns that notification off). The demo fan has
 * turned off notices by push (64) and keeps bit 2, which belongs to no switch and must come back unchanged;
 * the demo artist has turned off the e-mails of messages and notices (32 + 128).
 */
export function seedNotification(): Record<string, number> {
  return { [DEMO_ACCOUNTS.fan.id]: 66, [DEMO_ACCOUNTS.artist.id]: 160 };
}
