import { useState } from 'react';
import type { ItemModel } from '@/models/item_model';
import type { PostListKey } from '@/models/post_list_key';
import { AnalyticsUtil } from '@/utils/analytics_util';
import { ITEM_DETAIL_CONTENT_TYPE } from '@/view_models/item_view_model';

/**
 * The post the title bar, cheering and reporting act on: the page swiped to when it lies inside the list,
 * else the post passed in, as the list now holds it (its counts may have changed since it was tapped).
 */
export function shownItemOf(list: readonly ItemModel[], pageIndex: number | undefined, passed: ItemModel): ItemModel {
  const swipedTo = pageIndex === undefined ? undefined : list[pageIndex];
  return swipedTo ?? list.find((item) => item.post.id === passed.post.id) ?? passed;
}

/**
 * The pager's shown page, kept by this one opening of the pager, so that no other watcher of the list hears
 * a swipe and the next opening starts afresh. Each page swiped to in the feed is reported.
 */
export function useShownPost(key: PostListKey, list: readonly ItemModel[] | undefined, passed: ItemModel): { shown: ItemModel; onPageChange: (index: number) => void } {
  const [pageIndex, setPageIndex] = useState<number>();
  const onPageChange = (index: number): void => {
    setPageIndex(index);
    const item = list?.[index];
    if (key.kind === 'feed' && item !== undefined) void AnalyticsUtil.get().selectContent(ITEM_DETAIL_CONTENT_TYPE, String(item.post.id));
  };
  return { shown: shownItemOf(list ?? [], pageIndex, passed), onPageChange };
}
