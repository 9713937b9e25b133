import { createContext, startTransition, useCallback, useContext, useLayoutEffect, useState } from 'react';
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

/** Whether the browser is dispatching an event (a tap, a key, a scroll) at this moment. */
function inEvent(): boolean {
  return typeof window !== 'undefined' && window.event !== undefined;
}

/**
 * Reads `p` and re-renders when it changes or is made anew.
 *
 * A change made while an event is dispatched (a tap, typing, a scroll) renders at that event's
 * priority, as React would for a state set in the handler. Any other change (an answer arriving, a
 * timer) renders as a transition: React renders it in slices between frames instead of in one long
 * task, so a burst of answers at start-up never blocks a tap or a scroll.
 */
export function useWatch<T>(p: ProviderListenable<T>): T {
  const container = useProviderContainer();
  const { owner, key } = p.origin;
  const facet = p.facet;
  const value = container.read(p);
  const renderedVersion = container.version(p);
  const [, setSeen] = useState(renderedVersion);
  useLayoutEffect(
    () => {
      const catchUp = () => setSeen(container.version(p));
      const onChange = (): void => {
        if (inEvent()) catchUp();
        else startTransition(catchUp);
      };
      const unsubscribe = container.subscribe(p, onChange);
      // A change between the render and this subscription (reading a provider may start its work).
      if (container.version(p) !== renderedVersion) onChange();
      return unsubscribe;
    },
    // A family call makes a new provider object on every render; owner, key and facet are what
    // identify it, so a re-render does not unsubscribe and subscribe again. The rendered version is
    // only compared when subscribing; later changes come through the subscription.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [container, owner, key, facet],
  );
  return value;
}

/** A stable reader for event handlers and effects: it reads without subscribing. */
export function useRead(): <T>(p: ProviderListenable<T>) => T {
  const container = useProviderContainer();
  return useCallback(<T,>(p: ProviderListenable<T>): T => container.read(p), [container]);
}
