import { runReporting } from '@/platform/provider/provider_error';

interface Registration<A extends unknown[]> {
  readonly fn: (...args: A) => void;
  active: boolean;
}

/**
 * Ordered listener registrations. Each `add` is its own registration, so the same function added
 * twice is called twice and one unsubscribe removes one of them. A listener removed while a
 * notification runs is not called by it; one added meanwhile waits for the next notification.
 */
export class ListenerSet<A extends unknown[]> {
  #registrations: Registration<A>[] = [];

  add(fn: (...args: A) => void): () => void {
    const registration: Registration<A> = { fn, active: true };
    this.#registrations.push(registration);
    return () => this.#drop(registration);
  }

  remove(fn: (...args: A) => void): void {
    const registration = this.#registrations.find((r) => r.fn === fn);
    if (registration) this.#drop(registration);
  }

  notify(...args: A): void {
    for (const registration of [...this.#registrations]) {
      if (registration.active) runReporting(() => registration.fn(...args));
    }
  }

  get size(): number {
    return this.#registrations.length;
  }

  clear(): void {
    for (const registration of this.#registrations) registration.active = false;
    this.#registrations = [];
  }

  #drop(registration: Registration<A>): void {
    if (!registration.active) return;
    registration.active = false;
    this.#registrations = this.#registrations.filter((r) => r !== registration);
  }
}
