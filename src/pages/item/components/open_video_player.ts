import { pushVideoPlayer } from '@/components/player_routes';
import type { NavigatorState } from '@/platform/navigator';
import { logger } from '@/utils/logger_util';

/** Opens a post's video full screen in the shared player, a modal page with its own close control. */
export function openVideoPlayer(navigator: NavigatorState, videoUrl: string): void {
  // The player's code arrives with its first opening; offline it may not, and the post stays as it is.
  pushVideoPlayer(navigator, { videoUrl }).catch((error: unknown) => logger.w(`video player: ${String(error)}`));
}
