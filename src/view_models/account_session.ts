import { LatestAnswer } from '@/view_models/latest_answer';

/**
 * Which account the run is signed in to, as a number that moves on at every sign-out and every login. A
 * request that will write the account's state (its balances, its collected points, the user record) takes
 * the number when it is sent, and its reply is dropped when the number has moved on since: the reply
 * belongs to an account that is no longer signed in.
 */
const accounts = new LatestAnswer();

export function currentAccount(): number {
  return accounts.latest;
}

/** Ends the account signed in so far; replies sent for it are dropped from now on. */
export function nextAccount(): number {
  return accounts.begin();
}

export function isCurrentAccount(account: number): boolean {
  return accounts.isLatest(account);
}
