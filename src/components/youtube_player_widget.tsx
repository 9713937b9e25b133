import { useEffect, type JSX } from 'react';
import { useCanGoBack } from '@/components/close_action';
import { ArrowCloseButton } from '@/components/arrow_close_button';
import { PageAppBar } from '@/components/page_app_bar';
import { useYoutubePlayer } from '@/components/use_youtube_player';
import { YoutubeControls } from '@/components/youtube_controls';
import { Palette } from '@/configs/palette';
import { useScreenUtil } from '@/platform/scaler';
import { lockLandscape, lockPortraitUp } from '@/platform/screen_orientation';

export interface YoutubePlayerWidgetProps {
  /** A YouTube address or a bare video id; one from which no id can be taken plays the empty id. */
  video: string;
}

const APP_BAR_BACKGROUND = '#161616';

const turnForFullScreen = (fullScreen: boolean): void => void (fullScreen ? lockLandscape() : lockPortraitUp());

/**
 * The full-screen YouTube page. In portrait a dark title bar holds the down arrow; in landscape the player has
 * the screen to itself. The video pauses whenever another route covers the page.
 */
export function YoutubePlayerWidget({ video }: YoutubePlayerWidgetProps): JSX.Element {
  const canGoBack = useCanGoBack();
  const { screenWidth, screenHeight } = useScreenUtil();
  const portrait = screenWidth <= screenHeight;
  const { hostRef, player, ready, title, fullScreen, toggleFullScreen } = useYoutubePlayer(video, turnForFullScreen);

  useEffect(() => () => void lockPortraitUp(), []);

  return (
    <div className="youtube-player-widget" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Palette.black }}>
      {portrait && (
        <PageAppBar
          leading={canGoBack ? <ArrowCloseButton direction="down" color={Palette.white} /> : undefined}
          iconColor={Palette.white}
          background={APP_BAR_BACKGROUND}
        />
      )}
      <main style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div style={{ position: 'relative', width: '100%', maxHeight: '100%', aspectRatio: '16 / 9', maxWidth: 'calc(100dvh * 16 / 9)' }}>
          <div ref={hostRef} data-testid="youtube-host" style={{ position: 'absolute', inset: 0 }} />
          <YoutubeControls player={player} ready={ready} title={title} fullScreen={fullScreen} onToggleFullScreen={toggleFullScreen} />
        </div>
      </main>
    </div>
  );
}
