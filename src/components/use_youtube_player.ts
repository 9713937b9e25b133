import { useEffect, useReducer, useRef, useState, type RefObject } from 'react';
import { useRouteIsCurrent } from '@/platform/navigator';
import { createYoutubePlayer, youtubeVideoId, type YoutubePlayer } from '@/platform/youtube_player';

export interface YoutubePlayerState {
  /** The element the player is built into. */
  hostRef: RefObject<HTMLDivElement | null>;
  player: YoutubePlayer | undefined;
  ready: boolean;
  /** The video's title once the player is ready. */
  title: string;
  fullScreen: boolean;
  toggleFullScreen: () => void;
}

/**
 * A YouTube player for the caller's host element, made again for each video and disposed with the caller.
 * The video pauses whenever another route covers the caller's; an address without a video id plays the
 * empty id. `onFullScreen` hears each change of full screen, for turning the device.
 */
export function useYoutubePlayer(video: string, onFullScreen?: (fullScreen: boolean) => void): YoutubePlayerState {
  const isCurrent = useRouteIsCurrent();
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
      made.pause();
      made.dispose();
      setPlayer(undefined);
      setReady(false);
    };
  }, [video]);

  useEffect(() => {
    if (!isCurrent) player?.pause();
  }, [isCurrent, player]);

  const toggleFullScreen = (): void => {
    const next = !fullScreenRef.current;
    fullScreenRef.current = next;
    setFullScreen(next);
    onFullScreen?.(next);
  };

  return { hostRef, player, ready, title: ready ? (player?.title() ?? '') : '', fullScreen, toggleFullScreen };
}
