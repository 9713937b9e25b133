/**
 * Numbers the requests of one kind, so that an answer that is no longer the latest is dropped instead of
 * overwriting a newer one. There are two readings of "latest", one per kind of answer:
 * - `isLatest(ticket)`: no request has begun since this one. For answers that replace the whole state
 *   (a list's first page, a ranking's period, the signed-in user).
 * - `claim(ticket)`: no answer to a later request has been applied yet. For answers that stay right while
 *   others are on their way (a cheer's totals, a relation list fetched again after each change).
 */
export class LatestAnswer {
  #begun = 0;
  #applied = 0;

  /** Numbers a new request. */
  begin(): number {
    this.#begun += 1;
    return this.#begun;
  }

  /** The number of the request begun last, for work that must only give way to a request begun later. */
  get latest(): number {
    return this.#begun;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.#begun;
  }

  /** Whether the answer to `ticket` may be applied; if so, older answers may no longer be. */
  claim(ticket: number): boolean {
    if (ticket <= this.#applied) return false;
    this.#applied = ticket;
    return true;
  }

  /** Drops every answer still on its way, for both readings (a sign-out). */
  invalidate(): void {
    this.#begun += 1;
    this.#applied = this.#begun;
  }
}
