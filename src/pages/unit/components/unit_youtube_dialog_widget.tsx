import { useEffect, useReducer, useRef, useState, useSyncExternalStore, type JSX } from 'react';
import { YoutubeControls } from '@/components/youtube_controls';
import { useNavigator, useRoute } from '@/platform/navigator';
import { useScreenUtil } from '@/platform/scaler';
import { createYoutubePlayer, youtubeVideoId, type YoutubePlayer } from '@/platform/youtube_player';
import { DialogCloseIcon } from '@/pages/unit/components/dialog_close_icon';

/**
 * A video of the unit's carousel in the embedded YouTube player, over the dimmed page. The video pauses when
 * the dialog is covered or closed; an address without a video id plays the empty id.
 */
export function UnitYoutubeDialogWidget({ watchUrl }: { watchUrl: string }): JSX.Element {
  const { screenWidth } = useScreenUtil();
  const navigator = useNavigator();
  const route = useRoute();
  const isCurrent = useSyncExternalStore(navigator.subscribe, () => route.isCurrent);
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
    const made = createYoutubePlayer(host, youtubeVideoId(watchUrl) ?? '', {
      onReady: () => {
        isReady = true;
        setReady(true);
      },
      onStateChange: () => {
        if (isReady && !fullScreenRef.current) rebuild();
      },
    });
    setPlayer(made);
    return () => {
      made.pause();
      made.dispose();
      setPlayer(undefined);
      setReady(false);
    };
  }, [watchUrl]);

  useEffect(() => {
    if (!isCurrent) player?.pause();
  }, [isCurrent, player]);

  const toggleFullScreen = (): void => {
    fullScreenRef.current = !fullScreenRef.current;
    setFullScreen(fullScreenRef.current);
  };

  return (
    <div className="unit-youtube-dialog" role="dialog" style={{ display: 'flex', flexDirection: 'column', gap: 10, width: screenWidth - 25, margin: '0 12.5px' }}>
      <DialogCloseIcon />
      <div
        style={fullScreen ? { position: 'fixed', inset: 0, zIndex: 10, background: '#000' } : { position: 'relative', width: '100%', aspectRatio: '16 / 9', background: '#000' }}
      >
        <div ref={hostRef} data-testid="youtube-host" style={{ position: 'absolute', inset: 0 }} />
        <YoutubeControls player={player} ready={ready} title={ready ? (player?.title() ?? '') : ''} fullScreen={fullScreen} onToggleFullScreen={toggleFullScreen} />
      </div>
    </div>
  );
}
