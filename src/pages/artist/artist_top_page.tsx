import type { JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import type { PageProps } from '@/configs/page_registry';

export type ArtistTopPageProps = PageProps<'ArtistTopPage'>;

/** Placeholder of an artist's page until its screen is built: it shows which artist it was opened for. */
export function ArtistTopPage({ artistId }: ArtistTopPageProps): JSX.Element {
  return (
    <BaseScaffold title={''}>
      <div className="artist-top-page" data-testid="artist-top-page">
        <p data-testid="artist-id">{artistId}</p>
      </div>
    </BaseScaffold>
  );
}
