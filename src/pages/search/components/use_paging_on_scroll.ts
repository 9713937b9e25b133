import { useCallback, useRef } from 'react';

/** How close to the end, in points, the list asks for its next page. */
export const PAGING_THRESHOLD = 20;
/** The "loading" snack bar shows at most once within this many milliseconds. */
export const SNACK_THROTTLE_MS = 300;

export interface PagingTarget {
  readonly isLastPage: boolean;
  loadMoreData(): Promise<void>;
}

/**
 * The scroll handler of a result list: near the end of a list that has not ended it asks for the next page
 * and tells the user so, at most once per 300 ms however often it runs.
 */
export function usePagingOnScroll(target: PagingTarget, onLoading: () => void): (element: HTMLElement) => void {
  const flag = useRef(false);
  return useCallback(
    (element: HTMLElement) => {
      if (target.isLastPage) return;
      const max = element.scrollHeight - element.clientHeight;
      if (max - element.scrollTop > PAGING_THRESHOLD) return;
      void target.loadMoreData();
      if (flag.current) return;
      flag.current = true;
      onLoading();
      setTimeout(() => {
        flag.current = false;
      }, SNACK_THROTTLE_MS);
    },
    [target, onLoading],
  );
}
