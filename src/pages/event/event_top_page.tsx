import { useState, type JSX } from 'react';
import iconEventInfo from '@/assets/images/iconEventInfo.png';
import iconEventRanking from '@/assets/images/iconEventRanking.png';
import iconEventTimeline from '@/assets/images/iconEventTimeline.png';
import { AsyncView } from '@/components/async_view';
import { BaseScaffold } from '@/components/base_scaffold';
import { IconTabBar } from '@/components/icon_tab_bar';
import { useHeaderFold } from '@/components/use_header_fold';
import { loc } from '@/configs/lang/localized';
import type { PageProps } from '@/configs/page_registry';
import type { EventDetailModel } from '@/models/event_model';
import { EventPageModel, type EventTabView } from '@/models/event_page_model';
import { useWatch } from '@/platform/provider';
import { eventDetailFutureProvider } from '@/view_models/event_view_model';
import { EventDetailWidget } from '@/pages/event/components/event_detail_widget';
import { EventHeaderWidget } from '@/pages/event/components/event_header_widget';
import { EventRankingWidget } from '@/pages/event/components/event_ranking_widget';
import { EventTimelineWidget } from '@/pages/event/components/event_timeline_widget';

export type EventTopPageProps = PageProps<'EventTopPage'>;

const ICONS: Readonly<Record<string, string>> = {
  'iconEventRanking.png': iconEventRanking,
  'iconEventTimeline.png': iconEventTimeline,
  'iconEventInfo.png': iconEventInfo,
};
const table = new EventPageModel();

function TabBody({ view, detail, onScrollOffset }: { view: EventTabView; detail: EventDetailModel; onScrollOffset: (offset: number) => void }): JSX.Element | null {
  if (view === 'EventRankingWidget') return <EventRankingWidget eventId={detail.id} onScrollOffset={onScrollOffset} />;
  if (view === 'EventTimelineWidget') return <EventTimelineWidget eventId={detail.id} onScrollOffset={onScrollOffset} />;
  if (view === 'EventDetailWidget') return <EventDetailWidget detail={detail} onScrollOffset={onScrollOffset} />;
  return null;
}

function EventTopBody({ detail, status }: { detail: EventDetailModel; status: EventTopPageProps['status'] }): JSX.Element {
  const [index, setIndex] = useState(0);
  // A tab is built when first shown and then kept, so its list and scroll position survive a switch.
  const [visited, setVisited] = useState<readonly number[]>([0]);
  const { folded, onScrollOffset, unfold } = useHeaderFold();
  const views = table.getTabBarView();
  const select = (next: number): void => {
    unfold();
    setIndex(next);
    setVisited((shown) => (shown.includes(next) ? shown : [...shown, next]));
  };
  return (
    <BaseScaffold title={loc('event_label_ranking')}>
      <div className="event-top-page" data-testid="event-top-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div data-folded={folded} style={{ flex: 'none', overflow: 'hidden', maxHeight: folded ? 0 : 600, transition: 'max-height 200ms ease-out' }}>
          <EventHeaderWidget detail={detail} status={status} />
        </div>
        <IconTabBar
          height={55}
          index={index}
          onSelect={select}
          tabs={table.menus.map((menu) => ({ label: loc(menu.key), icon: ICONS[menu.icon] ?? '' }))}
        />
        {views.map((view, position) =>
          visited.includes(position) ? (
            <div key={view} role="tabpanel" hidden={position !== index} style={{ flex: '1 1 auto', minHeight: 0 }}>
              <TabBody view={view} detail={detail} onScrollOffset={onScrollOffset} />
            </div>
          ) : null,
        )}
      </div>
    </BaseScaffold>
  );
}

/**
 * One contest event: its header with the period and win condition over three tabs, the artist ranking with
 * each artist's top fans, the timeline of the event's posts and the description. A failed event is a page
 * of its own with a way back.
 */
export function EventTopPage({ eventId, status }: EventTopPageProps): JSX.Element {
  return (
    <AsyncView value={useWatch(eventDetailFutureProvider(eventId))} failureIsScaffold>
      {(detail) => <EventTopBody detail={detail} status={status} />}
    </AsyncView>
  );
}
