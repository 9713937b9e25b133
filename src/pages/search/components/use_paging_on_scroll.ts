import { useCallback, useRef } from 'react';
import { scrollDirection, shouldLoadMore } from '@/components/load_more_trigger';
import { DEFAULT_NOTICE, useNoticeThrottle } from '@/components/now_loading_notice';
import type { ListState } from '@/view_models/list_state';

export interface PagingTarget {
  readonly state: ListState<unknown>;
  loadMoreData(): Promise<void>;
}

/**
 * The scroll handler of a result list: near the end of a list that has not ended it asks for the next page
 * and tells the user so, at most once per 300 ms however often it runs.
 */
export function usePagingOnScroll(target: PagingTarget, onLoading: () => void): (element: HTMLElement) => void {
  const notify = useNoticeThrottle(DEFAULT_NOTICE.holdMs, onLoading);
  const lastTop = useRef(0);
  return useCallback(
    (element: HTMLElement) => {
      const direction = scrollDirection(lastTop.current, element.scrollTop);
      lastTop.current = element.scrollTop;
      const { state } = target;
      if (state.kind !== 'content') return;
      const maxExtent = element.scrollHeight - element.clientHeight;
      if (!shouldLoadMore({ maxExtent, offset: element.scrollTop, direction, footer: state.footer.kind, towardsEndOnly: false })) return;
      void target.loadMoreData();
      notify();
    },
    [target, notify],
  );
}
