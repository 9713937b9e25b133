/**
 * A file on the device: a picked image, a re-encoded copy or a download. In the browser it wraps a Blob;
 * on Android the file module makes one for a path.
 */
export interface LocalFile {
  /** Full path, or the name alone for a browser Blob. */
  readonly path: string;
  /** The last segment of the path. */
  readonly name: string;
  /** Length in bytes, or `undefined` when the file is gone or cannot be read. */
  size(): Promise<number | undefined>;
  /** The bytes; the browser streams a Blob body without reading it into memory first. */
  read(): Promise<Blob>;
}

export function baseName(path: string): string {
  return path.split(/[\\/]/).pop() ?? path;
}

/** A LocalFile over a Blob held in memory. */
export function blobFile(blob: Blob, path: string): LocalFile {
  return {
    path,
    name: baseName(path),
    size: async () => blob.size,
    read: async () => blob,
  };
}
