import { DEMO_ACCOUNTS } from '../demo_accounts';
import { FIRST_ARTIST_ID } from './artists';

/**
 * The artists each account follows, by user id. The demo fan follows eight (the profile's follow count);
 * the demo artist's account follows two fellow artists.
 */
export function seedFollows(): Record<string, number[]> {
  return {
    [DEMO_ACCOUNTS.fan.id]: Array.from({ length: 8 }, (_, index) => FIRST_ARTIST_ID + index),
    [DEMO_ACCOUNTS.artist.id]: [FIRST_ARTIST_ID + 1, FIRST_ARTIST_ID + 4],
  };
}
