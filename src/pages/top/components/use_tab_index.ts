import { useSyncExternalStore } from 'react';
import type { TabController } from '@/platform/tab_controller';

/** Keeps a tab's index in step with its controller. */
export function useTabIndex(controller: TabController): number {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.index,
  );
}
