/**
 * Which account the run is signed in to, as a number that moves on at every sign-out and every login. A
 * request that will write the account's state (its balances, its collected points, the user record) takes
 * the number when it is sent, and its reply is dropped when the number has moved on since: the reply
 * belongs to an account that is no longer signed in.
 */
let current = 0;

export function currentAccount(): number {
  return current;
}

/** Ends the account signed in so far; replies sent for it are dropped from now on. */
export function nextAccount(): number {
  current += 1;
  return current;
}

export function isCurrentAccount(account: number): boolean {
  return account === current;
}
