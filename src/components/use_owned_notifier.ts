import { useLayoutEffect, useState } from 'react';
import type { ChangeNotifier } from '@/platform/provider';

/**
 * A view model that the calling screen owns rather than a provider: made once with the screen, drawn again
 * after each of its changes, and dropped with the screen. The listener is added before the browser paints,
 * so no change made after the first render is missed.
 */
export function useOwnedNotifier<T extends ChangeNotifier>(create: () => T): T {
  const [notifier] = useState(create);
  const [, setRevision] = useState(0);
  useLayoutEffect(() => notifier.addListener(() => setRevision((revision) => revision + 1)), [notifier]);
  return notifier;
}
