import type { ChangeNotifier } from '@/platform/provider/change_notifier';
import type { StateController } from '@/platform/provider/state_controller';
import type { StateNotifier } from '@/platform/provider/state_notifier';

/** Which side of a provider's entry a listenable reads: its value, its notifier or its future. */
export type Facet = 'value' | 'notifier' | 'future';

/** Anything `watch`, `read` and `listen` accept: a provider, or its `.notifier` / `.future`. */
export interface ProviderListenable<T> {
  /** The provider whose entry is read. */
  readonly origin: AnyProvider;
  readonly facet: Facet;
  /** Carries the value type only; never set. */
  readonly _valueType?: T;
}

export interface AsyncValue<T> {
  status: 'loading' | 'data' | 'error';
  value?: T;
  error?: unknown;
}

/** Given to provider factories. */
export interface Ref {
  /** Reads and depends: when `p` changes or is invalidated, this entry is made anew. */
  watch<T>(p: ProviderListenable<T>): T;
  read<T>(p: ProviderListenable<T>): T;
  listen<T>(
    p: ProviderListenable<T>,
    cb: (next: T, prev: T | undefined) => void,
    options?: { fireImmediately?: boolean },
  ): () => void;
  /** Runs when this entry is disposed (at once when it already has been). */
  onDispose(cb: () => void): void;
  /** Keeps an autoDispose entry after its last watcher goes, until it is invalidated or refreshed. */
  keepAlive(): void;
}

export type Emit = (facets: readonly Facet[]) => void;

/** What a provider's build leaves in the container entry. */
export interface BuiltState {
  read(facet: Facet): unknown;
  dispose(): void;
}

export interface ProviderBase<T> extends ProviderListenable<T> {
  readonly name: string | undefined;
  readonly isAutoDispose: boolean;
  /** Entries are found by owner (the provider itself, or its family) and key (the argument's key). */
  readonly owner: object;
  readonly key: string;
  build(ref: Ref, emit: Emit): BuiltState;
}

export type AnyProvider = ProviderBase<unknown>;

export interface ProviderOptions {
  /** Shown in error messages. */
  name?: string;
}

export type ProviderFamily<A, P> = (arg: A) => P;

export type StateOf<N> = N extends StateNotifier<infer S> ? S : never;

export type Provider<T> = ProviderBase<T>;

export interface ChangeNotifierProvider<N extends ChangeNotifier> extends ProviderBase<N> {
  readonly notifier: ProviderListenable<N>;
}

export interface StateNotifierProvider<N extends StateNotifier<S>, S> extends ProviderBase<S> {
  readonly notifier: ProviderListenable<N>;
}

export interface StateProvider<T> extends ProviderBase<T> {
  readonly notifier: ProviderListenable<StateController<T>>;
}

export interface FutureProvider<T> extends ProviderBase<AsyncValue<T>> {
  readonly future: ProviderListenable<Promise<T>>;
}

interface ProviderMaker {
  <T>(create: (ref: Ref) => T, options?: ProviderOptions): Provider<T>;
  family<T, A>(create: (ref: Ref, arg: A) => T, options?: ProviderOptions): ProviderFamily<A, Provider<T>>;
}

interface ChangeNotifierProviderMaker {
  <N extends ChangeNotifier>(create: (ref: Ref) => N, options?: ProviderOptions): ChangeNotifierProvider<N>;
  family<N extends ChangeNotifier, A>(
    create: (ref: Ref, arg: A) => N,
    options?: ProviderOptions,
  ): ProviderFamily<A, ChangeNotifierProvider<N>>;
}

interface StateNotifierProviderMaker {
  <N extends StateNotifier<S>, S = StateOf<N>>(
    create: (ref: Ref) => N,
    options?: ProviderOptions,
  ): StateNotifierProvider<N, S>;
  family<N extends StateNotifier<S>, S = StateOf<N>, A = never>(
    create: (ref: Ref, arg: A) => N,
    options?: ProviderOptions,
  ): ProviderFamily<A, StateNotifierProvider<N, S>>;
}

interface StateProviderMaker {
  <T>(create: (ref: Ref) => T, options?: ProviderOptions): StateProvider<T>;
  family<T, A>(create: (ref: Ref, arg: A) => T, options?: ProviderOptions): ProviderFamily<A, StateProvider<T>>;
}

interface FutureProviderMaker {
  <T>(create: (ref: Ref) => Promise<T>, options?: ProviderOptions): FutureProvider<T>;
  family<T, A>(
    create: (ref: Ref, arg: A) => Promise<T>,
    options?: ProviderOptions,
  ): ProviderFamily<A, FutureProvider<T>>;
}

export interface ProviderFactory extends ProviderMaker {
  readonly autoDispose: ProviderMaker;
}
export interface ChangeNotifierProviderFactory extends ChangeNotifierProviderMaker {
  readonly autoDispose: ChangeNotifierProviderMaker;
}
export interface StateNotifierProviderFactory extends StateNotifierProviderMaker {
  readonly autoDispose: StateNotifierProviderMaker;
}
export interface StateProviderFactory extends StateProviderMaker {
  readonly autoDispose: StateProviderMaker;
}
export interface FutureProviderFactory extends FutureProviderMaker {
  readonly autoDispose: FutureProviderMaker;
}
