/*
 * Checks the life cycle of provider entries in a real container: when they are built, shared,
 * rebuilt and disposed, and what their listeners hear. Each test declares its own providers, reads
 * or listens through a new container, and compares object identity and the `disposed` flag to tell
 * a kept entry from a remade one. Disposal is deferred by timers, so the tests either let a zero
 * timeout pass or move fake time up to the exact limits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ChangeNotifier,
  ChangeNotifierProvider,
  FutureProvider,
  Provider,
  ProviderContainer,
  setProviderErrorHandler,
  StateProvider,
} from '@/platform/provider';
import { UNLISTENED_GRACE_MS } from '@/platform/provider/container';

/**
 * Numbers the view models across the whole run, so two instances can be told apart by value.
 */
let serial = 0;
class ListViewModel extends ChangeNotifier {
  readonly serial = ++serial;
  constructor(readonly key: unknown = null) {
    super();
  }
}

/** Lets the deferred autoDispose check run. */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

let container: ProviderContainer;
beforeEach(() => {
  container = new ProviderContainer();
});
// A test may already have disposed the container itself; a second dispose returns at once.
afterEach(() => {
  container.dispose();
  setProviderErrorHandler();
});

describe('autoDispose', () => {
  it('disposes the entry only after the last listener has gone and the deferral has passed', async () => {
    const onDispose = vi.fn();
    const p = ChangeNotifierProvider.autoDispose((ref) => {
      ref.onDispose(onDispose);
      return new ListViewModel();
    });
    const stopA = container.listen(p, () => {});
    const stopB = container.listen(p, () => {});
    const vm = container.read(p);

    // One listener is left, so no disposal is queued for this departure.
    stopA();
    await settle();
    expect(vm.disposed).toBe(false);

    stopB();
    // The last departure only queues the check; nothing is disposed until the timeout runs.
    expect(vm.disposed).toBe(false);
    await settle();
    expect(vm.disposed).toBe(true);
    expect(onDispose).toHaveBeenCalledOnce();
    expect(container.exists(p)).toBe(false);
    expect(container.read(p)).not.toBe(vm);
  });

  it('keeps the same entry when a listener comes back before the deferral ends', async () => {
    const p = ChangeNotifierProvider.autoDispose(() => new ListViewModel());
    // Listens and leaves at once, which queues a zero-delay check. The next line listens again
    // before it runs, so the check finds a listener and leaves the entry alone.
    container.listen(p, () => {})();
    const stop = container.listen(p, () => {});
    const vm = container.read(p);

    await settle();

    expect(vm.disposed).toBe(false);
    stop();
  });

  it('keeps an entry that was only read for a listener that comes late, and cleans it up after the grace', async () => {
    vi.useFakeTimers();
    try {
      const late = ChangeNotifierProvider.autoDispose(() => new ListViewModel());
      const read = container.read(late);
      // Longer than the zero timeout of a departing listener, but well within the 1000 ms grace of
      // an entry that was only read.
      await vi.advanceTimersByTimeAsync(50);
      const stop = container.listen(late, () => {});
      expect([container.read(late), read.disposed]).toEqual([read, false]);
      // This queues a zero-delay check, which runs when the fake time next moves; the grace does
      // not apply again.
      stop();

      const unread = ChangeNotifierProvider.autoDispose(() => new ListViewModel());
      const vm = container.read(unread);
      // Reaches the very end of the grace for `vm`, while `read` goes much earlier in the same
      // step.
      await vi.advanceTimersByTimeAsync(UNLISTENED_GRACE_MS);
      expect([vm.disposed, read.disposed]).toEqual([true, true]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps an entry read ahead for its screen past the grace, and lets it go as usual once the screen has come and gone, or when it was already watched', async () => {
    vi.useFakeTimers();
    try {
      const ahead = ChangeNotifierProvider.autoDispose(() => new ListViewModel());
      const vm = container.readAhead(ahead, 5_000);
      // Passes the grace check at 1000 ms, which finds 4000 ms of the hold left and queues itself
      // again for that time.
      await vi.advanceTimersByTimeAsync(4_000);
      const stop = container.listen(ahead, () => {});
      expect([container.read(ahead), vm.disposed]).toEqual([vm, false]);
      stop();
      // No time needs to pass: listening set the hold back to zero, so the entry goes on the first
      // check although the 5000 ms are not over.
      await vi.advanceTimersByTimeAsync(0);
      expect(vm.disposed).toBe(true);

      const unwatched = ChangeNotifierProvider.autoDispose(() => new ListViewModel());
      const never = container.readAhead(unwatched, 5_000);
      // The two steps pin the limit: still alive at 4999 ms, gone at 5000 ms, when the remaining
      // hold is exactly zero.
      await vi.advanceTimersByTimeAsync(4_999);
      expect(never.disposed).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(never.disposed).toBe(true);

      const watched = ChangeNotifierProvider.autoDispose(() => new ListViewModel());
      const leave = container.listen(watched, () => {});
      // The entry has a listener, so reading ahead sets no hold and the entry goes as soon as that
      // listener leaves.
      const shown = container.readAhead(watched, 5_000);
      leave();
      await vi.advanceTimersByTimeAsync(0);
      expect(shown.disposed).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('disposes family entries one key at a time', async () => {
    const family = ChangeNotifierProvider.autoDispose.family((_ref, id: number) => new ListViewModel(id));
    const stop1 = container.listen(family(1), () => {});
    const stop2 = container.listen(family(2), () => {});
    // Calling the family again with the same id leads to the same entry, so these are the view
    // models listened to above.
    const [vm1, vm2] = [container.read(family(1)), container.read(family(2))];

    stop2();
    await settle();

    expect(vm2.disposed).toBe(true);
    expect(vm1.disposed).toBe(false);
    stop1();
  });

  it('keeps an entry that called keepAlive until it is invalidated', async () => {
    const fetches = vi.fn();
    const p = FutureProvider.autoDispose(async (ref) => {
      fetches();
      // Called before the async factory awaits anything, so the entry is already marked as kept
      // when the disposal check runs.
      ref.keepAlive();
      return 1;
    });
    container.listen(p, () => {})();
    await settle();
    expect(container.exists(p)).toBe(true);

    // Being kept guards only against the automatic check. An explicit invalidation with no
    // listeners removes the entry, so the read below fetches a second time.
    container.invalidate(p);
    expect(container.exists(p)).toBe(false);
    container.read(p);
    expect(fetches).toHaveBeenCalledTimes(2);
  });

  it('keeps a non-autoDispose entry without listeners until the container is disposed', async () => {
    const onDispose = vi.fn();
    const p = ChangeNotifierProvider((ref) => {
      ref.onDispose(onDispose);
      return new ListViewModel();
    });
    const vm = container.read(p);
    // A listener's departure queues nothing here, because the provider is not autoDispose.
    container.listen(p, () => {})();
    await settle();
    expect(container.read(p)).toBe(vm);

    container.dispose();
    expect(vm.disposed).toBe(true);
    expect(onDispose).toHaveBeenCalledOnce();
    expect(() => container.read(p)).toThrow(/disposed/);
  });
});

describe('family', () => {
  it('finds one entry per argument value, however the argument object was built', () => {
    const family = ChangeNotifierProvider.family((_ref, filter: { id: number; tags: string[] }) => new ListViewModel(filter));
    const vm = container.read(family({ id: 1, tags: ['a'] }));

    // The order of the properties does not matter, but a different value inside the nested array
    // gives another entry.
    expect(container.read(family({ tags: ['a'], id: 1 }))).toBe(vm);
    expect(container.read(family({ id: 1, tags: ['b'] }))).not.toBe(vm);
    expect(vm.key).toEqual({ id: 1, tags: ['a'] });
  });
});

describe('refresh and invalidate', () => {
  it('refresh disposes the view model, returns a new one and tells listeners', () => {
    const p = ChangeNotifierProvider(() => new ListViewModel());
    const seen = vi.fn();
    container.listen(p, seen);
    const old = container.read(p);

    // The listener is told during the invalidation and builds the new view model by reading it;
    // the final read of `refresh` then returns that same one.
    const fresh = container.refresh(p);

    expect(fresh).not.toBe(old);
    expect(old.disposed).toBe(true);
    expect(seen).toHaveBeenCalledWith(fresh, old);
    expect(container.read(p)).toBe(fresh);
  });

  it('invalidate without listeners drops the entry; the next read makes a new one', () => {
    const p = ChangeNotifierProvider(() => new ListViewModel());
    const old = container.read(p);

    // With no one to tell, the entry is removed altogether instead of staying unbuilt.
    container.invalidate(p);

    expect(old.disposed).toBe(true);
    expect(container.exists(p)).toBe(false);
    expect(container.read(p)).not.toBe(old);
  });
});

describe('dependencies', () => {
  it('makes a watching entry anew when its dependency changes or is invalidated', () => {
    const id = StateProvider(() => 1);
    const disposed: number[] = [];
    const vmOf = ChangeNotifierProvider((ref) => {
      const vm = new ListViewModel(ref.watch(id));
      // Records the key of each view model as it goes, which shows the order of disposal.
      ref.onDispose(() => disposed.push(vm.key as number));
      return vm;
    });
    const seen = vi.fn();
    container.listen(vmOf, (next) => seen(next.key));

    container.read(id.notifier).state = 2;
    // Makes the dependency anew from its factory, so its state falls back from 2 to 1 and the
    // dependent is built a third time.
    container.invalidate(id);

    expect(seen.mock.calls).toEqual([[2], [1]]);
    // The third view model, with key 1 again, is still alive here and so is not in the list.
    expect(disposed).toEqual([1, 2]);
  });

  it('keeps an autoDispose dependency while its dependent lives and lets it go afterwards', async () => {
    const dep = ChangeNotifierProvider.autoDispose(() => new ListViewModel());
    // Watching counts as listening to `dep`, which keeps it alive although nothing outside listens
    // to it.
    const dependent = Provider.autoDispose((ref) => ref.watch(dep).serial);
    const stop = container.listen(dependent, () => {});
    const depVm = container.read(dep);
    await settle();
    expect(depVm.disposed).toBe(false);

    stop();
    // The dependent goes after one deferral; only then is its dependency unwatched.
    await settle();
    await settle();
    expect(depVm.disposed).toBe(true);
    expect(container.exists(dependent)).toBe(false);
  });

  it('reports a cycle instead of overflowing the stack', () => {
    // The factory may name `b` before it is declared, since it runs only when the provider is
    // read.
    const a: Provider<number> = Provider((ref) => ref.watch(b), { name: 'aProvider' });
    const b: Provider<number> = Provider((ref) => ref.watch(a), { name: 'bProvider' });

    // Reading `a` builds `b`, which watches `a` while that is still being built; the container
    // sees this and throws with the provider's name.
    expect(() => container.read(a)).toThrow('aProvider depends on itself');
  });

  it('does not cache a factory that threw: the next read tries again', () => {
    let fail = true;
    const p = Provider(() => {
      if (fail) throw new Error('not yet');
      return 'ok';
    });
    expect(() => container.read(p)).toThrow('not yet');
    // The failed build stored nothing and cleared its building mark, so the next read runs the
    // factory again rather than reporting a cycle.
    fail = false;
    expect(container.read(p)).toBe('ok');
  });
});

describe('listeners', () => {
  it('a throwing listener does not keep the others from hearing the change', () => {
    const errors: unknown[] = [];
    // Collects what listeners throw, so the test can check that the error is reported and not
    // lost.
    setProviderErrorHandler((e) => errors.push(e));
    const p = StateProvider(() => 0);
    const other = vi.fn();
    // Registered before `other`, so that its error comes while `other` has yet to be told.
    container.listen(p, () => {
      throw new Error('listener');
    });
    container.listen(p, other);

    container.read(p.notifier).state = 1;

    expect(other).toHaveBeenCalledWith(1, 0);
    expect(errors).toEqual([new Error('listener')]);
  });

  it('fireImmediately calls the listener with the current value first', () => {
    const p = StateProvider(() => 3);
    const seen = vi.fn();
    container.listen(p, seen, { fireImmediately: true });
    // The first call has no earlier value to pass, hence `undefined`.
    expect(seen).toHaveBeenCalledWith(3, undefined);
  });
});
