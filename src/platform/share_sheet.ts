import { Share } from '@capacitor/share';
import { isNativePlatform } from '@/platform/native';

/** Hands a text to the system share sheet; resolves false when there is no sheet to show it in. */
export type TextSharer = (text: string) => Promise<boolean>;

function isDismissal(error: unknown): boolean {
  // Closing the sheet without choosing an app is the user's answer, not a failure.
  return error instanceof DOMException ? error.name === 'AbortError' : /cancel/i.test(String(error));
}

const defaultSharer: TextSharer = async (text) => {
  try {
    if (isNativePlatform()) {
      await Share.share({ text });
      return true;
    }
    if (typeof navigator.share !== 'function') return false;
    await navigator.share({ text });
    return true;
  } catch (error) {
    if (isDismissal(error)) return true;
    throw error;
  }
};

let sharer: TextSharer = defaultSharer;

/** Tests plug in a recording sharer; `undefined` restores the device's. */
export function setTextSharer(next: TextSharer | undefined): void {
  sharer = next ?? defaultSharer;
}

/** The system share sheet for a text: the Android sheet in the app, the browser's where it has one. */
export function shareText(text: string): Promise<boolean> {
  return sharer(text);
}
