import { useCallback } from 'react';
import { useNavigator, useRoute } from '@/platform/navigator';

/**
 * Closes the page this runs in, with whatever was opened over it (a confirmation, say); nothing once the
 * page has left the stack.
 */
export function useClosePage(): () => void {
  const navigator = useNavigator();
  const route = useRoute();
  return useCallback(() => {
    if (!navigator.routes.includes(route)) return;
    navigator.popUntil((candidate) => candidate === route);
    navigator.pop();
  }, [navigator, route]);
}
