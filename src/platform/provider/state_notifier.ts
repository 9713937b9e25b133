import { ListenerSet } from '@/platform/provider/listener_set';
import { runReporting } from '@/platform/provider/provider_error';

const noop = (): void => {};

/**
 * Holds one immutable state value; listeners get the new value whenever it is replaced by a
 * different one (`Object.is`). After `dispose` the state is frozen: a late assignment, such as an
 * asynchronous answer for a screen that has gone, is ignored instead of throwing.
 */
export class StateNotifier<T> {
  #state: T;
  readonly #listeners = new ListenerSet<[T]>();
  #mounted = true;

  constructor(initial: T) {
    this.#state = initial;
  }

  get state(): T {
    return this.#state;
  }

  protected set state(value: T) {
    if (!this.#mounted) return;
    const previous = this.#state;
    this.#state = value;
    if (!Object.is(previous, value)) this.#listeners.notify(value);
  }

  /** Returns the unsubscribe function; `fireImmediately` also calls the listener with the current state. */
  addListener(listener: (state: T) => void, options?: { fireImmediately?: boolean }): () => void {
    if (!this.#mounted) return noop;
    const unsubscribe = this.#listeners.add(listener);
    if (options?.fireImmediately) runReporting(() => listener(this.#state));
    return unsubscribe;
  }

  get mounted(): boolean {
    return this.#mounted;
  }

  dispose(): void {
    this.#mounted = false;
    this.#listeners.clear();
  }
}
