import { useEffect, type JSX } from 'react';
import { LIST_FAIL_TEXT_STYLE } from '@/components/load_fail_widget';
import { useOpenPostPager } from '@/components/open_post_pager';
import type { PagingRule } from '@/components/paged_list';
import { PostGridWidget } from '@/components/post_grid_widget';
import { Palette } from '@/configs/palette';
import type { ItemModel } from '@/models/item_model';
import type { PostListKey } from '@/models/post_list_key';
import { useWatch } from '@/platform/provider';
import { postListProvider } from '@/view_models/post_list_provider';
import { pt } from '@/platform/scaler';

/** The event's timeline pages only on a scroll towards its end, its notice shown for a second at most once a second. */
const EVENT_PAGING: PagingRule = { notice: { shownMs: 1000, holdMs: 1000 }, towardsEndOnly: true };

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

  // The event page's failure keeps the grid's own text size; the artist and unit pages write theirs in 20 points.
  // Under tabs (the event and unit pages) the empty text stands 15 points in.
  const emptyMargin = underTabs ? pt(15) : undefined;
  const grid = list.kind === 'event'
    ? <PostGridWidget viewModel={posts} label={label} pullToRefresh={pullToRefresh} onOpen={openPost} onScrollOffset={onScrollOffset} paging={EVENT_PAGING} emptyMargin={emptyMargin} />
    : <PostGridWidget viewModel={posts} label={label} pullToRefresh={pullToRefresh} onOpen={openPost} onScrollOffset={onScrollOffset} failureTextStyle={LIST_FAIL_TEXT_STYLE} emptyMargin={emptyMargin} />;
  if (!underTabs) return grid;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 'none', height: pt(20), borderTop: `${pt(1)} solid ${Palette.divider}` }} />
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>{grid}</div>
    </div>
  );
}
