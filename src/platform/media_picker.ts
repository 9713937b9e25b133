import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { baseName, blobFile, type LocalFile } from '@/platform/local_file';
import { isNativePlatform } from '@/platform/native';

/** Where a medium comes from. */
export const MediaSource = Object.freeze({ gallery: 'gallery', camera: 'camera' } as const);
export type MediaSource = (typeof MediaSource)[keyof typeof MediaSource];

/**
 * The device's picker. Every operation completes with `undefined` (or an empty list) when the user cancels,
 * and rejects on a real failure: no permission, a broken picker, a gallery that cannot be written.
 */
export interface MediaPicker {
  /** One image; a camera shot is saved to the device's gallery before it is returned when asked to. */
  pickImage(source: MediaSource, options: { saveToGallery: boolean }): Promise<LocalFile | undefined>;
  /** One video, unchanged. */
  pickVideo(source: MediaSource, options: { saveToGallery: boolean }): Promise<LocalFile | undefined>;
  /** Several images from the gallery, in the picker's order, unchanged. */
  pickMultiImage(): Promise<LocalFile[]>;
}

/** The file input that browser tests fill (Playwright `setInputFiles` on this test id). */
export const MEDIA_INPUT_TEST_ID = 'media-picker-input';

/**
 * Shows a file input and waits for its answer. The input stays in the document while it waits, so that an
 * end-to-end test can find it; the browser's "cancel" event reports a closed chooser.
 */
function chooseFiles(accept: string, { multiple = false, camera = false } = {}): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (camera) input.setAttribute('capture', 'environment');
    input.dataset.testid = MEDIA_INPUT_TEST_ID;
    input.style.display = 'none';
    const finish = (files: File[]): void => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

/** In the browser nothing can be written to a gallery, so camera shots are only returned. */
const browserPicker: MediaPicker = {
  async pickImage(source) {
    const [file] = await chooseFiles('image/*', { camera: source === MediaSource.camera });
    return file === undefined ? undefined : blobFile(file, file.name);
  },
  async pickVideo(source) {
    const [file] = await chooseFiles('video/*', { camera: source === MediaSource.camera });
    return file === undefined ? undefined : blobFile(file, file.name);
  },
  async pickMultiImage() {
    return (await chooseFiles('image/*', { multiple: true })).map((file) => blobFile(file, file.name));
  },
};

/** The plugin reports a closed picker as an error with this text; it is no failure of the pick. */
function isCancel(error: unknown): boolean {
  return /cancel/i.test(error instanceof Error ? error.message : String(error));
}

async function orCancelled<T>(pick: () => Promise<T>, cancelled: T): Promise<T> {
  try {
    return await pick();
  } catch (error) {
    if (isCancel(error)) return cancelled;
    throw error;
  }
}

/** A file the camera plugin handed over, read through the web view's address of it. */
function pluginFile(webPath: string, path: string | undefined): LocalFile {
  const read = async (): Promise<Blob> => (await fetch(webPath)).blob();
  return { path: path ?? webPath, name: baseName(path ?? webPath), read, size: async () => (await read()).size };
}

/**
 * On Android, images go through the camera plugin at full quality. The plugin has no video picking, so
 * videos go through the web view's file chooser, which opens the gallery or, with `capture`, the camera.
 */
const devicePicker: MediaPicker = {
  async pickImage(source, { saveToGallery }) {
    return orCancelled(async () => {
      const photo = await Camera.getPhoto({
        source: source === MediaSource.camera ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: 100,
        saveToGallery,
      });
      return photo.webPath === undefined ? undefined : pluginFile(photo.webPath, photo.path);
    }, undefined);
  },
  pickVideo: browserPicker.pickVideo,
  async pickMultiImage() {
    return orCancelled(async () => {
      const { photos } = await Camera.pickImages({ quality: 100 });
      return photos.map((photo) => pluginFile(photo.webPath, photo.path));
    }, []);
  },
};

let picker: MediaPicker | undefined;

export function mediaPicker(): MediaPicker {
  picker ??= isNativePlatform() ? devicePicker : browserPicker;
  return picker;
}

/** Tests hand in a scripted picker; `undefined` goes back to the platform's. */
export function setMediaPicker(next: MediaPicker | undefined): void {
  picker = next;
}
