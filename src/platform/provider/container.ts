import { ListenerSet } from '@/platform/provider/listener_set';
import { runReporting } from '@/platform/provider/provider_error';
import { ProviderRef } from '@/platform/provider/provider_ref';
import type { AnyProvider, BuiltState, Facet, ProviderListenable } from '@/platform/provider/provider_types';

const FACETS: readonly Facet[] = ['value', 'notifier', 'future'];

interface Built {
  readonly state: BuiltState;
  readonly ref: ProviderRef;
  /** Dependencies finish building before their dependents, so disposal runs in reverse of this. */
  readonly order: number;
}

/** One provider's entry. It may exist unbuilt: just invalidated, or its factory threw. */
class Entry {
  readonly provider: AnyProvider;
  readonly born: number;
  built: Built | undefined;
  building = false;
  removed = false;
  disposalQueued = false;
  listenerCount = 0;
  /** Until this time (ms since the epoch) an entry read ahead waits for its first listener. */
  heldUntil = 0;
  readonly versions = new Map<Facet, number>();
  readonly listeners = new Map<Facet, ListenerSet<[]>>();

  constructor(provider: AnyProvider, born: number) {
    this.provider = provider;
    this.born = born;
  }
}

function describe(provider: AnyProvider): string {
  return provider.name ?? 'an unnamed provider';
}

/**
 * Holds the entries of the providers that have been read. An entry is made on first read or
 * watch; autoDispose entries go when nobody has listened for a moment, the others live until
 * the container is disposed or the entry is refreshed or invalidated.
 */
/** How long an autoDispose entry that was read but never listened to waits for its first listener. */
export const UNLISTENED_GRACE_MS = 1000;
/** How long an entry read ahead waits for the screen that is to watch it: a screen's code on a slow network. */
export const READ_AHEAD_HOLD_MS = 15_000;

export class ProviderContainer {
  readonly #entries = new Map<object, Map<string, Entry>>();
  #clock = 0;
  #disposed = false;

  read<T>(p: ProviderListenable<T>): T {
    return this.#ensureBuilt(this.#entry(p)).state.read(p.facet) as T;
  }

  /**
   * Reads `p` ahead of the screen that will watch it, so its work starts while that screen's code still loads.
   * An autoDispose entry read this way waits up to `holdMs` for its first listener instead of the usual grace.
   * An entry already watched is left to go with its watchers as usual.
   */
  readAhead<T>(p: ProviderListenable<T>, holdMs = READ_AHEAD_HOLD_MS): T {
    const entry = this.#entry(p);
    if (entry.listenerCount === 0) entry.heldUntil = Math.max(entry.heldUntil, Date.now() + holdMs);
    return this.#ensureBuilt(entry).state.read(p.facet) as T;
  }

