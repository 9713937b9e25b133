import { useEffect, type JSX } from 'react';
import type { PagingRule } from '@/components/paged_list';
import { PostGridWidget } from '@/components/post_grid_widget';
import { usePushPage } from '@/components/push_page';
import { EnumItemListType } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import type { ItemModel } from '@/models/item_model';
import { useWatch } from '@/platform/provider';
import { eventItemProvider } from '@/view_models/event_item_view_model';

/** Only a scroll towards the end pages; the notice shows for a second, at most once a second. */
const PAGING: PagingRule = { notice: { shownMs: 1000, holdMs: 1000 }, towardsEndOnly: true };

export interface EventTimelineWidgetProps {
  eventId: number;
  onScrollOffset: (offset: number) => void;
}

/** The posts made for the event, in a two-column grid that pages on as it scrolls; a post opens the pager. */
export function EventTimelineWidget({ eventId, onScrollOffset }: EventTimelineWidgetProps): JSX.Element {
  const posts = useWatch(eventItemProvider(eventId));
  const pushPage = usePushPage();

  useEffect(() => {
    if (posts.isLoading) void posts.loadData();
  });

  const openPost = (index: number, item: ItemModel): void => {
    void pushPage('ItemDetailPage', { startIndex: index, item, listType: EnumItemListType.event, eventId, onComplete: () => void posts.refresh() });
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 'none', height: 20, borderTop: `1px solid ${Palette.divider}` }} />
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        <PostGridWidget viewModel={posts} label={loc('event_label_timeline')} onOpen={openPost} onScrollOffset={onScrollOffset} paging={PAGING} />
      </div>
    </div>
  );
}
