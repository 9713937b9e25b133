import type { JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import type { PageProps } from '@/configs/page_registry';
import { loc } from '@/configs/lang/localized';

export type FanRankingDetailPageProps = PageProps<'FanRankingDetailPage'>;

/** Placeholder of one period's fan ranking until its screen is built: what it was opened for. */
export function FanRankingDetailPage({ artistId, artistName, eventId, type, date }: FanRankingDetailPageProps): JSX.Element {
  return (
    <BaseScaffold title={loc('title_fanranking_summary', artistName)}>
      <div
        className="fan-ranking-detail-page"
        data-testid="fan-ranking-detail-page"
        data-artist-id={artistId}
        data-type={type}
        data-event-id={eventId ?? ''}
        data-date={date?.toISOString() ?? ''}
      />
    </BaseScaffold>
  );
}
