import { EnumItemType } from '@/configs/enums';
import { baseName } from '@/platform/local_file';

/** The media kinds the composers upload; nothing else is picked on the device. */
const MIME_TYPES: Readonly<Record<string, string>> = Object.freeze({
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  webm: 'video/webm',
  '3gp': 'video/3gpp',
  '3g2': 'video/3gpp2',
  mkv: 'video/x-matroska',
  avi: 'video/x-msvideo',
});

/** Sent for a file whose MIME type is unknown: the upload host takes raw bytes. */
export const UNKNOWN_CONTENT_TYPE = 'application/octet-stream';

/** The extension of a path's last segment, without the dot and in lower case; "" when it has none. */
export function extensionOf(path: string): string {
  const name = baseName(path);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
}

/** The MIME type of a file by its name; "" when it is not known. */
export function mimeTypeOf(path: string): string {
  const extension = extensionOf(path);
  return Object.hasOwn(MIME_TYPES, extension) ? (MIME_TYPES[extension] ?? '') : '';
}

/** The content type of an upload: the MIME type, or raw bytes when it is not known. */
export function uploadContentType(path: string): string {
  return mimeTypeOf(path) || UNKNOWN_CONTENT_TYPE;
}

/** How an upload-URL request names a medium's kind. */
export function uploadTypeText(type: EnumItemType): 'image' | 'video' | 'unknown' {
  if (type === EnumItemType.image) return 'image';
  if (type === EnumItemType.video) return 'video';
  return 'unknown';
}
