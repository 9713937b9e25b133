import { useCallback, useSyncExternalStore } from 'react';
import { useNavigator, useRoute, type NavigatorState } from '@/platform/navigator';

/** The back and close control of pages and dialogs: pops the top route, with no result. */
export function closeAction(navigator: NavigatorState): void {
  navigator.pop();
}

/** `closeAction` bound to the nearest navigator. */
export function useCloseAction(): () => void {
  const navigator = useNavigator();
  return useCallback(() => closeAction(navigator), [navigator]);
}

/** Whether a route lies below the caller's route, following changes of the stack. */
export function useCanGoBack(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  return useSyncExternalStore(navigator.subscribe, () => !route.isFirst);
}
