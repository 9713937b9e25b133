/*
 * Renders the outcome of one watched request as a two-column grid. A failure can arrive in two
 * ways, and both end in the same failure view.
 */
import type { JSX } from 'react';
import { ArtistGridItemWidget } from '@/components/artist_grid_item_widget';
import { LoadFailWidget } from '@/components/load_fail_widget';
import { ErrorModel } from '@/models/response_model';
import { useWatch } from '@/platform/provider';
import { popularFutureProvider } from '@/view_models/artist_view_model';

/** The popular artists, two to a row in the server's order; nothing while they load. */
export function PopularArtistGrid(): JSX.Element | null {
  const popular = useWatch(popularFutureProvider);
  if (popular.status === 'loading') return null;
  // The request may itself fail, or succeed with an ErrorModel as its value; testing both leaves
  // only a list, or no value, for the grid below.
  if (popular.status === 'error' || popular.value instanceof ErrorModel) {
    const error = popular.status === 'error' ? popular.error : popular.value;
    return <LoadFailWidget error={error} stack={error instanceof Error ? error.stack : undefined} />;
  }
  // A missing value counts as an empty list and gives a grid without cells.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
      {(popular.value ?? []).map((artist) => (
        <ArtistGridItemWidget key={artist.id} artist={artist} />
      ))}
    </div>
  );
}
