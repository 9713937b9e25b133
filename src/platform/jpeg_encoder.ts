/** How a picked photo is re-encoded for upload. */
export interface JpegOptions {
  /** 0 to 1. */
  quality: number;
  /** The photo is made smaller only while both sides stay at least this large; it is never enlarged. */
  minWidth: number;
  minHeight: number;
  /** Tries of the encoder before it counts as failed. */
  attempts: number;
}

/** Completes with the JPEG bytes, or `undefined` when the encoder gave none; rejects on an unreadable image. */
export type JpegEncoder = (image: Blob, options: JpegOptions) => Promise<Blob | undefined>;

function toJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
}

/**
 * Re-encodes through a canvas: the bitmap is decoded upright from the photo's own orientation data, and the
 * canvas keeps no metadata, so EXIF (with any location) is dropped.
 */
const canvasEncoder: JpegEncoder = async (image, { quality, minWidth, minHeight, attempts }) => {
  const bitmap = await createImageBitmap(image, { imageOrientation: 'from-image' });
  try {
    const scale = Math.max(1, Math.min(bitmap.width / minWidth, bitmap.height / minHeight));
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(bitmap.width / scale);
    canvas.height = Math.round(bitmap.height / scale);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    for (let attempt = 0; attempt < attempts; attempt += 1) {
      const blob = await toJpeg(canvas, quality);
      if (blob !== null) return blob;
    }
    return undefined;
  } finally {
    bitmap.close();
  }
};

let encoder: JpegEncoder = canvasEncoder;

export function encodeJpeg(image: Blob, options: JpegOptions): Promise<Blob | undefined> {
  return encoder(image, options);
}

/** Tests hand in their own encoder (jsdom has no canvas); `undefined` goes back to the canvas. */
export function setJpegEncoder(next: JpegEncoder | undefined): void {
  encoder = next ?? canvasEncoder;
}
