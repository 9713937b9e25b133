import { useCallback } from 'react';
import { useNavigator, useRoute } from '@/platform/navigator';

/**
 * Closes the dialog this hook runs in with a result. A second tap during the closing animation finds the
 * route no longer on top and does nothing, so it can never pop the page below.
 */
export function useCloseWith(): (result: string) => void {
  const navigator = useNavigator();
  const route = useRoute();
  return useCallback(
    (result: string) => {
      if (route.isCurrent) navigator.pop(result);
    },
    [navigator, route],
  );
}
