/*
 * Turns the files of a sent message into a column of tappable pictures. The type of each file
 * picks its branch: an image becomes one large button, a video a still picture with a play icon
 * over it, and another type draws nothing. Both viewers open through the same navigator.
 */
import type { JSX } from 'react';
import { CacheNetImage } from '@/components/cache_net_image';
import { PlayIconButton } from '@/components/media/play_icon_button';
import { openPhotoView } from '@/components/photo_view_page';
import { pushVideoPlayer } from '@/components/player_routes';
import { EnumMsgFileType } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import type { ArtistMsgFileModel } from '@/models/artist_msg_model';
import { useNavigator } from '@/platform/navigator';
import { w } from '@/platform/scaler';
import { logger } from '@/utils/logger_util';

/** The attachments of a sent message, one under another: images open full screen, videos play from their icon. */
export function ArtistMsgFileWidget({ files }: { files: readonly ArtistMsgFileModel[] }): JSX.Element | null {
  // Has to stay above the early return, as hooks must run in the same order on each render.
  const navigator = useNavigator();
  if (files.length === 0) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(10) }}>
      {files.map((file) => {
        // Shared by both branches; for a video it is the still picture under the play icon.
        const image = <CacheNetImage imageUrl={file.imageUrl ?? ''} width="100%" fit="contain" />;
        const { imageUrl, videoUrl } = file;
        // Without an address the button keeps its place, but a tap does nothing and the cursor
        // shows no zoom.
        if (file.type === EnumMsgFileType.image) {
          return (
            <button key={file.id} type="button" aria-label={loc('image')} data-testid="artist-msg-file"
              onClick={() => { if (imageUrl) openPhotoView(navigator, imageUrl); }}
              style={{ width: '100%', padding: 0, border: 'none', background: 'transparent', cursor: imageUrl ? 'zoom-in' : 'default' }}>
              {image}
            </button>
          );
        }
        if (file.type === EnumMsgFileType.video) {
          // A player that fails to open ends as a logged warning instead of an unhandled
          // rejection.
          const play = (): void => {
            pushVideoPlayer(navigator, { videoUrl: videoUrl ?? '' }).catch((error: unknown) => logger.w(`video player: ${String(error)}`));
          };
          return (
            <div key={file.id} data-testid="artist-msg-file" style={{ width: '100%', position: 'relative' }}>
              {image}
              <PlayIconButton onTap={play} />
            </div>
          );
        }
        return null;
      })}
    </div>
  );
}
