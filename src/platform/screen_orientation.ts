import { ScreenOrientation, type OrientationLockType } from '@capacitor/screen-orientation';

/** What locking the orientation does; tests record the calls. */
export type OrientationLock = (orientation: OrientationLockType) => Promise<void>;

// In a browser the plugin asks the Screen Orientation API, which refuses outside full screen: the app
// then simply keeps whatever orientation the browser has.
const pluginLock: OrientationLock = (orientation) => ScreenOrientation.lock({ orientation });

let lock: OrientationLock = pluginLock;

/** Replaces the lock (undefined: the device's); for tests. */
export function setOrientationLock(next: OrientationLock | undefined): void {
  lock = next ?? pluginLock;
}

/** True once locked; false where the device or browser refused. */
async function lockTo(orientation: OrientationLockType): Promise<boolean> {
  try {
    await lock(orientation);
    return true;
  } catch {
    return false;
  }
}

/** Keeps the app upright in portrait; never fails. */
export function lockPortraitUp(): Promise<boolean> {
  return lockTo('portrait-primary');
}

/** Turns the app to landscape for full-screen video; never fails. */
export function lockLandscape(): Promise<boolean> {
  return lockTo('landscape');
}
