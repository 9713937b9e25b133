import type { NavigatorState } from '@/platform/navigator/navigator_state';

const STATE_KEY = 'navigator';
// A history traversal we asked for is looked at again after this long. On a busy device the browser can
// report it late; a late report taken for the user's own back would pop a page nobody asked to leave.
const TRAVERSAL_CHECK_MS = 1000;
// After this long a traversal that never reported is given up (a step past the first entry, say).
const TRAVERSAL_GIVE_UP_MS = 5000;

interface EntryMark {
  readonly id: string;
  readonly depth: number;
}

let nextSyncId = 1;
// Keyed by navigator, so a re-attach (React StrictMode remounts effects) recognises its entries.
const syncIds = new WeakMap<NavigatorState, string>();

function syncIdFor(nav: NavigatorState): string {
  let id = syncIds.get(nav);
  if (id === undefined) {
    id = `${Date.now().toString(36)}-${nextSyncId++}`;
    syncIds.set(nav, id);
  }
  return id;
}

function markOf(state: unknown): EntryMark | null {
  if (typeof state !== 'object' || state === null) return null;
  const mark = (state as Record<string, unknown>)[STATE_KEY];
  if (typeof mark !== 'object' || mark === null) return null;
  const { id, depth } = mark as Record<string, unknown>;
  return typeof id === 'string' && typeof depth === 'number' ? { id, depth } : null;
}

/**
 * Keeps one browser history entry per route of a navigator, so that the browser's back goes
 * through maybePop. A refused back puts the entry back; entries left by a programmatic pop are
 * walked back over; a forward step onto a route that is gone is undone.
 */
export class HistorySync {
  private readonly _id: string;
  private _depth = 0;
  private _traversal: ReturnType<typeof setTimeout> | null = null;
  private _backsRunning = 0;
  private _chain: Promise<void> = Promise.resolve();

  constructor(
    private readonly _nav: NavigatorState,
    private readonly _window: Window = window,
  ) {
    this._id = syncIdFor(_nav);
  }

  attach(): () => void {
    const mark = markOf(this._window.history.state);
    if (mark?.id === this._id) this._depth = mark.depth;
    else this._replaceCurrent(0);
    this._window.addEventListener('popstate', this._onPopState);
    const unsubscribe = this._nav.subscribe(() => this._sync());
    this._sync();
    return () => {
      unsubscribe();
      this._window.removeEventListener('popstate', this._onPopState);
      if (this._traversal !== null) clearTimeout(this._traversal);
      this._traversal = null;
    };
  }

  /** A back press from outside the browser (the device's button). */
  requestBack(): void {
    this._runBacks(1);
  }

  private readonly _onPopState = (event: PopStateEvent): void => {
    const mark = markOf(event.state);
    if (this._traversal !== null) {
      this._finishTraversal(mark?.id === this._id ? mark.depth : null);
      return;
    }
    // Entries of another page load or another owner are not ours to interpret.
    if (mark?.id !== this._id) return;
    if (mark.depth < this._depth) {
      const steps = this._depth - mark.depth;
      this._depth = mark.depth;
      this._runBacks(steps);
    } else if (mark.depth > this._depth) {
      this._depth = mark.depth;
      this._sync();
    }
  };

  private _runBacks(steps: number): void {
    this._backsRunning++;
    const run = this._chain.then(async () => {
      try {
        for (let i = 0; i < steps; i++) {
          if (!(await this._nav.maybePop())) break;
        }
      } finally {
        this._backsRunning--;
        this._sync();
      }
    });
    // A failing willPop counts as a refusal; its error is rethrown outside the chain, so that the
    // global error hooks see it and later back presses still run.
    this._chain = run.catch((error: unknown) => {
      setTimeout(() => {
        throw error;
      });
    });
  }

  private _sync(): void {
    if (this._backsRunning > 0 || this._traversal !== null) return;
    const target = this._nav.routes.length - 1;
    if (target > this._depth) {
      for (let depth = this._depth + 1; depth <= target; depth++) {
        this._window.history.pushState(this._stateFor(depth, null), '');
      }
      this._depth = target;
    } else if (target < this._depth) {
      this._traverse(target - this._depth);
    }
  }

  private _traverse(delta: number): void {
    const from = this._depth;
    const startedAt = Date.now();
    const check = (): void => {
      const depth = this._ownDepth(this._window.history.state);
      // Still on the entry it left from: the step has not been taken yet, so keep waiting for its report.
      if (depth === from && Date.now() - startedAt < TRAVERSAL_GIVE_UP_MS) this._traversal = setTimeout(check, TRAVERSAL_CHECK_MS);
      else this._finishTraversal(depth);
    };
    this._traversal = setTimeout(check, TRAVERSAL_CHECK_MS);
    // The step is taken after the other listeners of this change have run: a popped page that shows a
    // frame removes it first, so the step cannot navigate inside the frame (frames share this history).
    queueMicrotask(() => this._window.history.go(delta));
  }

  private _finishTraversal(depth: number | null): void {
    if (this._traversal !== null) clearTimeout(this._traversal);
    this._traversal = null;
    if (depth === null) {
      // Landed on an entry that is not ours: start our entries afresh on top of it.
      this._window.history.pushState(this._stateFor(0, null), '');
      this._depth = 0;
    } else {
      this._depth = depth;
    }
    this._sync();
  }

  private _ownDepth(state: unknown): number | null {
    const mark = markOf(state);
    return mark?.id === this._id ? mark.depth : null;
  }

  private _replaceCurrent(depth: number): void {
    this._window.history.replaceState(this._stateFor(depth, this._window.history.state), '');
    this._depth = depth;
  }

  private _stateFor(depth: number, base: unknown): Record<string, unknown> {
    const rest = typeof base === 'object' && base !== null ? (base as Record<string, unknown>) : {};
    return { ...rest, [STATE_KEY]: { id: this._id, depth } };
  }
}
