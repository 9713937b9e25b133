/*
 * Draws a column of picked media from the files still on the device. Each medium's preview is
 * built first and then wrapped according to its type: an image becomes one large button, while a
 * video gets a play icon laid over its still. Opening either one goes through the navigator of the
 * surrounding page.
 */
import type { JSX } from 'react';
import { MediaPreviewImage } from '@/components/media/media_preview_image';
import { PlayIconButton } from '@/components/media/play_icon_button';
import { viewLocalImage } from '@/components/media/view_local_image';
import { pushVideoPlayer } from '@/components/player_routes';
import { EnumItemType } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import type { PostSubMediaModel } from '@/models/artist_post_model';
import { useNavigator } from '@/platform/navigator';
import { w } from '@/platform/scaler';
import { logger } from '@/utils/logger_util';

export interface PickedMediaGalleryProps {
  media: readonly PostSubMediaModel[];
}

/**
 * Picked media drawn one under another, 10 apart: images open full screen, a video's thumbnail plays from its
 * icon. The post preview and the message preview show them alike.
 */
export function PickedMediaGallery({ media }: PickedMediaGalleryProps): JSX.Element | null {
  const navigator = useNavigator();
  // An empty list draws nothing at all, not even the column. The check comes after the navigator
  // hook because hooks must run on every render.
  if (media.length === 0) return null;
  return (
    <div className="picked-media-gallery" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(10) }}>
      {media.map((medium, index) => {
        // Numbers run over the whole list and not per type, so a video after one image is labelled
        // 2.
        const label = `${loc(medium.type === EnumItemType.video ? 'video' : 'image')} ${index + 1}`;
        const picture = <MediaPreviewImage preview={medium.thumbnailWidget()} alt={label} style={{ width: '100%' }} />;
        if (medium.type === EnumItemType.image) {
          return (
            <button key={index} type="button" aria-label={label} onClick={() => viewLocalImage(navigator, medium.file)}
              style={{ width: '100%', padding: 0, border: 'none', background: 'transparent', cursor: 'zoom-in' }}>
              {picture}
            </button>
          );
        }
        // A medium of another type is skipped but still uses up its number.
        if (medium.type !== EnumItemType.video) return null;
        const play = (): void => {
          // The video is read only when tapped, not while the gallery is drawn. A failed read ends
          // as a warning in the log, and no player opens.
          medium.file.read().then((videoFile) => pushVideoPlayer(navigator, { videoFile })).catch((error: unknown) => logger.w(`video player: ${String(error)}`));
        };
        return (
          <div key={index} style={{ position: 'relative', width: '100%' }}>
            {picture}
            <PlayIconButton onTap={play} size={70} label={label} />
          </div>
        );
      })}
    </div>
  );
}
