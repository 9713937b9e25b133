import type { JSX } from 'react';
import { PickedMediaGallery } from '@/components/media/picked_media_gallery';
import type { PostSubMediaModel } from '@/models/artist_post_model';

export interface PreviewItemGalleryProps {
  media: readonly PostSubMediaModel[];
}

/** The locally picked further media of a post preview: images open full screen, a video plays from its icon. */
export function PreviewItemGallery({ media }: PreviewItemGalleryProps): JSX.Element | null {
  return <PickedMediaGallery media={media} />;
}
