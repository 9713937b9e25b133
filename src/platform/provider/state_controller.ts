import { StateNotifier } from '@/platform/provider/state_notifier';

/** The notifier behind a `StateProvider`: its state can be set from outside. */
export class StateController<T> extends StateNotifier<T> {
  override get state(): T {
    return super.state;
  }

  override set state(value: T) {
    super.state = value;
  }

  /** Replaces the state with `fn` of the current one and returns the result. */
  update(fn: (state: T) => T): T {
    this.state = fn(this.state);
    return this.state;
  }
}
