/** What the player page hears from the embedded YouTube player. */
export interface YoutubePlayerEvents {
  onReady(): void;
  /** Any change of the player's state (playing, paused, buffering, ended, a new video's data). */
  onStateChange(): void;
}

/** The embedded player, as the page drives it. */
export interface YoutubePlayer {
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  isPlaying(): boolean;
  /** Seconds. */
  currentTime(): number;
  duration(): number;
  /** The video's title from the player's metadata; "" until known. */
  title(): string;
  dispose(): void;
}

/** Makes a player for `videoId` inside `host`. */
export type YoutubePlayerFactory = (host: HTMLElement, videoId: string, events: YoutubePlayerEvents) => YoutubePlayer;

interface IframePlayer {
  playVideo(): void;
  pauseVideo(): void;
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  getPlayerState(): number;
  getCurrentTime(): number;
  getDuration(): number;
  getVideoData?(): { title?: string };
  destroy(): void;
}

interface IframeApi {
  Player: new (
    host: HTMLElement,
    options: { videoId: string; width: string; height: string; playerVars: Record<string, number>; events: Record<string, () => void> },
  ) => IframePlayer;
}

declare global {
  interface Window {
    YT?: IframeApi;
    onYouTubeIframeAPIReady?: () => void;
  }
}

const IFRAME_API_URL = 'https://www.youtube.com/iframe_api';
const PLAYING = 1;
let apiLoad: Promise<IframeApi> | undefined;

/** Adds YouTube's IFrame API script on the first call, when a player page first opens; later calls share it. */
function loadIframeApi(): Promise<IframeApi> {
  apiLoad ??= new Promise<IframeApi>((resolve, reject) => {
    if (window.YT?.Player !== undefined) {
      resolve(window.YT);
      return;
    }
    const previous = window.onYouTubeIframeAPIReady;
    window.onYouTubeIframeAPIReady = () => {
      previous?.();
      if (window.YT !== undefined) resolve(window.YT);
    };
    const script = document.createElement('script');
    script.src = IFRAME_API_URL;
    script.async = true;
    script.onerror = () => {
      apiLoad = undefined;
      reject(new Error('YouTube player script could not be loaded'));
    };
    document.head.append(script);
  });
  return apiLoad;
}

/** The browser's player: YouTube's iframe without its own controls, which the page draws instead. */
const iframeFactory: YoutubePlayerFactory = (host, videoId, events) => {
  let player: IframePlayer | undefined;
  let disposed = false;
  const mount = document.createElement('div');
  host.append(mount);
  void loadIframeApi().then(
    (api) => {
      if (disposed) return;
      player = new api.Player(mount, {
        videoId,
        width: '100%',
        height: '100%',
        playerVars: { controls: 0, playsinline: 1, rel: 0, modestbranding: 1 },
        events: { onReady: () => events.onReady(), onStateChange: () => events.onStateChange() },
      });
    },
    () => undefined,
  );
  return {
    play: () => player?.playVideo(),
    pause: () => player?.pauseVideo(),
    seekTo: (seconds) => player?.seekTo(seconds, true),
    isPlaying: () => player?.getPlayerState() === PLAYING,
    currentTime: () => player?.getCurrentTime() ?? 0,
    duration: () => player?.getDuration() ?? 0,
    title: () => player?.getVideoData?.().title ?? '',
    dispose: () => {
      disposed = true;
      player?.destroy();
      mount.remove();
    },
  };
};

let factory: YoutubePlayerFactory = iframeFactory;

/** Replaces how players are made (undefined: YouTube's iframe); tests drive a fake. */
export function setYoutubePlayerFactory(next: YoutubePlayerFactory | undefined): void {
  factory = next ?? iframeFactory;
}

export function createYoutubePlayer(host: HTMLElement, videoId: string, events: YoutubePlayerEvents): YoutubePlayer {
  return factory(host, videoId, events);
}

const ID_PATTERN = /^[\w-]{11}$/;

/**
 * The video id in a YouTube address (watch, short, embed, shorts and live forms), or the reference itself
 * when it already is one; null when none can be taken.
 */
export function youtubeVideoId(reference: string): string | null {
  const text = reference.trim();
  if (ID_PATTERN.test(text)) return text;
  let url: URL;
  try {
    url = new URL(text.includes('://') ? text : `https://${text}`);
  } catch {
    return null;
  }
  const host = url.hostname.replace(/^(www\.|m\.|music\.)/, '');
  const [, first = '', second] = url.pathname.split('/');
  let candidate: string | null | undefined;
  if (host === 'youtu.be') candidate = first;
  else if (host !== 'youtube.com' && host !== 'youtube-nocookie.com') candidate = undefined;
  else if (first === 'watch') candidate = url.searchParams.get('v');
  else if (['embed', 'shorts', 'live', 'v'].includes(first)) candidate = second;
  return candidate !== undefined && candidate !== null && ID_PATTERN.test(candidate) ? candidate : null;
}
