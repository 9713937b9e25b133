import { EnumItemType } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import { globalNavigatorKey } from '@/configs/navigator_key';
import { AppDirectory, fileStore } from '@/platform/files';
import { encodeJpeg } from '@/platform/jpeg_encoder';
import type { LocalFile } from '@/platform/local_file';
import { MediaSource, mediaPicker } from '@/platform/media_picker';
import { presentMediaSheet } from '@/platform/media_sheet';
import type { NavigatorState } from '@/platform/navigator';
import { logger } from '@/utils/logger_util';
import { ToolUtil } from '@/utils/tool_util';

export interface ImagePickerOptions {
  fileType?: EnumItemType;
  /** The navigator the sheet opens on; the run's root navigator by default. */
  navigator?: NavigatorState | null;
}

const JPEG_SETTINGS = Object.freeze({ quality: 0.95, minWidth: 1920, minHeight: 1080, attempts: 5 });

let pickCount = 0;

/**
 * A folder of its own for each pick: two photos with the same name keep the same copy name but never
 * overwrite each other while a composer still holds the first.
 */
function pickFolderName(): string {
  pickCount += 1;
  return `picks/${Date.now().toString(36)}-${pickCount}`;
}

function withoutExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name;
}

async function askSource(navigator: NavigatorState | null): Promise<MediaSource | undefined> {
  if (navigator === null) return undefined;
  const chosen = await presentMediaSheet(navigator, [
    { icon: 'gallery', label: loc('select_gallery') },
    { icon: 'camera', label: loc('shoot_camera') },
  ]);
  if (chosen === undefined) return undefined;
  return chosen === 0 ? MediaSource.gallery : MediaSource.camera;
}

/** A failed pick (no permission, a picker error) is told and logged, and counts as nothing picked. */
async function reportingFailure<T>(pick: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    return await pick();
  } catch (error) {
    const text = `error: ${String(error)}`;
    ToolUtil.showErrorToast(text);
    logger.i(text);
    return undefined;
  }
}

/**
 * Asks the user for a photo, several photos or a video, from the gallery or the camera, and prepares single
 * photos for upload as JPEG copies in the temporary directory. Holds no state.
 */
export class ImageUtil {
  static async showImagePicker({
    fileType = EnumItemType.image,
    navigator = globalNavigatorKey.currentState,
  }: ImagePickerOptions = {}): Promise<LocalFile | undefined> {
    const source = await askSource(navigator);
    if (source === undefined) return undefined;
    if (fileType === EnumItemType.image) return ImageUtil._pickImage(source);
    if (fileType === EnumItemType.video) return ImageUtil._pickVideo(source);
    return undefined;
  }

  static async showMultiImagePicker(
    navigator: NavigatorState | null = globalNavigatorKey.currentState,
  ): Promise<LocalFile[] | undefined> {
    const source = await askSource(navigator);
    if (source === undefined) return undefined;
    if (source === MediaSource.gallery) return ImageUtil._pickMultiImage();
    const shot = await ImageUtil._pickImage(MediaSource.camera);
    return shot === undefined ? undefined : [shot];
  }

  static async selectMediaType(
    navigator: NavigatorState | null = globalNavigatorKey.currentState,
  ): Promise<EnumItemType | undefined> {
    if (navigator === null) return undefined;
    const chosen = await presentMediaSheet(navigator, [
      { icon: 'image', label: loc('image') },
      { icon: 'video', label: loc('video') },
    ]);
    if (chosen === undefined) return undefined;
    return chosen === 0 ? EnumItemType.image : EnumItemType.video;
  }

  /** The JPEG copy "<name>_copy.jpg" in a folder of its own in the temporary directory, or none. */
  static async convertUploadFile(file: LocalFile): Promise<LocalFile | undefined> {
    try {
      const folder = `${await fileStore().directoryPath(AppDirectory.temporary)}/${pickFolderName()}`;
      const jpeg = await encodeJpeg(await file.read(), JPEG_SETTINGS);
      if (jpeg !== undefined) return await fileStore().write(`${folder}/${withoutExtension(file.name)}_copy.jpg`, jpeg);
    } catch (error) {
      logger.i(`convertUploadFile: ${String(error)}`);
    }
    ToolUtil.showErrorToast(loc('media_upload_error'));
    return undefined;
  }

  private static _pickImage(source: MediaSource): Promise<LocalFile | undefined> {
    return reportingFailure(async () => {
      const picked = await mediaPicker().pickImage(source, { saveToGallery: source === MediaSource.camera });
      return picked === undefined ? undefined : ImageUtil.convertUploadFile(picked);
    });
  }

  private static _pickVideo(source: MediaSource): Promise<LocalFile | undefined> {
    return reportingFailure(() => mediaPicker().pickVideo(source, { saveToGallery: source === MediaSource.camera }));
  }

  private static _pickMultiImage(): Promise<LocalFile[] | undefined> {
    return reportingFailure(() => mediaPicker().pickMultiImage());
  }
}
