/*
 * Picks one of three results for an attachment: a button that starts the video, a plain picture,
 * or nothing.
 */
import type { JSX } from 'react';
import { CacheNetImage } from '@/components/cache_net_image';
import { pushVideoPlayer } from '@/components/player_routes';
import type { MsgBoxFileModel } from '@/models/msg_box_model';
import { useNavigator } from '@/platform/navigator/navigator_hooks';

/** One attachment of a message: a picture, or a video's still that opens the shared player. */
export function MsgFileWidget({ file }: { file: MsgBoxFileModel }): JSX.Element | null {
  // Called before the early returns because hooks must run in the same order on each render, even
  // when the file turns out to be a picture.
  const navigator = useNavigator();
  const { videoUrl, imageUrl } = file;
  // A video without a URL fails this test and falls through to the picture branch, so its still,
  // if it has one, is shown without a button.
  if (file.type === 'video' && videoUrl !== undefined) {
    return (
      <button type="button" data-testid="msg-video" onClick={() => void pushVideoPlayer(navigator, { videoUrl })} style={{ display: 'block', margin: 16, padding: 0, border: 'none', width: 'calc(100% - 32px)' }}>
        <CacheNetImage imageUrl={imageUrl ?? ''} height={200} />
      </button>
    );
  }
  // With no picture to show, nothing is rendered, not even the margin.
  if (imageUrl === undefined) return null;
  return (
    <div data-testid="msg-image" style={{ margin: 16 }}>
      <CacheNetImage imageUrl={imageUrl} height={200} fit="contain" />
    </div>
  );
}
