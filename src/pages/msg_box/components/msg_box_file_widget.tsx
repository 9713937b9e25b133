/*
 * Turns one attachment into a full-width tile, choosing by file type between a button that opens
 * the photo view and a still with a play button over it. Both share the same picture element and
 * tile style, whose extra width of 31 makes up for the negative margin of 15.5 on either side. An
 * attachment lacking what its type needs renders nothing.
 */
import type { JSX } from 'react';
import { CacheNetImage } from '@/components/cache_net_image';
import { PlayIconButton } from '@/components/media/play_icon_button';
import { openPhotoView } from '@/components/photo_view_page';
import { pushVideoPlayer } from '@/components/player_routes';
import { EnumMsgFileType } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import type { MsgBoxFileModel } from '@/models/msg_box_model';
import { useNavigator } from '@/platform/navigator';
import { pt } from '@/platform/scaler';
import { logger } from '@/utils/logger_util';

/** The message's column is inset 15.5 from each side; an attachment spans the whole screen. */
const tileStyle = { position: 'relative', display: 'block', width: `calc(100% + ${pt(31)})`, margin: `${pt(10)} ${pt(-15.5)}` } as const;
/**
 * The 16:9 ratio gives the grey block a height from its width alone, before the picture's own size
 * is known.
 */
const placeholder = <span style={{ display: 'block', width: '100%', aspectRatio: '16 / 9', background: '#EEEEEE' }} />;

/** One attachment of a received message: a picture that opens full screen, or a video's still whose play icon opens the player. */
export function MsgBoxFileWidget({ file }: { file: MsgBoxFileModel }): JSX.Element | null {
  const navigator = useNavigator();
  const { imageUrl, videoUrl } = file;
  // Checked before the type because a video needs its still as well: one with a video URL but no
  // image URL is left out.
  if (imageUrl === undefined || imageUrl === '') return null;
  const picture = <CacheNetImage imageUrl={imageUrl} width="100%" placeholder={placeholder} />;
  if (file.type === EnumMsgFileType.image) {
    return (
      <button
        type="button"
        aria-label={loc('image')}
        className="msg-box-file-widget"
        onClick={() => openPhotoView(navigator, imageUrl)}
        style={{ ...tileStyle, padding: 0, border: 'none', background: 'transparent', cursor: 'zoom-in' }}
      >
        {picture}
      </button>
    );
  }
  // Without a video URL there would be nothing for the play icon to open, so the still is not
  // shown either.
  if (file.type === EnumMsgFileType.video && videoUrl !== undefined && videoUrl !== '') {
    return (
      <div className="msg-box-file-widget" style={tileStyle}>
        {picture}
        <PlayIconButton onTap={() => void pushVideoPlayer(navigator, { videoUrl }).catch((error: unknown) => logger.w(`video player: ${String(error)}`))} />
      </div>
    );
  }
  return null;
}
