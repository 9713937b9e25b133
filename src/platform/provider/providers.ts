/*
 * Builds the five provider factories from one shared mechanism. A kind describes how a factory's
 * result is read, observed and released; makeFactory wraps a kind in functions that produce
 * definitions, singly or per family argument, with or without autoDispose. A definition holds no
 * state itself: its build runs the user's factory and returns a separate state object, which
 * reports later changes through emit.
 */
import type { ChangeNotifier } from '@/platform/provider/change_notifier';
import { familyKey } from '@/platform/provider/family_key';
import type {
  AnyProvider,
  AsyncValue,
  BuiltState,
  ChangeNotifierProvider as ChangeNotifierProviderOf,
  ChangeNotifierProviderFactory,
  Emit,
  Facet,
  FutureProvider as FutureProviderOf,
  FutureProviderFactory,
  Provider as ProviderOf,
  ProviderFactory,
  ProviderListenable,
  ProviderOptions,
  Ref,
  StateNotifierProvider as StateNotifierProviderOf,
  StateNotifierProviderFactory,
  StateProvider as StateProviderOf,
  StateProviderFactory,
} from '@/platform/provider/provider_types';
import { StateController } from '@/platform/provider/state_controller';
import type { StateNotifier } from '@/platform/provider/state_notifier';

type Create = (ref: Ref) => unknown;

/** How one kind of provider turns its factory's result into an entry. */
interface Kind {
  /**
   * Facets offered besides the value; they decide whether a definition has .notifier or .future.
   */
  readonly extraFacets: readonly Facet[];
  build(create: Create, ref: Ref, emit: Emit): BuiltState;
}

/**
 * Changes are emitted for the value facet alone, because the notifier or future of a built state
 * stays the same object until it is disposed.
 */
const VALUE: readonly Facet[] = ['value'];
const noop = (): void => {};

/**
 * Never calls emit: the value is fixed once built, so a different one takes a new build.
 */
const plainKind: Kind = {
  extraFacets: [],
  build(create, ref) {
    const value = create(ref);
    return { read: () => value, dispose: noop };
  },
};

const changeNotifierKind: Kind = {
  extraFacets: ['notifier'],
  build(create, ref, emit) {
    const notifier = create(ref) as ChangeNotifier;
    const unsubscribe = notifier.addListener(() => emit(VALUE));
    return {
      // Both facets give the notifier itself, as a ChangeNotifier has no separate state to show.
      read: () => notifier,
      dispose() {
        // Unsubscribing comes first, so nothing the notifier does while being disposed can reach
        // emit.
        unsubscribe();
        notifier.dispose();
      },
    };
  },
};

/**
 * Shared by two kinds, which differ only in whether the user's factory supplies the notifier or
 * just the initial value. The state is read from the notifier on each call, so no copy can go
 * stale.
 */
function stateNotifierState(notifier: StateNotifier<unknown>, emit: Emit): BuiltState {
  const unsubscribe = notifier.addListener(() => emit(VALUE));
  return {
    read: (facet) => (facet === 'notifier' ? notifier : notifier.state),
    dispose() {
      unsubscribe();
      notifier.dispose();
    },
  };
}

const stateNotifierKind: Kind = {
  extraFacets: ['notifier'],
  build: (create, ref, emit) => stateNotifierState(create(ref) as StateNotifier<unknown>, emit),
};

const stateKind: Kind = {
  extraFacets: ['notifier'],
  build: (create, ref, emit) => stateNotifierState(new StateController(create(ref)), emit),
};

/**
 * Turns a synchronous throw into a rejected promise, so a factory that fails at once takes the
 * same path as a failed fetch and build itself does not throw.
 */
function startFuture(create: Create, ref: Ref): Promise<unknown> {
  try {
    return Promise.resolve(create(ref));
  } catch (error) {
    return Promise.reject(error);
  }
}

const futureKind: Kind = {
  extraFacets: ['future'],
  build(create, ref, emit) {
    let current: AsyncValue<unknown> = { status: 'loading' };
    let live = true;
    // A promise that settles after its entry was invalidated or refreshed belongs to a dead
    // entry; it must not overwrite what the newer fetch shows.
    const settle = (next: AsyncValue<unknown>): void => {
      if (!live) return;
      current = next;
      emit(VALUE);
    };
    const future = startFuture(create, ref);
    // The handlers run after build has returned, so a new entry starts out as loading even when
    // the promise is already settled. Handling the rejection here also keeps a failed fetch from
    // counting as unhandled when nobody reads .future.
    future.then(
      (value) => settle({ status: 'data', value }),
      (error: unknown) => settle({ status: 'error', error }),
    );
    return {
      read: (facet) => (facet === 'future' ? future : current),
      dispose() {
        // The promise cannot be cancelled and still settles for those who hold it; only its effect
        // on this entry is cut off.
        live = false;
      },
    };
  },
};

