import type { YoutubePlayer, YoutubePlayerEvents, YoutubePlayerFactory } from '@/platform/youtube_player';

/** A YouTube player a test drives: it records what the page asked of it and lets the test play its events. */
export class FakeYoutubePlayer implements YoutubePlayer {
  readonly calls: string[] = [];
  playing = false;
  videoTitle = '';
  disposed = false;

  constructor(
    readonly videoId: string,
    readonly events: YoutubePlayerEvents,
  ) {}

  play(): void {
    this.calls.push('play');
    this.playing = true;
  }

  pause(): void {
    this.calls.push('pause');
    this.playing = false;
  }

  seekTo(seconds: number): void {
    this.calls.push(`seek ${seconds}`);
  }

  isPlaying(): boolean {
    return this.playing;
  }

  currentTime(): number {
    return 12;
  }

  duration(): number {
    return 225;
  }

  title(): string {
    return this.videoTitle;
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** A factory that keeps every player it made, newest last. */
export function fakeYoutubeFactory(): { factory: YoutubePlayerFactory; made: FakeYoutubePlayer[] } {
  const made: FakeYoutubePlayer[] = [];
  return {
    made,
    factory: (_host, videoId, events) => {
      const player = new FakeYoutubePlayer(videoId, events);
      made.push(player);
      return player;
    },
  };
}
