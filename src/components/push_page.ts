import { useCallback } from 'react';
import { buildPage, type PageTable } from '@/routing/page_registry';
import { pageRoute, useNavigator } from '@/platform/navigator';

/** Pushes a page by name with the sliding transition; the promise settles when the page is closed. */
export function usePushPage(): <K extends keyof PageTable>(name: K, props: PageTable[K]) => Promise<unknown> {
  const navigator = useNavigator();
  return useCallback(
    <K extends keyof PageTable>(name: K, props: PageTable[K]) =>
      navigator.push(pageRoute(() => buildPage(name, props), { transition: 'slide' })),
    [navigator],
  );
}
