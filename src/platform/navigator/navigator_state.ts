import type { ReactNode } from 'react';
import type { NavigatorObserver } from '@/platform/navigator/navigator_observer';
import { pageRoute, type Route } from '@/platform/navigator/route';

export interface DialogOptions {
  barrierDismissible?: boolean;
  name?: string;
  barrierColor?: string;
  /** Barrier presses this soon after the dialog shows (or after an earlier ignored one) do not close it. */
  barrierQuietMs?: number;
}

/**
 * One stack of routes: pages, full-screen modal pages and dialogs alike, so that popping to the
 * first route or replacing the stack closes open dialogs too. The bottom route is never popped:
 * an empty navigator would leave a blank screen.
 */
export class NavigatorState {
  private _routes: readonly Route[];
  private _widgetObservers: readonly NavigatorObserver[];
  private readonly _observers = new Set<NavigatorObserver>();
  private readonly _listeners = new Set<() => void>();
  private readonly _pendingChecks = new Map<Route, Promise<boolean>>();
  private _initialReported = false;
  private _batchDepth = 0;
  private _changed = false;

  constructor(home: Route, observers: readonly NavigatorObserver[] = []) {
    home._attach(this);
    this._routes = Object.freeze([home]);
    this._widgetObservers = observers;
  }

  get routes(): readonly Route[] {
    return this._routes;
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    route._attach(this);
    const previous = this._top();
    this._setRoutes([...this._routes, route]);
    this._notify((o) => o.didPush?.(route, previous));
    this._emit();
    return route.popped;
  }

  pop<T>(result?: T): void {
    if (this._routes.length <= 1) return;
    const top = this._top();
    this._setRoutes(this._routes.slice(0, -1));
    top._finish(result, 'popped');
    this._notify((o) => o.didPop?.(top, this._top()));
    this._emit();
  }

  /** Pops the top route unless it refuses or is the last one; true when it was popped. */
  maybePop(): Promise<boolean> {
    if (this._routes.length <= 1) return Promise.resolve(false);
    const route = this._top();
    // A second back press while the first one's check is still running must not pop twice.
    const pending = this._pendingChecks.get(route);
    if (pending !== undefined) return pending;
    const check = this._checkAndPop(route).finally(() => this._pendingChecks.delete(route));
    this._pendingChecks.set(route, check);
    return check;
  }

  canPop(): boolean {
    return this._routes.length > 1;
  }

  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    route._attach(this);
    const old = this._top();
    this._setRoutes([...this._routes.slice(0, -1), route]);
    old._finish(result, 'removed');
    this._notify((o) => o.didReplace?.(route, old));
    this._emit();
    return route.popped;
  }

  pushAndRemoveUntil<T>(route: Route<T>, predicate: (r: Route) => boolean): Promise<T | undefined> {
    route._attach(this);
    const previous = this._top();
    const kept = [...this._routes];
    const removed: Route[] = [];
    for (let top = kept.at(-1); top !== undefined && !predicate(top); top = kept.at(-1)) {
      removed.push(top);
      kept.pop();
    }
    this._setRoutes([...kept, route]);
    removed.forEach((r) => r._finish(undefined, 'removed'));
    this._notify((o) => o.didPush?.(route, previous));
    removed.forEach((r, i) => {
      const below = removed[i + 1] ?? kept.at(-1);
      this._notify((o) => o.didRemove?.(r, below));
    });
    this._emit();
    return route.popped;
  }

  popUntil(predicate: (r: Route) => boolean): void {
    this._batch(() => {
      while (this._routes.length > 1 && !predicate(this._top())) this.pop();
    });
  }

  showDialog<T>(builder: () => ReactNode, opts: DialogOptions = {}): Promise<T | undefined> {
    return this.push(pageRoute<T>(builder, { ...opts, kind: 'dialog', transition: 'standard' }));
  }

  addObserver(o: NavigatorObserver): () => void {
    this._observers.add(o);
    return () => {
      this._observers.delete(o);
    };
  }

  /** Called after every change of the stack (for the view and the browser history). */
  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  _setWidgetObservers(observers: readonly NavigatorObserver[]): void {
    this._widgetObservers = observers;
  }

  /**
   * Observers hear about the home route once the navigator is really shown, not when a state
   * object is made (React may make one and throw it away), and always before any later change.
   */
  _reportInitial(): void {
    if (this._initialReported) return;
    this._initialReported = true;
    const home = this._routes[0];
    if (home !== undefined) this._notify((o) => o.didPush?.(home, undefined));
  }

  private async _checkAndPop(route: Route): Promise<boolean> {
    if (!(await route._allowsPop())) return false;
    // The stack may have changed while an asynchronous check was waiting.
    if (!route.isCurrent || this._routes.length <= 1) return false;
    this.pop();
    return true;
  }

  private _top(): Route {
    const top = this._routes[this._routes.length - 1];
    if (top === undefined) throw new Error('Navigator stack is empty');
    return top;
  }

  private _setRoutes(routes: Route[]): void {
    this._routes = Object.freeze(routes);
  }

  private _notify(call: (o: NavigatorObserver) => void): void {
    this._reportInitial();
    for (const o of [...this._widgetObservers, ...this._observers]) call(o);
  }

  private _batch(run: () => void): void {
    this._batchDepth++;
    try {
      run();
    } finally {
      this._batchDepth--;
      if (this._batchDepth === 0 && this._changed) this._emit();
    }
  }

  private _emit(): void {
    if (this._batchDepth > 0) {
      this._changed = true;
      return;
    }
    this._changed = false;
    for (const listener of [...this._listeners]) listener();
  }
}
