import { ListenerSet } from '@/platform/provider/listener_set';

export type Listener = () => void;

const noop = (): void => {};

/**
 * Base of the view models: listeners are told after each completed change. Once disposed it never
 * notifies again, so an answer that arrives after the screen has gone is dropped quietly.
 */
export class ChangeNotifier {
  readonly #listeners = new ListenerSet<[]>();
  #disposed = false;

  /** Returns the unsubscribe function. A disposed notifier registers nothing. */
  addListener(listener: Listener): () => void {
    if (this.#disposed) return noop;
    return this.#listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.#listeners.remove(listener);
  }

  notifyListeners(): void {
    if (!this.#disposed) this.#listeners.notify();
  }

  get hasListeners(): boolean {
    return this.#listeners.size > 0;
  }

  get disposed(): boolean {
    return this.#disposed;
  }

  /** Subclasses that hold timers or subscriptions override this and call `super.dispose()`. */
  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }
}
