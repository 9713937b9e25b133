/*
 * Shows files still held on the device, before they are uploaded with the message. Thumbnails come
 * from each medium itself, and the file is read only when its item is tapped. An image is then
 * shown through a temporary object URL, while a video's file goes straight to the player.
 */
import type { JSX } from 'react';
import { MediaPreviewImage } from '@/components/media/media_preview_image';
import { PhotoViewPage } from '@/components/photo_view_page';
import { pushVideoPlayer } from '@/components/player_routes';
import { EnumItemType } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import type { PostSubMediaModel } from '@/models/artist_post_model';
import { pageRoute, useNavigator, type NavigatorState } from '@/platform/navigator';

export interface PreviewMsgGalleryWidgetProps {
  media: readonly PostSubMediaModel[];
}

/** Opens a picked image full screen; its address lives only while the viewer is open. */
async function viewLocalImage(navigator: NavigatorState, medium: PostSubMediaModel): Promise<void> {
  // Read before the try block: if reading fails, no URL exists yet and there is nothing to
  // release. The rejection goes to the click handler, which drops it.
  const imageUrl = URL.createObjectURL(await medium.file.read());
  try {
    // The await holds the URL until the pushed route finishes. Without it the finally block would
    // run at once and revoke the address under the open viewer.
    await navigator.push(pageRoute(() => <PhotoViewPage imageUrl={imageUrl} />, { kind: 'modal', transition: 'standard' }));
  } finally {
    // Also runs when the push fails; an object URL that isn't revoked keeps its data in memory
    // until the document goes away.
    URL.revokeObjectURL(imageUrl);
  }
}

/** The media picked for a message being written, one under another: images open full screen, videos play. */
export function PreviewMsgGalleryWidget({ media }: PreviewMsgGalleryWidgetProps): JSX.Element | null {
  const navigator = useNavigator();
  if (media.length === 0) return null;
  return (
    <div data-testid="preview-msg-gallery" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
      {media.map((medium, index) => {
        // Numbers run through both kinds together: an image followed by a video gets 1 and 2.
        const label = `${loc(medium.type === EnumItemType.video ? 'video' : 'image')} ${index + 1}`;
        const picture = <MediaPreviewImage preview={medium.thumbnailWidget()} alt={label} style={{ width: '100%' }} />;
        if (medium.type === EnumItemType.image) {
          return (
            <button key={index} type="button" aria-label={label} onClick={() => void viewLocalImage(navigator, medium).catch(() => undefined)}
              style={{ width: '100%', padding: 0, border: 'none', background: 'transparent', cursor: 'zoom-in' }}>
              {picture}
            </button>
          );
        }
        // Another type draws nothing but still uses up its number.
        if (medium.type !== EnumItemType.video) return null;
        // The play button is 70 wide and high, so moving it back 35 from the middle centres it. A
        // failed read opens no player.
        return (
          <div key={index} style={{ position: 'relative', width: '100%' }}>
            {picture}
            <button type="button" aria-label={label}
              onClick={() => void medium.file.read().then((videoFile) => pushVideoPlayer(navigator, { videoFile }), () => undefined)}
              style={{ position: 'absolute', top: 'calc(50% - 35px)', left: 'calc(50% - 35px)', width: 70, height: 70, borderRadius: 35, border: 'none', background: 'rgba(0,0,0,0.45)', color: Palette.white }}>
              <svg width="40" height="40" viewBox="0 0 24 24" aria-hidden="true"><path d="M8 5v14l11-7z" fill="currentColor" /></svg>
            </button>
          </div>
        );
      })}
    </div>
  );
}
