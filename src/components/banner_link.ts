import { logger } from '@/utils/logger_util';
import { ToolUtil } from '@/utils/tool_util';

/** Accessible name of a banner, which has no title of its own. */
export const BANNER_LABEL = 'バナー';

/** Opens a banner's link in the external browser; a link that cannot be opened is logged and dropped. */
export function openBannerLink(url: string): void {
  ToolUtil.launchInBrowser(url).catch((error: unknown) => logger.i(`banner link not opened: ${String(error)}`));
}
