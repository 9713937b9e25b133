import { Device } from '@capacitor/device';
import { isNativePlatform } from '@/platform/native';

/** The device as the platform reports it; a text the platform does not give is "". Failures reach the caller. */
export interface DeviceDetails {
  readonly model: string;
  readonly osVersion: string;
}

/** Where the device details and the Android ID come from; tests hand in their own. */
export interface DeviceInfoSource {
  details(): Promise<DeviceDetails>;
  /** The Android ID, or "" when the platform gives none. */
  androidId(): Promise<string>;
}

/** The browser has no Android ID: a random id kept in local storage stands in for it, the same on every run. */
const BROWSER_ID_KEY = 'tevana.device_id';

async function platformDetails(): Promise<DeviceDetails> {
  const info = await Device.getInfo();
  return { model: info.model ?? '', osVersion: info.osVersion ?? '' };
}

const nativeSource: DeviceInfoSource = {
  details: platformDetails,
  async androidId() {
    return (await Device.getId()).identifier ?? '';
  },
};

let runOnlyBrowserId: string | undefined;

function browserId(): string {
  try {
    const stored = localStorage.getItem(BROWSER_ID_KEY);
    if (stored !== null && stored !== '') return stored;
    const made = crypto.randomUUID();
    localStorage.setItem(BROWSER_ID_KEY, made);
    return made;
  } catch {
    // Storage can be refused (private mode, quota); the id then lasts for the run only.
    runOnlyBrowserId ??= crypto.randomUUID();
    return runOnlyBrowserId;
  }
}

export const browserDeviceInfoSource: DeviceInfoSource = {
  details: platformDetails,
  androidId: async () => browserId(),
};

let source: DeviceInfoSource | undefined;

export function getDeviceInfoSource(): DeviceInfoSource {
  source ??= isNativePlatform() ? nativeSource : browserDeviceInfoSource;
  return source;
}

/** Tests report a device of their choosing; `undefined` restores the platform's. */
export function setDeviceInfoSource(next: DeviceInfoSource | undefined): void {
  source = next;
}
