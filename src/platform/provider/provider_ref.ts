import { runReporting } from '@/platform/provider/provider_error';
import type { ProviderListenable, Ref } from '@/platform/provider/provider_types';

/** What a ref needs from its container. */
export interface RefHost {
  read<T>(p: ProviderListenable<T>): T;
  subscribe(p: ProviderListenable<unknown>, onChange: () => void): () => void;
  listen<T>(
    p: ProviderListenable<T>,
    cb: (next: T, prev: T | undefined) => void,
    options?: { fireImmediately?: boolean },
  ): () => void;
}

const noop = (): void => {};

/**
 * The ref of one build of one entry. When the entry is disposed the ref is closed: its
 * subscriptions end and its disposers run. A closed ref (kept by an async factory past an
 * invalidate) still reads, but subscribes to nothing and runs late disposers at once.
 */
export class ProviderRef implements Ref {
  readonly #host: RefHost;
  readonly #onDependencyChange: () => void;
  readonly #unsubscribes: (() => void)[] = [];
  readonly #disposers: (() => void)[] = [];
  #alive = true;
  #kept = false;

  constructor(host: RefHost, onDependencyChange: () => void) {
    this.#host = host;
    this.#onDependencyChange = onDependencyChange;
  }

  get kept(): boolean {
    return this.#kept;
  }

  watch<T>(p: ProviderListenable<T>): T {
    const value = this.#host.read(p);
    if (this.#alive) this.#unsubscribes.push(this.#host.subscribe(p, this.#onDependencyChange));
    return value;
  }

  read<T>(p: ProviderListenable<T>): T {
    return this.#host.read(p);
  }

  listen<T>(
    p: ProviderListenable<T>,
    cb: (next: T, prev: T | undefined) => void,
    options?: { fireImmediately?: boolean },
  ): () => void {
    if (!this.#alive) return noop;
    const unsubscribe = this.#host.listen(p, cb, options);
    this.#unsubscribes.push(unsubscribe);
    return unsubscribe;
  }

  onDispose(cb: () => void): void {
    if (this.#alive) this.#disposers.push(cb);
    else runReporting(cb);
  }

  keepAlive(): void {
    if (this.#alive) this.#kept = true;
  }

  close(): void {
    if (!this.#alive) return;
    this.#alive = false;
    for (const disposer of this.#disposers.splice(0)) runReporting(disposer);
    for (const unsubscribe of this.#unsubscribes.splice(0)) runReporting(unsubscribe);
  }
}
