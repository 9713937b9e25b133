import { useCallback } from 'react';
import { usePushPage } from '@/components/push_page';
import type { ItemModel } from '@/models/item_model';
import type { PostListKey } from '@/models/post_list_key';

/**
 * Opens the post pager on `item`, the post at `startIndex` of `list`; `onComplete` runs after a favourite set
 * from a favourite-only post has closed the pager. Settles when the pager is closed.
 */
export type OpenPostPager = (list: PostListKey, item: ItemModel, startIndex: number, onComplete?: () => void) => Promise<unknown>;

/** The one way a post cell opens the post pager: as a sliding page. */
export function useOpenPostPager(): OpenPostPager {
  const pushPage = usePushPage();
  return useCallback<OpenPostPager>(
    (list, item, startIndex, onComplete) => pushPage('ItemDetailPage', { list, item, startIndex, onComplete }),
    [pushPage],
  );
}
