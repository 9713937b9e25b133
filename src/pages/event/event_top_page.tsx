/*
 * Loads one event by id and builds the folding header and tabs only once its detail has arrived.
 * The detail then feeds the header and the tab bodies, while the status travels separately from
 * the page's props. Tab labels, icon names and view names come from one EventPageModel, and
 * TabBody turns a view name into a component. Each body reports its scroll offset through the
 * callback that FoldingHeaderTabs supplies.
 */
import type { JSX } from 'react';
import iconEventInfo from '@/assets/images/iconEventInfo.png';
import iconEventRanking from '@/assets/images/iconEventRanking.png';
import iconEventTimeline from '@/assets/images/iconEventTimeline.png';
import { AsyncView } from '@/components/async_view';
import { BaseScaffold } from '@/components/base_scaffold';
import { FoldingHeaderTabs } from '@/components/folding_header_tabs';
import { PostTimelineWidget } from '@/components/post_timeline_widget';
import { loc } from '@/configs/lang/localized';
import type { PageProps } from '@/routing/page_registry';
import type { EventDetailModel } from '@/models/event_model';
import { EventPageModel, type EventTabView } from '@/models/event_page_model';
import { PostListKey } from '@/models/post_list_key';
import { useWatch } from '@/platform/provider';
import { eventDetailFutureProvider } from '@/view_models/event_view_model';
import { EventDetailWidget } from '@/pages/event/components/event_detail_widget';
import { EventHeaderWidget } from '@/pages/event/components/event_header_widget';
import { EventRankingWidget } from '@/pages/event/components/event_ranking_widget';

export type EventTopPageProps = PageProps<'EventTopPage'>;

/**
 * Keyed by the file name a menu entry carries, since bundled images have to be imported
 * statically. A new menu icon needs an entry here, or its tab gets an empty icon string.
 */
const ICONS: Readonly<Record<string, string>> = {
  'iconEventRanking.png': iconEventRanking,
  'iconEventTimeline.png': iconEventTimeline,
  'iconEventInfo.png': iconEventInfo,
};
/**
 * One table for all mounts of the page; it is only read here.
 */
const table = new EventPageModel();

/**
 * The names must match those getTabBarView returns; a name with no branch here draws nothing.
 */
function TabBody({ view, detail, onScrollOffset }: { view: EventTabView; detail: EventDetailModel; onScrollOffset: (offset: number) => void }): JSX.Element | null {
  if (view === 'EventRankingWidget') return <EventRankingWidget eventId={detail.id} onScrollOffset={onScrollOffset} />;
  // The timeline is picked by a list key built from the event id, so each event has its own list
  // of posts.
  if (view === 'EventTimelineWidget') return <PostTimelineWidget list={PostListKey.event(detail.id)} label={loc('event_label_timeline')} underTabs onScrollOffset={onScrollOffset} />;
  if (view === 'EventDetailWidget') return <EventDetailWidget detail={detail} onScrollOffset={onScrollOffset} />;
  return null;
}

/**
 * Takes a loaded detail, so nothing below it has to deal with a missing event.
 */
function EventTopBody({ detail, status }: { detail: EventDetailModel; status: EventTopPageProps['status'] }): JSX.Element {
  return (
    <BaseScaffold title={loc('event_label_ranking')}>
      <FoldingHeaderTabs
        name="event-top-page"
        header={<EventHeaderWidget detail={detail} status={status} />}
        headerMaxHeight={600}
        tabBarHeight={55}
        tabs={table.menus.map((menu) => ({ label: loc(menu.key), icon: ICONS[menu.icon] ?? '' }))}
        views={table.getTabBarView()}
        renderView={(view, onScrollOffset) => <TabBody view={view} detail={detail} onScrollOffset={onScrollOffset} />}
      />
    </BaseScaffold>
  );
}

/**
 * One contest event: its header with the period and win condition over three tabs, the artist ranking with
 * each artist's top fans, the timeline of the event's posts and the description. A failed event is a page
 * of its own with a way back.
 */
export function EventTopPage({ eventId, status }: EventTopPageProps): JSX.Element {
  // The failure view must bring its own scaffold, because BaseScaffold with its title is drawn
  // only inside the loaded branch.
  return (
    <AsyncView value={useWatch(eventDetailFutureProvider(eventId))} failureIsScaffold>
      {(detail) => <EventTopBody detail={detail} status={status} />}
    </AsyncView>
  );
}
