/*
 * Checks that one programmatic pop makes HistorySync ask the browser for a single step back,
 * however late the step is reported. A fake window queues each go() request, and the test decides
 * when the step is taken and popstate fires. Fake timers run the traversal checks around that
 * moment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HistorySync } from '@/platform/navigator/history_sync';
import { NavigatorState } from '@/platform/navigator/navigator_state';
import { pageRoute } from '@/platform/navigator/route';

/** A history whose traversals wait until the test takes them, as a busy browser's do. */
function slowWindow() {
  const entries: unknown[] = [null];
  let index = 0;
  const queued: number[] = [];
  const target = new EventTarget();
  const history = {
    get state() {
      return entries[index];
    },
    pushState(state: unknown) {
      // Drops the entries ahead of the current one, as a browser does when a page pushes after
      // going back.
      entries.splice(index + 1, entries.length, state);
      index += 1;
    },
    replaceState(state: unknown) {
      entries[index] = state;
    },
    go: vi.fn((delta: number) => void queued.push(delta)),
  };
  const win = { history, addEventListener: target.addEventListener.bind(target), removeEventListener: target.removeEventListener.bind(target) };
  const takeQueued = () => {
    const delta = queued.shift();
    if (delta === undefined) return;
    index = Math.max(0, Math.min(entries.length - 1, index + delta));
    const event = new Event('popstate') as PopStateEvent;
    // A plain Event carries no state, and without it HistorySync would take the entry for a
    // foreign one.
    Object.defineProperty(event, 'state', { value: entries[index] });
    target.dispatchEvent(event);
  };
  return { win: win as unknown as Window, history, takeQueued };
}

afterEach(() => vi.useRealTimers());

describe('HistorySync on a slow browser', () => {
  it.each([
    ['reported after 3 s', 3000],
    ['reported after 0.2 s', 200],
  ])('a step back it asked for and the browser %s pops nothing more and is asked once', async (_label, lateMs) => {
    vi.useFakeTimers();
    const nav = new NavigatorState(pageRoute(() => null, { name: 'home' }));
    const { win, history, takeQueued } = slowWindow();
    const sync = new HistorySync(nav, win);
    const detach = sync.attach();
    nav.push(pageRoute(() => null, { name: 'a' }));
    nav.push(pageRoute(() => null, { name: 'b' }));
    nav.pop();
    // The pop wants go(-1), from depth 2 to 1. At 3 s the checks have already found the old entry
    // and kept waiting, still under the 5 s limit; at 0.2 s no check has run yet.
    await vi.advanceTimersByTimeAsync(lateMs);
    takeQueued();
    await vi.advanceTimersByTimeAsync(6000);
    takeQueued();
    expect(history.go).toHaveBeenCalledTimes(1);
    expect(nav.routes.map((route) => route.settings.name)).toEqual(['home', 'a']);
    detach();
  });
});
