import { useCallback, useSyncExternalStore } from 'react';
import { useNavigator, useRoute, type NavigatorState } from '@/platform/navigator';

/** The back and close control of pages and dialogs: pops the top route, with no result. */
export function closeAction(navigator: NavigatorState): void {
  navigator.pop();
}

/**
 * `closeAction` for the caller's route. A second tap while the route slides out finds it no longer on top
 * and does nothing, so it never pops the page below.
 */
export function useCloseAction(): () => void {
  const navigator = useNavigator();
  const route = useRoute();
  return useCallback(() => {
    if (route.isCurrent) closeAction(navigator);
  }, [navigator, route]);
}

/** Whether a route lies below the caller's route, following changes of the stack. */
export function useCanGoBack(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  return useSyncExternalStore(navigator.subscribe, () => !route.isFirst);
}
