import { motionAllowed } from '@/platform/navigator/animation_settings';
import type { Route } from '@/platform/navigator/route';

/**
 * entering / idle: on the stack. exiting: popped, playing its exit. leaving: replaced or removed
 * while on top, kept still under the incoming route until that one has covered it.
 */
export type StagePhase = 'entering' | 'idle' | 'exiting' | 'leaving';

export interface StageEntry {
  readonly route: Route;
  readonly phase: StagePhase;
}

export interface StageSlot {
  readonly entry: StageEntry;
  /** Covered by an opaque route that has finished entering. */
  readonly hidden: boolean;
  /** Anything but the top route on the stack takes no input. */
  readonly inert: boolean;
}

const PAGE_DURATION_MS = 300;
const DIALOG_DURATION_MS = 200;

export function transitionDuration(route: Route): number {
  return route.kind === 'dialog' ? DIALOG_DURATION_MS : PAGE_DURATION_MS;
}

function isLive(entry: StageEntry): boolean {
  return entry.phase === 'entering' || entry.phase === 'idle';
}

/**
 * What the navigator shows: the routes of its stack plus the ones still animating away, each with
 * its transition phase. Fed with the stack after every change.
 */
export class RouteStage {
  private _entries: readonly StageEntry[];
  private readonly _timers = new Map<number, ReturnType<typeof setTimeout>>();
  private readonly _listeners = new Set<() => void>();

  constructor(routes: readonly Route[]) {
    this._entries = routes.map((route) => ({ route, phase: 'idle' }));
  }

  get entries(): readonly StageEntry[] {
    return this._entries;
  }

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  update(routes: readonly Route[]): void {
    const live = new Set(routes);
    const animate = motionAllowed();
    const previousTop = this._entries.filter(isLive).at(-1)?.route;
    const next: StageEntry[] = [];
    const known = new Set<Route>();
    for (const entry of this._entries) {
      known.add(entry.route);
      if (live.has(entry.route) || !isLive(entry)) next.push(entry);
      else if (animate && entry.route === previousTop) next.push(this._ghost(entry.route));
      else this._clearTimer(entry.route);
    }
    for (const route of routes) {
      if (known.has(route)) continue;
      next.push({ route, phase: animate ? 'entering' : 'idle' });
      if (animate) this._schedule(route, transitionDuration(route), () => this._settle(route));
    }
    if (!sameEntries(next, this._entries)) this._set(next);
  }

  private _ghost(route: Route): StageEntry {
    const popped = route._disposition === 'popped';
    // A replaced route stays until the route that replaces it has finished sliding over it.
    this._schedule(route, popped ? transitionDuration(route) : PAGE_DURATION_MS, () => this._drop(route));
    return { route, phase: popped ? 'exiting' : 'leaving' };
  }

  private _settle(route: Route): void {
    this._set(this._entries.map((e) => (e.route === route && e.phase === 'entering' ? { route, phase: 'idle' } : e)));
  }

  private _drop(route: Route): void {
    this._set(this._entries.filter((e) => e.route !== route));
  }

  private _schedule(route: Route, ms: number, run: () => void): void {
    this._clearTimer(route);
    this._timers.set(
      route.id,
      setTimeout(() => {
        this._timers.delete(route.id);
        run();
      }, ms),
    );
  }

  private _clearTimer(route: Route): void {
    const timer = this._timers.get(route.id);
    if (timer === undefined) return;
    clearTimeout(timer);
    this._timers.delete(route.id);
  }

  private _set(entries: readonly StageEntry[]): void {
    this._entries = entries;
    for (const listener of [...this._listeners]) listener();
  }
}

function sameEntries(a: readonly StageEntry[], b: readonly StageEntry[]): boolean {
  return a.length === b.length && a.every((e, i) => e === b[i]);
}

/** Which shown routes are covered and which take input. */
export function layoutStage(entries: readonly StageEntry[]): StageSlot[] {
  let topLive = -1;
  entries.forEach((e, i) => {
    if (isLive(e)) topLive = i;
  });
  let coveredBelow = -1;
  entries.forEach((e, i) => {
    if (e.phase === 'idle' && e.route.kind !== 'dialog') coveredBelow = i;
  });
  return entries.map((entry, i) => ({
    entry,
    hidden: i < coveredBelow && isLive(entry),
    inert: i !== topLive,
  }));
}
