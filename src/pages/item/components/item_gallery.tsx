/*
 * Lists the pictures and videos of one post in a column of square tiles, each a button that opens
 * its photo or its video. The post's detail comes from one of two providers, picked by whether the
 * post is the signed-in artist's own, and AsyncView turns the watched value into a placeholder, a
 * reload offer or the tiles. No state is kept here: a reload refreshes the provider, and the watch
 * brings the new value back in.
 */
import type { JSX } from 'react';
import iconPlayBtn from '@/assets/images/iconPlayBtn.png';
import { AsyncView } from '@/components/async_view';
import { CacheNetImage } from '@/components/cache_net_image';
import { CustomLoading } from '@/components/custom_loading';
import { openPhotoView } from '@/components/photo_view_page';
import { loc } from '@/configs/lang/localized';
import type { ItemContentModel, ItemDetailModel } from '@/models/item_detail_model';
import { useNavigator, type NavigatorState } from '@/platform/navigator';
import { useProviderContainer, useWatch } from '@/platform/provider';
import { openVideoPlayer } from '@/pages/item/components/open_video_player';
import { itemArtistDetailFutureProvider, itemDetailFutureProvider } from '@/view_models/item_view_model';
import { pt } from '@/platform/scaler';

export interface ItemGalleryProps {
  postId: number;
  /** The signed-in artist's own post: its media come from the artist side, favourite-only ones included. */
  isOwn: boolean;
}

/**
 * Shared by both kinds of tile and the loading placeholder, so the placeholder keeps the same
 * width and top margin as the tile that replaces it. Each user adds the square aspect ratio
 * itself.
 */
const tileStyle = {
  position: 'relative',
  display: 'block',
  width: '100%',
  marginTop: pt(10),
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
} as const;

function Tile({ content, navigator }: { content: ItemContentModel; navigator: NavigatorState }): JSX.Element {
  const image = <CacheNetImage imageUrl={content.imageUrl} width="100%" height="100%" />;
  // Held in a const so that the check below also narrows it to a string inside the click handler,
  // which runs later.
  const videoUrl = content.videoUrl;
  // An empty address counts as no video, so an entry with '' opens as a photo instead of starting
  // the player with nothing to play.
  if (videoUrl === undefined || videoUrl === '') {
    return (
      <button type="button" aria-label={loc('image')} style={{ ...tileStyle, aspectRatio: '1 / 1' }} onClick={() => openPhotoView(navigator, content.imageUrl ?? '')}>
        {image}
      </button>
    );
  }
  return (
    <button type="button" aria-label={loc('video')} style={{ ...tileStyle, aspectRatio: '1 / 1' }} onClick={() => openVideoPlayer(navigator, videoUrl)}>
      {image}
      <img
        src={iconPlayBtn}
        alt=""
        style={{ position: 'absolute', top: '50%', left: '50%', width: pt(60), height: pt(60), transform: 'translate(-50%, -50%)' }}
      />
    </button>
  );
}

function Contents({ detail }: { detail: ItemDetailModel }): JSX.Element | null {
  const navigator = useNavigator();
  const contents = detail.post.contents;
  // A post without contents draws nothing at all, not even an empty wrapper.
  if (contents.length === 0) return null;
  return (
    <div className="item-gallery" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {contents.map((content, index) => (
        <Tile key={index} content={content} navigator={navigator} />
      ))}
    </div>
  );
}

/** The post's further photos and videos, as its detail lists them; a failed load fails this part alone. */
export function ItemGallery({ postId, isOwn }: ItemGalleryProps): JSX.Element {
  // The same provider is watched and refreshed below, so a reload repeats the request whose
  // failure is on screen, not the other side's.
  const provider = isOwn ? itemArtistDetailFutureProvider(postId) : itemDetailFutureProvider(postId);
  const value = useWatch(provider);
  const container = useProviderContainer();
  return (
    // While loading, the room of one tile (a post has at least its main picture) keeps the report and ranking
    // buttons below from jumping when the tiles come.
    <AsyncView
      value={value}
      onReload={() => container.refresh(provider)}
      loading={<div style={{ ...tileStyle, aspectRatio: '1 / 1', cursor: 'auto' }}><CustomLoading /></div>}
    >
      {(detail) => <Contents detail={detail} />}
    </AsyncView>
  );
}
