import type { JSX } from 'react';
import { PickedMediaGallery } from '@/components/media/picked_media_gallery';
import type { PostSubMediaModel } from '@/models/artist_post_model';

export interface PreviewMsgGalleryWidgetProps {
  media: readonly PostSubMediaModel[];
}

/** The media picked for a message being written: images open full screen, a video plays from its icon. */
export function PreviewMsgGalleryWidget({ media }: PreviewMsgGalleryWidgetProps): JSX.Element | null {
  return <PickedMediaGallery media={media} />;
}
