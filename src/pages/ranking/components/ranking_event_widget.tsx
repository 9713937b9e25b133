/*
 * Turns the loaded events into a column of cards, each opening its event page with the id and the
 * status it was listed under.
 */
import type { JSX } from 'react';
import { NoDataWidget } from '@/components/no_data_widget';
import { usePushPage } from '@/components/push_page';
import { EnumEventStatus } from '@/configs/enums';
import type { EventModel } from '@/models/event_model';
import { w } from '@/platform/scaler';
import { RankingEventCard } from '@/pages/ranking/components/ranking_event_card';

export interface RankingEventWidgetProps {
  events: readonly EventModel[] | undefined;
  /** The status the events were loaded for. */
  status: EnumEventStatus;
}

/** The events of one status as cards; none shows "no_data", except under the running chip. */
export function RankingEventWidget({ events, status }: RankingEventWidgetProps): JSX.Element | null {
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order at every draw.
  const pushPage = usePushPage();
  if (events === undefined || events.length === 0) return status === EnumEventStatus.open ? null : <NoDataWidget />;
  // Read once per draw and shared, so two cards with the same end date cannot show different
  // countdowns.
  const now = new Date();
  return (
    <div className="ranking-event-widget">
      {events.map((event) => (
        <RankingEventCard
          key={event.id}
          event={event}
          status={status}
          now={now}
          pictureHeight={w(375 / 2)}
          onOpen={() => void pushPage('EventTopPage', { eventId: event.id, status })}
        />
      ))}
    </div>
  );
}
