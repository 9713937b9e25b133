import { AppLauncher } from '@capacitor/app-launcher';
import { isNativePlatform } from '@/platform/native';

/** Hands a URL to another application; resolves false when no application took it. */
export type ExternalOpener = (url: string) => Promise<boolean>;

const defaultOpener: ExternalOpener = async (url) => {
  // The plugin starts the activity itself and reports whether one was found, so no package-visibility
  // query has to be declared for the browsers of the device.
  if (isNativePlatform()) return (await AppLauncher.openUrl({ url })).completed;
  // With noopener the browser returns no handle, so a blocked pop-up cannot be told apart here.
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
};

let opener: ExternalOpener = defaultOpener;

/** Tests plug in a recording opener; `undefined` restores the device's. */
export function setExternalOpener(next: ExternalOpener | undefined): void {
  opener = next ?? defaultOpener;
}

/** Opens the URL outside the client: the default browser, or the app that handles it. */
export function openExternalUrl(url: string): Promise<boolean> {
  return opener(url);
}
