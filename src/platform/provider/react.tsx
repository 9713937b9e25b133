import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import type { JSX, ReactNode } from 'react';
import type { ProviderContainer } from '@/platform/provider/container';
import type { ProviderListenable } from '@/platform/provider/provider_types';
import { getRootContainer } from '@/platform/provider/root_container';

const ContainerContext = createContext<ProviderContainer | null>(null);

/** Gives a subtree its container: the one passed, else the run's root container. */
export function ProviderScope(props: { container?: ProviderContainer; children: ReactNode }): JSX.Element {
  return <ContainerContext value={props.container ?? getRootContainer()}>{props.children}</ContainerContext>;
}

/** The nearest scope's container; outside any scope, the run's root container. */
export function useProviderContainer(): ProviderContainer {
  return useContext(ContainerContext) ?? getRootContainer();
}

/** Reads `p` and re-renders when it changes or is made anew. */
export function useWatch<T>(p: ProviderListenable<T>): T {
  const container = useProviderContainer();
  const { owner, key } = p.origin;
  const facet = p.facet;
  const subscribe = useCallback(
    (onChange: () => void) => container.subscribe(p, onChange),
    // A family call makes a new provider object on every render; owner, key and facet are what
    // identify it, so a re-render does not unsubscribe and subscribe again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [container, owner, key, facet],
  );
  useSyncExternalStore(subscribe, () => container.version(p));
  return container.read(p);
}

/** A stable reader for event handlers and effects: it reads without subscribing. */
export function useRead(): <T>(p: ProviderListenable<T>) => T {
  const container = useProviderContainer();
  return useCallback(<T,>(p: ProviderListenable<T>): T => container.read(p), [container]);
}
