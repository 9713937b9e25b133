import type { JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import { loc } from '@/configs/lang/localized';
import type { PageProps } from '@/configs/page_registry';

export type EventTopPageProps = PageProps<'EventTopPage'>;

/** Placeholder of an event's page until its screen is built: its title and the event it was opened for. */
export function EventTopPage({ eventId, status }: EventTopPageProps): JSX.Element {
  return (
    <BaseScaffold title={loc('event_label_ranking')}>
      <div className="event-top-page" data-testid="event-top-page" data-event-id={eventId} data-status={status} />
    </BaseScaffold>
  );
}
