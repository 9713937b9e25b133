import { createHash } from 'node:crypto';

/** One medium announced by an upload-URL request; it is uploaded once the file host holds its key. */
export interface WorldUploadSlot {
  order: number;
  /** "image", "video" or "unknown", as announced. */
  type: string;
  mimeType: string;
  extension: string;
  /** The file host's key that the pre-signed address writes to. */
  key: string;
}

export const UPLOAD_TYPES = ['image', 'video', 'unknown'] as const;

/** A pre-signed-looking address on the upload host; the host stores by path and ignores the signature. */
export function presignedUploadUrl(baseUrl: string, key: string): string {
  const signature = createHash('sha256').update(`${key}:${Date.now()}:${Math.random()}`).digest('hex');
  return `${baseUrl}/upload/${key}?X-Amz-Expires=600&X-Amz-Signature=${signature}`;
}

/** Reads only the file host's keys, so that the seeds need not import the world they are part of. */
export function isUploaded(world: { readonly files: object }, slot: WorldUploadSlot): boolean {
  return Object.hasOwn(world.files, slot.key);
}

/** Replaces the slot of the same order, so that asking again for an address does not count twice. */
export function withSlot(slots: WorldUploadSlot[], slot: WorldUploadSlot): WorldUploadSlot[] {
  return [...slots.filter((entry) => entry.order !== slot.order), slot].sort((a, b) => a.order - b.order);
}

/** A text or a number sent as a whole number. */
export function wholeNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) ? number : undefined;
}

