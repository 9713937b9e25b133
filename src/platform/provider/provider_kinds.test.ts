/*
 * Runs future and state notifier providers through a real container, checking what readers and
 * listeners see as an entry loads, changes and is refreshed. Promises settled by hand fix the
 * order of overlapping fetches, and type expectations check what the factories infer.
 */
import { afterEach, beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { FutureProvider, ProviderContainer, StateNotifier, StateNotifierProvider, StateProvider } from '@/platform/provider';
import type { AsyncValue, StateController } from '@/platform/provider';

class Counter extends StateNotifier<number> {
  increment(): void {
    this.state += 1;
  }
}

/**
 * A timer fires only after the pending microtasks have run, so promise reactions queued before
 * this call are finished when it resolves.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; that
 * is what the ! on their declarations relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let container: ProviderContainer;
// A new container for each test keeps entries and listeners from carrying over.
beforeEach(() => {
  container = new ProviderContainer();
});
afterEach(() => {
  container.dispose();
});

describe('FutureProvider', () => {
  it.each<[string, () => Promise<number>, AsyncValue<number>]>([
    ['a resolved fetch', () => Promise.resolve(7), { status: 'data', value: 7 }],
    ['a rejected fetch', () => Promise.reject(new Error('offline')), { status: 'error', error: new Error('offline') }],
    [
      'a factory that throws at once',
      () => {
        // Thrown before any promise exists, yet it must end in the same error state as a
        // rejection.
        throw new Error('bad');
      },
      { status: 'error', error: new Error('bad') },
    ],
  ])('yields loading, then the outcome of %s', async (_label, fetch, outcome) => {
    const p = FutureProvider(fetch);
    expect(container.read(p)).toEqual({ status: 'loading' });
    // Waits for the outcome and swallows a rejection, which would otherwise fail the test here.
    // The provider attached its own handler to this promise earlier, so its state is updated
    // before this line continues.
    await container.read(p.future).catch(() => undefined);
    expect(container.read(p)).toEqual(outcome);
  });

  it.each<[string, (stale: ReturnType<typeof deferred<string>>) => void]>([
    ['resolves', (stale) => stale.resolve('old')],
    ['rejects', (stale) => stale.reject(new Error('late'))],
  ])('a superseded fetch that %s afterwards changes nothing', async (_label, settleStale) => {
    const calls = [deferred<string>(), deferred<string>()];
    let call = 0;
    const p = FutureProvider(() => {
      const next = calls[call++];
      if (!next) throw new Error('unexpected fetch');
      return next.promise;
    });
    const seen = vi.fn();
    container.listen(p, (next) => seen(next.status));

    // Starts the second fetch while the first is still pending, which leaves calls[0] superseded.
    container.refresh(p);
    settleStale(calls[0] as (typeof calls)[0]);
    await settle();
    expect(container.read(p)).toEqual({ status: 'loading' });

    calls[1]?.resolve('new');
    await settle();
    expect(container.read(p)).toEqual({ status: 'data', value: 'new' });
    // The loading call comes from the refresh, as listen does not report the value already there.
    // The stale outcome adds no call of its own.
    expect(seen.mock.calls).toEqual([['loading'], ['data']]);
  });
});

describe('StateNotifierProvider', () => {
  it('gives the state to watchers and the same notifier through .notifier until refreshed', () => {
    const p = StateNotifierProvider(() => new Counter(0));
    expectTypeOf(container.read(p)).toEqualTypeOf<number>();
    const states = vi.fn();
    const notifiers = vi.fn();
    container.listen(p, states);
    container.listen(p.notifier, notifiers);
    const counter = container.read(p.notifier);

    counter.increment();
    counter.increment();
    expect(states.mock.calls).toEqual([
      [1, 0],
      [2, 1],
    ]);
    // A state change concerns the value only; the notifier is still the same object, so its
    // listeners stay silent.
    expect(notifiers).not.toHaveBeenCalled();

    // Refreshing through .notifier rebuilds the whole entry: the old counter is disposed and the
    // state starts again at 0 instead of 2.
    const fresh = container.refresh(p.notifier);
    expect(fresh).not.toBe(counter);
    expect(counter.mounted).toBe(false);
    expect(container.read(p)).toBe(0);
  });

  it('StateProvider.notifier is a StateController', () => {
    const p = StateProvider(() => 'a');
    const controller = container.read(p.notifier);
    expectTypeOf(controller).toEqualTypeOf<StateController<string>>();
    controller.update((s) => `${s}b`);
    expect(container.read(p)).toBe('ab');
  });
});
