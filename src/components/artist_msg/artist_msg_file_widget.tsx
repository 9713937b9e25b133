import type { JSX } from 'react';
import { CacheNetImage } from '@/components/cache_net_image';
import { openPhotoView } from '@/components/photo_view_page';
import { pushVideoPlayer } from '@/components/player_routes';
import { EnumMsgFileType } from '@/configs/enums';
import type { ArtistMsgFileModel } from '@/models/artist_msg_model';
import { useNavigator } from '@/platform/navigator';

/** The attachments of a sent message, one under another: images open full screen, videos play. */
export function ArtistMsgFileWidget({ files }: { files: readonly ArtistMsgFileModel[] }): JSX.Element | null {
  const navigator = useNavigator();
  if (files.length === 0) return null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
      {files.map((file) => {
        const image = <CacheNetImage imageUrl={file.imageUrl ?? ''} width="100%" fit="contain" />;
        if (file.type === EnumMsgFileType.image) {
          return (
            <div key={file.id} data-testid="artist-msg-file" style={{ width: '100%' }}
              onClick={() => { if (file.imageUrl) openPhotoView(navigator, file.imageUrl); }}>
              {image}
            </div>
          );
        }
        if (file.type === EnumMsgFileType.video) {
          return (
            <div key={file.id} data-testid="artist-msg-file" style={{ width: '100%', position: 'relative' }}>
              {image}
              <button type="button" aria-label="play" onClick={() => void pushVideoPlayer(navigator, { videoUrl: file.videoUrl ?? '' })}
                style={{ position: 'absolute', inset: 0, margin: 'auto', width: 48, height: 48, borderRadius: 24, border: 'none', background: 'rgba(0,0,0,0.5)', color: '#fff', fontSize: 20 }}>
                ▶
              </button>
            </div>
          );
        }
        return null;
      })}
    </div>
  );
}
