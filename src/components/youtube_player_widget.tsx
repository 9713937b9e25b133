import { useEffect, useReducer, useRef, useState, useSyncExternalStore, type JSX } from 'react';
import { useCanGoBack } from '@/components/close_action';
import { ArrowCloseButton } from '@/components/arrow_close_button';
import { PageAppBar } from '@/components/page_app_bar';
import { YoutubeControls } from '@/components/youtube_controls';
import { Palette } from '@/configs/palette';
import { useNavigator, useRoute } from '@/platform/navigator';
import { useScreenUtil } from '@/platform/scaler';
import { lockLandscape, lockPortraitUp } from '@/platform/screen_orientation';
import { createYoutubePlayer, youtubeVideoId, type YoutubePlayer } from '@/platform/youtube_player';

export interface YoutubePlayerWidgetProps {
  /** A YouTube address or a bare video id; one from which no id can be taken plays the empty id. */
  video: string;
}

const APP_BAR_BACKGROUND = '#161616';

/** Whether the caller's route is on top, following changes of the stack. */
function useIsCurrent(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  return useSyncExternalStore(navigator.subscribe, () => route.isCurrent);
}

/**
 * The full-screen YouTube page. In portrait a dark title bar holds the down arrow; in landscape the player has
 * the screen to itself. The video pauses whenever another route covers the page.
 */
export function YoutubePlayerWidget({ video }: YoutubePlayerWidgetProps): JSX.Element {
  const canGoBack = useCanGoBack();
  const isCurrent = useIsCurrent();
  const { screenWidth, screenHeight } = useScreenUtil();
  const portrait = screenWidth <= screenHeight;
  const hostRef = useRef<HTMLDivElement>(null);
  const [player, setPlayer] = useState<YoutubePlayer>();
  const [ready, setReady] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  const fullScreenRef = useRef(false);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    const host = hostRef.current;
    if (host === null) return;
    let isReady = false;
    const made = createYoutubePlayer(host, youtubeVideoId(video) ?? '', {
      onReady: () => {
        isReady = true;
        setReady(true);
      },
      // Keeps the title and the play button current; in full screen the page is left alone.
      onStateChange: () => {
        if (isReady && !fullScreenRef.current) rebuild();
      },
    });
    setPlayer(made);
    return () => {
      made.dispose();
      setPlayer(undefined);
      setReady(false);
    };
  }, [video]);

  useEffect(() => {
    if (!isCurrent) player?.pause();
  }, [isCurrent, player]);

  useEffect(() => () => void lockPortraitUp(), []);

  const toggleFullScreen = (): void => {
    const next = !fullScreenRef.current;
    fullScreenRef.current = next;
    setFullScreen(next);
    void (next ? lockLandscape() : lockPortraitUp());
  };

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
          <YoutubeControls
            player={player}
            ready={ready}
            title={ready ? (player?.title() ?? '') : ''}
            fullScreen={fullScreen}
            onToggleFullScreen={toggleFullScreen}
          />
        </div>
      </main>
    </div>
  );
}
