import type { JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import type { PageProps } from '@/configs/page_registry';
import { loc } from '@/configs/lang/localized';

export type FanRankingTopPageProps = PageProps<'FanRankingTopPage'>;

/** Placeholder of an artist's fan ranking until its screen is built: its title and the artist it was opened for. */
export function FanRankingTopPage({ artistName, artistId }: FanRankingTopPageProps): JSX.Element {
  return (
    <BaseScaffold title={loc('title_fanranking_summary', artistName)}>
      <div className="fan-ranking-top-page" data-testid="fan-ranking-top-page">
        <p data-testid="artist-id">{artistId}</p>
      </div>
    </BaseScaffold>
  );
}
