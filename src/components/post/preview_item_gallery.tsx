import type { JSX } from 'react';
import { MediaPreviewImage } from '@/components/media/media_preview_image';
import { pushVideoPlayer } from '@/components/player_routes';
import { EnumItemType } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import type { PostSubMediaModel } from '@/models/artist_post_model';
import { useNavigator } from '@/platform/navigator';

export interface PreviewItemGalleryProps {
  media: readonly PostSubMediaModel[];
}

/** The locally picked further media of a preview, one under another; a video plays from its icon. */
export function PreviewItemGallery({ media }: PreviewItemGalleryProps): JSX.Element | null {
  const navigator = useNavigator();
  if (media.length === 0) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
      {media.map((medium, index) => {
        const label = `${loc(medium.type === EnumItemType.video ? 'video' : 'image')} ${index + 1}`;
        if (medium.type === EnumItemType.image) return <MediaPreviewImage key={index} preview={medium.thumbnailWidget()} alt={label} style={{ width: '100%' }} />;
        if (medium.type !== EnumItemType.video) return null;
        return (
          <div key={index} style={{ position: 'relative', width: '100%' }}>
            <MediaPreviewImage preview={medium.thumbnailWidget()} alt={label} style={{ width: '100%' }} />
            <button
              type="button"
              aria-label={label}
              onClick={() => void medium.file.read().then((videoFile) => pushVideoPlayer(navigator, { videoFile }))}
              style={{ position: 'absolute', top: 'calc(50% - 35px)', left: 'calc(50% - 35px)', width: 70, height: 70, borderRadius: 35, border: 'none', background: 'rgba(0,0,0,0.45)', color: Palette.white }}
            >
              <svg width="40" height="40" viewBox="0 0 24 24" aria-hidden="true"><path d="M8 5v14l11-7z" fill="currentColor" /></svg>
            </button>
          </div>
        );
      })}
    </div>
  );
}
