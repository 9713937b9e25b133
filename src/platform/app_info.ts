import { App } from '@capacitor/app';
import { isNativePlatform } from '@/platform/native';

declare const __APP_VERSION__: string;

/** The version name of the installed client. */
export async function getVersionName(): Promise<string> {
  if (!isNativePlatform()) return __APP_VERSION__;
  return (await App.getInfo()).version;
}
