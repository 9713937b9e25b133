import { useContext, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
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
  // In place from the commit that puts the screen on screen: a back press in the moment before its passive
  // effects run (a screen built as a transition) must already be refused.
  useLayoutEffect(() => {
    latest.current = fn;
  });
  useLayoutEffect(() => route._addGuard(() => latest.current()), [route]);
}