interface Identity {
  readonly name: string | undefined;
  readonly isAutoDispose: boolean;
  /**
   * Set for family members only; otherwise the definition is its own owner.
   */
  readonly owner?: object;
  readonly key: string;
}

/**
 * One class serves all kinds; the casts on the exported factories give each its precise type.
 */
class ProviderDefinition implements AnyProvider {
  readonly facet = 'value';
  readonly origin: AnyProvider = this;
  readonly name: string | undefined;
  readonly isAutoDispose: boolean;
  readonly owner: object;
  readonly key: string;
  readonly notifier: ProviderListenable<unknown> | undefined;
  readonly future: ProviderListenable<unknown> | undefined;
  readonly #kind: Kind;
  readonly #create: Create;

  constructor(kind: Kind, create: Create, identity: Identity) {
    this.#kind = kind;
    this.#create = create;
    this.name = identity.name;
    this.isAutoDispose = identity.isAutoDispose;
    this.owner = identity.owner ?? this;
    this.key = identity.key;
    // Made once per definition and frozen, so p.notifier is the same object on each access. Its
    // origin leads back to the definition.
    const facetOf = (facet: Facet): ProviderListenable<unknown> | undefined =>
      kind.extraFacets.includes(facet) ? Object.freeze({ origin: this, facet }) : undefined;
    this.notifier = facetOf('notifier');
    this.future = facetOf('future');
  }

  build(ref: Ref, emit: Emit): BuiltState {
    return this.#kind.build(this.#create, ref, emit);
  }
}

function makeFactory(kind: Kind): unknown {
  const single = (isAutoDispose: boolean) => (create: Create, options?: ProviderOptions) =>
    new ProviderDefinition(kind, create, { name: options?.name, isAutoDispose, key: '' });
  const family = (isAutoDispose: boolean) => (create: (ref: Ref, arg: unknown) => unknown, options?: ProviderOptions) => {
    // One owner per family, shared by the definitions it makes. Calling the family twice with {
    // id: 1 } gives two definitions, but with the same owner and key, so both stand for one entry.
    const owner = {};
    return (arg: unknown) => {
      const key = familyKey(arg);
      // The key tells members apart in messages: a family named user gives user(1) for 1 and
      // user("a") for 'a'.
      const name = options?.name === undefined ? undefined : `${options.name}(${key})`;
      return new ProviderDefinition(kind, (ref) => create(ref, arg), { name, isAutoDispose, owner, key });
    };
  };
  // The factory is itself a function, with family and autoDispose attached as properties;
  // autoDispose carries its own family.
  return Object.assign(single(false), {
    family: family(false),
    autoDispose: Object.assign(single(true), { family: family(true) }),
  });
}

// Each factory shares its name with the type of the providers it makes.

/** A computed value or a service object. */
export const Provider = makeFactory(plainKind) as ProviderFactory;
export type Provider<T> = ProviderOf<T>;

/** A view model; its watchers are told on each `notifyListeners`. */
export const ChangeNotifierProvider = makeFactory(changeNotifierKind) as ChangeNotifierProviderFactory;
export type ChangeNotifierProvider<N extends ChangeNotifier> = ChangeNotifierProviderOf<N>;

/** A state notifier; watching gives its state, `.notifier` the notifier itself. */
export const StateNotifierProvider = makeFactory(stateNotifierKind) as StateNotifierProviderFactory;
export type StateNotifierProvider<N extends StateNotifier<S>, S> = StateNotifierProviderOf<N, S>;

/** A single value set from outside through `.notifier`, a `StateController`. */
export const StateProvider = makeFactory(stateKind) as StateProviderFactory;
export type StateProvider<T> = StateProviderOf<T>;

/** One fetch; watching gives an `AsyncValue`, `.future` the promise. */
export const FutureProvider = makeFactory(futureKind) as FutureProviderFactory;
export type FutureProvider<T> = FutureProviderOf<T>;
