import { loc } from '@/configs/lang/localized';
import type { ItemModel } from '@/models/item_model';
import { shareText } from '@/platform/share_sheet';
import { logger } from '@/utils/logger_util';
import { ToolUtil } from '@/utils/tool_util';

/** The text a post is shared with: its CHEER total and artist, its address, its first label and the service tag. */
export function itemShareText(item: ItemModel): string {
  const { post, artist } = item;
  const head = loc('item_share_text', ToolUtil.threeDigitComma(post.cheerCount), artist.name);
  const label = post.postLabel[0];
  return `${head} ${post.shareUrl}${label === undefined ? '' : ` #${label}`} #TEVANATV`;
}

/** Opens the share sheet with the post's text; a sheet that fails is logged, the page stays. */
export function shareItem(item: ItemModel): void {
  shareText(itemShareText(item))
    .then((shown) => {
      if (!shown) logger.w('share: no share sheet on this device');
    })
    .catch((error: unknown) => logger.w(`share: ${String(error)}`));
}
