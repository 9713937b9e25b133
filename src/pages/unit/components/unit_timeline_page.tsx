/*
 * Shows one unit's posts in a grid fed by the view model that unitItemProvider gives for the unit
 * id. The page starts the load itself, passes the grid's scroll offset up through onScrollOffset,
 * and refreshes the same view model when the pager it opened reports completion.
 */
import { useEffect, type JSX } from 'react';
import { LIST_FAIL_TEXT_STYLE } from '@/components/load_fail_widget';
import { PostGridWidget } from '@/components/post_grid_widget';
import { usePushPage } from '@/components/push_page';
import { EnumItemListType } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import type { ItemModel } from '@/models/item_model';
import { useWatch } from '@/platform/provider';
import { unitItemProvider } from '@/view_models/unit_item_view_model';

export interface UnitTimelinePageProps {
  unitId: number;
  onScrollOffset: (offset: number) => void;
}

/** The posts of the unit's members, in a two-column grid that pages on as it scrolls; a post opens the pager. */
export function UnitTimelinePage({ unitId, onScrollOffset }: UnitTimelinePageProps): JSX.Element {
  const posts = useWatch(unitItemProvider(unitId));
  const pushPage = usePushPage();

  // Without a dependency list this runs after each render, so a render that comes while isLoading
  // is still set calls loadData again.
  useEffect(() => {
    if (posts.isLoading) void posts.loadData();
  });

  // The pager gets the tapped index and item along with the list type and unit id.
  const openPost = (index: number, item: ItemModel): void => {
    void pushPage('ItemDetailPage', { startIndex: index, item, listType: EnumItemListType.unit, unitId, onComplete: () => void posts.refresh() });
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 'none', height: 20, borderTop: `1px solid ${Palette.divider}` }} />
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        <PostGridWidget viewModel={posts} label={loc('unit_label_timeline')} onOpen={openPost} onScrollOffset={onScrollOffset} failureTextStyle={LIST_FAIL_TEXT_STYLE} />
      </div>
    </div>
  );
}