  /** Calls `cb` after each change of `p` and after it is made anew; returns the unsubscribe function. */
  listen<T>(
    p: ProviderListenable<T>,
    cb: (next: T, prev: T | undefined) => void,
    options?: { fireImmediately?: boolean },
  ): () => void {
    const entry = this.#entry(p);
    let previous = this.#ensureBuilt(entry).state.read(p.facet) as T;
    if (options?.fireImmediately) cb(previous, undefined);
    return this.#subscribe(entry, p.facet, () => {
      const next = this.#ensureBuilt(entry).state.read(p.facet) as T;
      const old = previous;
      previous = next;
      cb(next, old);
    });
  }

  /** Disposes the current entry and makes it anew; returns the new value. */
  refresh<T>(p: ProviderListenable<T>): T {
    this.invalidate(p);
    return this.read(p);
  }

  /** Disposes the entry now; it is made anew on the next read, and its listeners are told at once. */
  invalidate(p: ProviderListenable<unknown>): void {
    const entry = this.#find(p);
    if (entry) this.#invalidate(entry);
  }

  exists(p: ProviderListenable<unknown>): boolean {
    return this.#find(p)?.built !== undefined;
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    const entries = [...this.#entries.values()].flatMap((byKey) => [...byKey.values()]);
    entries.sort((a, b) => (b.built?.order ?? 0) - (a.built?.order ?? 0));
    for (const entry of entries) {
      entry.removed = true;
      this.#teardown(entry);
    }
    this.#entries.clear();
  }

  /** Tells `onChange` when `p` may read differently, without reading it. For hooks and refs. */
  subscribe(p: ProviderListenable<unknown>, onChange: () => void): () => void {
    return this.#subscribe(this.#entry(p), p.facet, onChange);
  }

  /** A number that changes whenever `read(p)` may give something else. For hooks. */
  version(p: ProviderListenable<unknown>): number {
    const entry = this.#entry(p);
    this.#ensureBuilt(entry);
    return entry.versions.get(p.facet) ?? entry.born;
  }

  #find(p: ProviderListenable<unknown>): Entry | undefined {
    return this.#entries.get(p.origin.owner)?.get(p.origin.key);
  }

  #entry(p: ProviderListenable<unknown>): Entry {
    if (this.#disposed) throw new Error(`Cannot read ${describe(p.origin)}: its ProviderContainer was disposed`);
    const existing = this.#find(p);
    if (existing) return existing;
    const { owner, key } = p.origin;
    const entry = new Entry(p.origin, ++this.#clock);
    let byKey = this.#entries.get(owner);
    if (!byKey) {
      byKey = new Map();
      this.#entries.set(owner, byKey);
    }
    byKey.set(key, entry);
    // An entry that was only read, never listened to, must not stay for the run. A component reads it while
    // rendering and listens only once React has committed, which after a suspended or yielded render can
    // take longer than a zero timeout: a removal then would make the component's own entry anew and send
    // its load a second time.
    if (entry.provider.isAutoDispose) this.#queueDisposal(entry, UNLISTENED_GRACE_MS);
    return entry;
  }

  #ensureBuilt(entry: Entry): Built {
    if (entry.built) return entry.built;
    if (entry.building) throw new Error(`${describe(entry.provider)} depends on itself`);
    entry.building = true;
    const ref: ProviderRef = new ProviderRef(this, () => {
      if (entry.built?.ref === ref) this.#invalidate(entry);
    });
    try {
      const state = entry.provider.build(ref, (facets) => {
        if (entry.built?.ref === ref) this.#emit(entry, facets);
      });
      entry.built = { state, ref, order: ++this.#clock };
      return entry.built;
    } catch (error) {
      ref.close();
      throw error;
    } finally {
      entry.building = false;
    }
  }

  #emit(entry: Entry, facets: readonly Facet[]): void {
    for (const facet of facets) entry.versions.set(facet, ++this.#clock);
    for (const facet of facets) entry.listeners.get(facet)?.notify();
  }

  #invalidate(entry: Entry): void {
    if (!entry.built || entry.removed) return;
    this.#teardown(entry);
    if (entry.listenerCount === 0) {
      this.#remove(entry);
      return;
    }
    this.#emit(entry, FACETS);
  }

  #teardown(entry: Entry): void {
    const built = entry.built;
    if (!built) return;
    entry.built = undefined;
    built.ref.close();
    runReporting(() => built.state.dispose());
  }

  #remove(entry: Entry): void {
    entry.removed = true;
    this.#teardown(entry);
    const byKey = this.#entries.get(entry.provider.owner);
    if (byKey?.get(entry.provider.key) === entry) byKey.delete(entry.provider.key);
    if (byKey?.size === 0) this.#entries.delete(entry.provider.owner);
  }

  #subscribe(entry: Entry, facet: Facet, onChange: () => void): () => void {
    let listeners = entry.listeners.get(facet);
    if (!listeners) {
      listeners = new ListenerSet<[]>();
      entry.listeners.set(facet, listeners);
    }
    const unsubscribe = listeners.add(onChange);
    entry.listenerCount += 1;
    // The screen it was read ahead for is here: from now on the entry goes when its last listener does.
    entry.heldUntil = 0;
    let active = true;
    return () => {
      if (!active) return;
      active = false;
      unsubscribe();
      entry.listenerCount -= 1;
      if (entry.listenerCount === 0) this.#lastListenerGone(entry);
    };
  }

  #lastListenerGone(entry: Entry): void {
    if (this.#disposed || entry.removed || entry.building) return;
    if (!entry.built) this.#remove(entry);
    else if (entry.provider.isAutoDispose) this.#queueDisposal(entry);
  }

  #queueDisposal(entry: Entry, delayMs = 0): void {
    // The grace of a read-only entry runs on its own, so a last listener's leaving still disposes at once.
    if (delayMs === 0) {
      if (entry.disposalQueued) return;
      entry.disposalQueued = true;
    }
    // Deferred so that React StrictMode's mount, unmount and mount again keeps the same entry.
    setTimeout(() => {
      if (delayMs === 0) entry.disposalQueued = false;
      if (this.#disposed || entry.removed || entry.listenerCount > 0 || entry.built?.ref.kept) return;
      const held = entry.heldUntil - Date.now();
      if (held > 0) {
        this.#queueDisposal(entry, held);
        return;
      }
      this.#remove(entry);
    }, delayMs);
  }
}
