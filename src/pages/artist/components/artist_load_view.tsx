import type { JSX, ReactNode } from 'react';
import { AsyncView } from '@/components/async_view';
import type { ArtistModel } from '@/models/artist_model';
import { useWatch } from '@/platform/provider';
import { artistFutureProvider } from '@/view_models/artist_view_model';

/**
 * Loads one artist for the artist pages: the loading view, then the page built from the artist. A failure,
 * thrown or answered, is a page of its own with a back arrow, so there is always a way out.
 */
export function ArtistLoadView({ artistId, children }: { artistId: number; children: (artist: ArtistModel) => ReactNode }): JSX.Element {
  return (
    <AsyncView value={useWatch(artistFutureProvider(artistId))} failureIsScaffold>
      {children}
    </AsyncView>
  );
}
