import { createElement } from 'react';
import type { VideoPlayerWidgetProps } from '@/components/video_player_widget';
import { pageRoute, type NavigatorState } from '@/platform/navigator';

/**
 * Opens the video page as a full-screen modal route. The page is loaded on first use, so its code is not
 * part of the pages that only link to it.
 */
export async function pushVideoPlayer(navigator: NavigatorState, props: VideoPlayerWidgetProps): Promise<void> {
  const { VideoPlayerWidget } = await import('@/components/video_player_widget');
  await navigator.push(pageRoute(() => createElement(VideoPlayerWidget, props), { kind: 'modal' }));
}

/** Opens the YouTube page for a YouTube address or a bare video id; the player's script loads with it. */
export async function pushYoutubePlayer(navigator: NavigatorState, video: string): Promise<void> {
  const { YoutubePlayerWidget } = await import('@/components/youtube_player_widget');
  await navigator.push(pageRoute(() => createElement(YoutubePlayerWidget, { video }), { kind: 'modal' }));
}
