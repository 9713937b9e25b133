/*
 * Shows one artist with a two-column grid of that artist's latest posts. The strip loads its own
 * posts by artist id, so one strip can fail and be retried while its neighbours stay as they are.
 * A tapped post goes to the pager with the artist's list key and its index.
 */
import type { JSX } from 'react';
import { PremiumFavoriteArtistWidget } from '@/components/artist/premium_favorite_artist_widget';
import { CustomLoading } from '@/components/custom_loading';
import { FeedItemWidget } from '@/components/feed_item_widget';
import { LoadFailWidget } from '@/components/load_fail_widget';
import { NoDataWidget } from '@/components/no_data_widget';
import { useOpenPostPager } from '@/components/open_post_pager';
import { useApiLoad } from '@/components/use_api_load';
import type { ArtistMinModel } from '@/models/artist_min_model';
import { PostListKey } from '@/models/post_list_key';
import { artistPostsPreview } from '@/view_models/premium_preview_lists';
import { pt } from '@/platform/scaler';

/** One favourite artist's row over the artist's four newest posts, each opening the post pager there. */
export function PremiumArtistFeedWidget({ artist }: { artist: ArtistMinModel }): JSX.Element {
  const openPostPager = useOpenPostPager();
  // To load afresh without a retry, the parent changes the strip's key: its generation and list
  // version are part of that key, and a new key mounts a new strip.
  const { state, retry } = useApiLoad(() => artistPostsPreview(artist.id));
  // The artist row stands outside the load states, so it stays visible while posts load, fail or
  // turn out empty.
  return (
    <section className="premium-artist-feed" data-artist={artist.id} style={{ marginBottom: pt(15) }}>
      <PremiumFavoriteArtistWidget artist={artist} compact />
      {state.kind === 'loading' && <div style={{ height: pt(100) }}><CustomLoading /></div>}
      {state.kind === 'failed' && <LoadFailWidget error={state.error} onReload={retry} />}
      {state.kind === 'content' && state.list.length === 0 && <div style={{ margin: pt(15) }}><NoDataWidget /></div>}
      {state.kind === 'content' && state.list.length > 0 && (
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: pt(1) }}>
          {state.list.map((post, index) => (
            <FeedItemWidget
              key={post.post.id}
              post={post}
              onTap={() => void openPostPager(PostListKey.artist(artist.id), post, index)}
            />
          ))}
        </div>
      )}
    </section>
  );
}
