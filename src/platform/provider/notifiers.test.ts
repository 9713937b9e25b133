/*
 * Exercises the notifiers directly, with no container or provider around them. The first group
 * covers delivery to listeners: errors, disposal, repeated registrations and removal during a
 * notification. The second covers which assignments to the state count as a change, and what
 * listeners then receive.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier, setProviderErrorHandler, StateController, StateNotifier } from '@/platform/provider';

class Counter extends StateNotifier<unknown> {
  set(value: unknown): void {
    this.state = value;
  }
}

// The handler is shared by the whole module, so without this reset the one set by the first test
// would swallow the errors of the tests after it.
afterEach(() => {
  setProviderErrorHandler();
});

describe('ChangeNotifier', () => {
  it('keeps notifying the other listeners when one throws, and hands the error to the handler', () => {
    const errors: unknown[] = [];
    setProviderErrorHandler((e) => errors.push(e));
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const boom = new Error('boom');
    notifier.addListener(() => calls.push('a'));
    notifier.addListener(() => {
      throw boom;
    });
    notifier.addListener(() => calls.push('c'));

    notifier.notifyListeners();

    expect(calls).toEqual(['a', 'c']);
    expect(errors).toEqual([boom]);
  });

  it('by default rethrows a listener error on a later microtask instead of losing it', () => {
    const queued: (() => void)[] = [];
    // Holding the callback back lets the test run it by hand and catch the error; in a real
    // microtask the throw would surface outside the expectation.
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((cb) => queued.push(cb));
    const notifier = new ChangeNotifier();
    const boom = new Error('boom');
    notifier.addListener(() => {
      throw boom;
    });

    expect(() => notifier.notifyListeners()).not.toThrow();
    expect(queued).toHaveLength(1);
    expect(() => queued[0]?.()).toThrow(boom);
  });

  it('does nothing and throws nothing once disposed, even when disposed by its own listener', () => {
    const notifier = new ChangeNotifier();
    const later = vi.fn();
    // Disposes in the middle of the notification: the second listener is already registered and
    // next in turn, yet must not be reached.
    notifier.addListener(() => notifier.dispose());
    notifier.addListener(later);

    notifier.notifyListeners();
    expect(later).not.toHaveBeenCalled();
    expect(notifier.disposed).toBe(true);
    expect(notifier.hasListeners).toBe(false);

    // Adding to a disposed notifier still returns a callable function, so callers can unsubscribe
    // without checking first.
    const unsubscribe = notifier.addListener(later);
    expect(() => {
      notifier.notifyListeners();
      unsubscribe();
      notifier.dispose();
    }).not.toThrow();
    expect(later).not.toHaveBeenCalled();
  });

  it('counts each registration apart: one unsubscribe or removeListener drops one of them', () => {
    const notifier = new ChangeNotifier();
    const listener = vi.fn();
    const first = notifier.addListener(listener);
    notifier.addListener(listener);

    first();
    // The repeated call must do nothing. If it removed by function instead of by registration, it
    // would take the second one too, and the count below would be 0.
    first();
    notifier.notifyListeners();
    expect(listener).toHaveBeenCalledTimes(1);

    notifier.removeListener(listener);
    notifier.notifyListeners();
    // Still 1 from the earlier round, so the second notification reached nobody.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(notifier.hasListeners).toBe(false);
  });

  it('skips a listener that an earlier listener removed during the same notification', () => {
    const notifier = new ChangeNotifier();
    const second = vi.fn();
    // Registration order matters here: the remover runs first, while the listener it removes is
    // still waiting for its turn.
    notifier.addListener(() => notifier.removeListener(second));
    notifier.addListener(second);

    notifier.notifyListeners();

    expect(second).not.toHaveBeenCalled();
  });
});

describe('StateNotifier', () => {
  // The rows follow Object.is rather than ===: NaN equals itself, so it is silent, while 0 and -0
  // differ, so they notify. Objects compare by reference, so equal contents in a new object still
  // notify.
  it.each([
    ['a different value', 1, 2, true],
    ['the same value', 1, 1, false],
    ['NaN again', Number.NaN, Number.NaN, false],
    ['-0 after 0', 0, -0, true],
    ['an equal but new object', { a: 1 }, { a: 1 }, true],
  ])('notifies on %s: %s', (_label, initial, next, notified) => {
    const counter = new Counter(initial);
    const listener = vi.fn();
    counter.addListener(listener);

    counter.set(next);

    expect(listener).toHaveBeenCalledTimes(notified ? 1 : 0);
    if (notified) expect(listener).toHaveBeenCalledWith(next);
  });

  it('fires immediately only when asked', () => {
    const counter = new Counter(5);
    const plain = vi.fn();
    const immediate = vi.fn();
    counter.addListener(plain);
    counter.addListener(immediate, { fireImmediately: true });

    expect(plain).not.toHaveBeenCalled();
    expect(immediate).toHaveBeenCalledWith(5);
  });

  it('ignores a late assignment after dispose instead of throwing', () => {
    const counter = new Counter(1);
    const listener = vi.fn();
    counter.addListener(listener);
    counter.dispose();

    expect(() => counter.set(2)).not.toThrow();
    // The late value is dropped, not stored silently: the state stays at 1 and can still be read
    // after dispose.
    expect(counter.state).toBe(1);
    expect(counter.mounted).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });

  it('StateController sets its state from outside and through update', () => {
    const controller = new StateController(1);
    const listener = vi.fn();
    controller.addListener(listener);

    controller.state = 2;
    expect(controller.update((n) => n * 10)).toBe(20);

    // Listeners get the new state alone, once per change: 2 from the assignment, then 2 * 10 = 20
    // from update, which also returns that result.
    expect(listener.mock.calls).toEqual([[2], [20]]);
  });
});
