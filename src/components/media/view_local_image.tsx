import { PhotoViewPage } from '@/components/photo_view_page';
import type { LocalFile } from '@/platform/local_file';
import { pageRoute, type NavigatorState } from '@/platform/navigator';
import { logger } from '@/utils/logger_util';

async function view(navigator: NavigatorState, file: LocalFile): Promise<void> {
  const imageUrl = URL.createObjectURL(await file.read());
  try {
    await navigator.push(pageRoute(() => <PhotoViewPage imageUrl={imageUrl} />, { kind: 'modal', transition: 'standard' }));
  } finally {
    URL.revokeObjectURL(imageUrl);
  }
}

/** Opens a picked image full screen; its address lives only while the viewer is open. */
export function viewLocalImage(navigator: NavigatorState, file: LocalFile): void {
  // A file gone from the temporary folder since it was picked opens nothing; the preview stays as it is.
  view(navigator, file).catch((error: unknown) => logger.w(`image viewer: ${String(error)}`));
}
