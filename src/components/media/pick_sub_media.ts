import { EnumItemType } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import { PostSubMediaModel } from '@/models/artist_post_model';
import { videoThumbnail } from '@/platform/video_thumbnail';
import { ImageUtil } from '@/utils/image_util';
import { ToolUtil } from '@/utils/tool_util';

/** How many further media a post or a message holds. */
export const SUB_MEDIA_LIMIT = 5;

async function pickImages(room: () => number): Promise<PostSubMediaModel[]> {
  const picked = await ImageUtil.showMultiImagePicker();
  if (picked === undefined || picked.length === 0) return [];
  if (picked.length > room()) {
    await ToolUtil.showAlertDialog(loc('post_alert_multi_media_content', SUB_MEDIA_LIMIT), [{ id: 'ok', label: loc('ok') }], {
      title: loc('post_alert_multi_media_title'),
    });
  }
  // Gallery images go up as picked: a PNG or an animated GIF stays what it is, with its own type and extension.
  // A camera shot has already been made a JPEG copy by the picker.
  return picked.slice(0, Math.max(0, room())).map((file) => PostSubMediaModel.fromFile(EnumItemType.image, file));
}

async function pickVideo(): Promise<PostSubMediaModel[]> {
  const file = await ImageUtil.showImagePicker({ fileType: EnumItemType.video });
  if (file === undefined) return [];
  const thumbnail = await videoThumbnail(await file.read()).catch(() => undefined);
  return [PostSubMediaModel.fromFile(EnumItemType.video, file, thumbnail)];
}

/**
 * Asks for the kind, then for images or one video, and gives the media to append: never more than the room
 * left when the pick comes back (`room` is read then, not when the pick started). Nothing picked gives [].
 */
export async function pickSubMedia(room: () => number): Promise<PostSubMediaModel[]> {
  const kind = await ImageUtil.selectMediaType();
  if (kind === EnumItemType.image) return pickImages(room);
  if (kind === EnumItemType.video) return (await pickVideo()).slice(0, Math.max(0, room()));
  return [];
}
