import type { JSX } from 'react';
import { useYoutubePlayer } from '@/components/use_youtube_player';
import { YoutubeControls } from '@/components/youtube_controls';
import { pt, useScreenUtil } from '@/platform/scaler';
import { DialogCloseIcon } from '@/pages/unit/components/dialog_close_icon';

/**
 * A video of the unit's carousel in the embedded YouTube player, over the dimmed page. The video pauses when
 * the dialog is covered or closed; an address without a video id plays the empty id.
 */
export function UnitYoutubeDialogWidget({ watchUrl }: { watchUrl: string }): JSX.Element {
  const { screenWidth } = useScreenUtil();
  const { hostRef, player, ready, title, fullScreen, toggleFullScreen } = useYoutubePlayer(watchUrl);

  return (
    <div className="unit-youtube-dialog" role="dialog" style={{ display: 'flex', flexDirection: 'column', gap: pt(10), width: pt(screenWidth - 25), margin: `0 ${pt(12.5)}` }}>
      <DialogCloseIcon />
      <div
        style={fullScreen ? { position: 'fixed', inset: 0, zIndex: 10, background: '#000' } : { position: 'relative', width: '100%', aspectRatio: '16 / 9', background: '#000' }}
      >
        <div ref={hostRef} data-testid="youtube-host" style={{ position: 'absolute', inset: 0 }} />
        <YoutubeControls player={player} ready={ready} title={title} fullScreen={fullScreen} onToggleFullScreen={toggleFullScreen} />
      </div>
    </div>
  );
}
