/**
 * The demo accounts that README names, with their passwords and the tokens they sign in with. A module of
 * its own, so that the seeds can name the accounts without importing the world they are part of.
 */
export const DEMO_ACCOUNTS = Object.freeze({
  fan: { id: 1001, email: 'fan@example.jp', password: 'fan-pass-1234', token: 'demo-fan-token' },
  artist: { id: 2001, email: 'artist@example.jp', password: 'artist-pass-1234', token: 'demo-artist-token' },
} as const);
