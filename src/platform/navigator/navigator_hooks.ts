import { useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { NavigatorContext, RouteContext } from '@/platform/navigator/navigator_context';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import type { Route } from '@/platform/navigator/route';

/** The nearest navigator. */
export function useNavigator(): NavigatorState {
  const state = useContext(NavigatorContext);
  if (state === null) throw new Error('useNavigator needs a Navigator above it');
  return state;
}

/** The route this component is built in. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (route === null) throw new Error('useRoute needs a Navigator route above it');
  return route;
}

/** Whether the route this component is built in is the top one, following changes of the stack. */
export function useRouteIsCurrent(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  return useSyncExternalStore(navigator.subscribe, () => route.isCurrent);
}

/**
 * Lets the calling component refuse back (system, browser, barrier tap, maybePop) for its own
 * route while it is mounted: return false to stay.
 */
export function useWillPop(fn: () => boolean | Promise<boolean>): void {
  const route = useRoute();
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  useEffect(() => route._addGuard(() => latest.current()), [route]);
}
