import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'modal' | 'dialog';
export type RouteTransition = 'slide' | 'standard';

/** The route name, reported by observers as the screen name. */
export interface RouteSettings {
  readonly name?: string;
}

export interface RouteOptions {
  kind?: RouteKind;
  transition?: RouteTransition;
  name?: string;
  /** Dialogs only: a tap on the barrier pops the dialog (through its willPop checks). */
  barrierDismissible?: boolean;
  barrierColor?: string;
  /**
   * Dialogs only: barrier presses within this many milliseconds of the dialog showing, or of an earlier
   * press so ignored, do not close it, so that a burst of taps aimed at the page below never does.
   */
  barrierQuietMs?: number;
  /** Dialogs only: 'start' lays the dialog along the start edge at full height (a side panel). */
  align?: DialogAlign;
}

export type DialogAlign = 'center' | 'start';

export interface ResolvedRouteOptions {
  readonly kind: RouteKind;
  readonly transition: RouteTransition;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly barrierQuietMs: number;
  readonly align: DialogAlign;
}

export type WillPopCallback = () => boolean | Promise<boolean>;

/** What became of a route: not yet pushed, on a stack, or gone (popped by the user or removed). */
export type RouteDisposition = 'pending' | 'active' | 'popped' | 'removed';

/** The part of a navigator a route needs to answer isCurrent / isFirst. */
interface RouteHost {
  readonly routes: readonly Route[];
}

const DEFAULT_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

let nextRouteId = 1;

/** One entry of a navigator stack: a page, a full-screen modal page or a dialog. */
export class Route<T = unknown> {
  readonly id: number;
  readonly settings: RouteSettings;
  readonly kind: RouteKind;
  readonly options: ResolvedRouteOptions;
  builder: () => ReactNode;
  /** Settles with the result handed to pop, or undefined when popped without one or removed. */
  readonly popped: Promise<T | undefined>;
  /** Returning false refuses system back, browser back, barrier taps and maybePop. */
  willPop?: WillPopCallback;

  // Typed loosely so that a Route<T> still fits a stack of Route<unknown>.
  private _resolve: (value: unknown) => void = () => undefined;
  private _host: RouteHost | null = null;
  private _state: RouteDisposition = 'pending';
  private readonly _guards = new Set<WillPopCallback>();

  constructor(builder: () => ReactNode, opts: RouteOptions = {}) {
    this.id = nextRouteId++;
    this.builder = builder;
    this.settings = opts.name === undefined ? {} : { name: opts.name };
    this.kind = opts.kind ?? 'page';
    this.options = Object.freeze({
      kind: this.kind,
      transition: opts.transition ?? 'slide',
      barrierDismissible: opts.barrierDismissible ?? true,
      barrierColor: opts.barrierColor ?? DEFAULT_BARRIER_COLOR,
      barrierQuietMs: opts.barrierQuietMs ?? 0,
      align: opts.align ?? 'center',
    });
    this.popped = new Promise<T | undefined>((resolve) => {
      this._resolve = resolve as (value: unknown) => void;
    });
  }

  get isCurrent(): boolean {
    const routes = this._host?.routes;
    return this._state === 'active' && routes !== undefined && routes[routes.length - 1] === this;
  }

  get isFirst(): boolean {
    return this._state === 'active' && this._host?.routes[0] === this;
  }

  get _disposition(): RouteDisposition {
    return this._state;
  }

  _attach(host: RouteHost): void {
    // A route carries one result promise, so it can live on a stack only once.
    if (this._state !== 'pending') throw new Error(`Route ${this.id} has already been pushed`);
    this._host = host;
    this._state = 'active';
  }

  _finish(result: unknown, how: 'popped' | 'removed'): void {
    if (this._state !== 'active') return;
    this._state = how;
    this._resolve(result);
  }

  /** Registers a back refusal from a component inside the route; returns its removal. */
  _addGuard(guard: WillPopCallback): () => void {
    this._guards.add(guard);
    return () => {
      this._guards.delete(guard);
    };
  }

  async _allowsPop(): Promise<boolean> {
    const checks = this.willPop === undefined ? [...this._guards] : [this.willPop, ...this._guards];
    for (const check of checks) {
      if (!(await check())) return false;
    }
    return true;
  }
}

export function pageRoute<T = unknown>(builder: () => ReactNode, opts?: RouteOptions): Route<T> {
  return new Route<T>(builder, opts);
}

/** Predicates for popUntil and pushAndRemoveUntil. */
export const ModalRoute = Object.freeze({
  withName:
    (name: string) =>
    (r: Route): boolean =>
      r.settings.name === name,
  isFirst: (r: Route): boolean => r.isFirst,
});
