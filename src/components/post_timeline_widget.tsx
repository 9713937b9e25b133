import { useEffect, type JSX } from 'react';
import { useOpenPostPager } from '@/components/open_post_pager';
import { PostGridWidget } from '@/components/post_grid_widget';
import { Palette } from '@/configs/palette';
import type { ItemModel } from '@/models/item_model';
import type { PostListKey } from '@/models/post_list_key';
import { useWatch } from '@/platform/provider';
import { postListProvider } from '@/view_models/post_list_provider';

export interface PostTimelineWidgetProps {
  list: PostListKey & { kind: 'artist' | 'unit' | 'event' };
  /** The grid's accessible name. */
  label: string;
  /** Sits under a page's tab bar, set off from it by a 20-point strip under a divider. */
  underTabs?: boolean;
  pullToRefresh?: boolean;
  onScrollOffset?: (offset: number) => void;
}

/**
 * One artist's, unit's or event's posts in the two-column grid, loaded when first shown; a post opens the
 * pager on the same list, which reloads it after a favourite set there.
 */
export function PostTimelineWidget({ list, label, underTabs = false, pullToRefresh = false, onScrollOffset }: PostTimelineWidgetProps): JSX.Element {
  const posts = useWatch(postListProvider(list));
  const openPostPager = useOpenPostPager();

  useEffect(() => {
    if (posts.isLoading) void posts.loadData();
  });

  const openPost = (index: number, item: ItemModel): void => {
    void openPostPager(list, item, index, () => void posts.refresh());
  };

  const grid = <PostGridWidget viewModel={posts} label={label} pullToRefresh={pullToRefresh} onOpen={openPost} onScrollOffset={onScrollOffset} />;
  if (!underTabs) return grid;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 'none', height: 20, borderTop: `1px solid ${Palette.divider}` }} />
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>{grid}</div>
    </div>
  );
}
