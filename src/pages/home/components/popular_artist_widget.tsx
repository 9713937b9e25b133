import type { JSX } from 'react';
import { CacheNetImage } from '@/components/cache_net_image';
import { LoadFailWidget } from '@/components/load_fail_widget';
import { usePushPage } from '@/components/push_page';
import { ErrorModel } from '@/models/response_model';
import { useWatch } from '@/platform/provider';
import { POPULAR_ARTIST_COUNT, popularArtistFutureProvider } from '@/view_models/ranking_view_model';

/** Photos a row. */
const ROW_LENGTH = 3;

/** Today's popular artists as a grid of square photos, three a row; a photo opens the artist's page. */
export function PopularArtistWidget(): JSX.Element | null {
  const artists = useWatch(popularArtistFutureProvider);
  const pushPage = usePushPage();
  // While loading, the box keeps the room of the two rows to come, so the blocks below it stay where they
  // will be and are not built before they come near.
  if (artists.status === 'loading') return <div aria-hidden="true" style={{ aspectRatio: `${ROW_LENGTH} / ${POPULAR_ARTIST_COUNT / ROW_LENGTH}` }} />;
  if (artists.status === 'error') {
    return <LoadFailWidget error={artists.error} stack={artists.error instanceof Error ? artists.error.stack : undefined} />;
  }
  if (artists.value instanceof ErrorModel || artists.value === undefined) return <LoadFailWidget error={artists.value} />;
  return (
    <div className="popular-artist-widget" style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)' }}>
      {artists.value.map((artist) => (
        <button
          key={artist.id}
          type="button"
          onClick={() => void pushPage('ArtistTopPage', { artistId: artist.id })}
          style={{ display: 'block', aspectRatio: '1', minWidth: 0, padding: 0, border: 'none', background: 'transparent', cursor: 'pointer', overflow: 'hidden' }}
        >
          <CacheNetImage imageUrl={artist.imageUrl} width="100%" height="100%" alt={artist.name} />
        </button>
      ))}
    </div>
  );
}
