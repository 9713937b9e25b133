import type { NavigatorState } from '@/platform/navigator/navigator_state';

/** A handle on a navigator for code that has no screen of its own. */
export interface NavigatorKey {
  readonly currentState: NavigatorState | null;
}

export class GlobalNavigatorKey implements NavigatorKey {
  private _state: NavigatorState | null = null;

  get currentState(): NavigatorState | null {
    return this._state;
  }

  _bind(state: NavigatorState): void {
    this._state = state;
  }

  _unbind(state: NavigatorState): void {
    if (this._state === state) this._state = null;
  }
}

export function createNavigatorKey(): NavigatorKey {
  return new GlobalNavigatorKey();
}
