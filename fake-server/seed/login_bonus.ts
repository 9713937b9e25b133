import { DEMO_ACCOUNTS } from '../demo_accounts';

/** The daily login bonus: granted by the first current-user load of each day in Japan. */
export interface LoginBonusWorld {
  /** CHEER granted per day; 0 grants none. */
  votePoint: number;
  /** By user id, the Japanese date ("yyyy-MM-dd") of the last bonus granted. */
  grantedOn: Record<string, string>;
}

/** "yyyy-MM-dd" of `date` in Japan, where the service's day turns. */
export function japanDate(date: Date): string {
  return new Date(date.getTime() + 9 * 60 * 60 * 1000).toISOString().slice(0, 10);
}

/**
 * The demo accounts have had today's bonus already, so that a fresh world opens on no bonus dialog; the
 * next day's first load grants 10 CHEER. A test that wants the dialog seeds `grantedOn: {}`.
 */
export function seedLoginBonus(now: Date = new Date()): LoginBonusWorld {
  const today = japanDate(now);
  return {
    votePoint: 10,
    grantedOn: { [DEMO_ACCOUNTS.fan.id]: today, [DEMO_ACCOUNTS.artist.id]: today },
  };
}
