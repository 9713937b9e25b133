import { AppLauncher } from '@capacitor/app-launcher';
import { isNativePlatform } from '@/platform/native';

/** Hands a URL to another application; resolves false when no application took it. */
export type ExternalOpener = (url: string) => Promise<boolean>;

const WEB_ADDRESS = /^https?:\/\/([^/?#\\]*)/i;
/** A bare e-mail address: nothing that could add a subject, a body or further recipients to the mail. */
const MAIL_ADDRESS = /^[^\s@?#/:&%,;]+@[^\s@?#/:&%,;]+$/;

/** Whether `address` is one bare e-mail address, the only kind the mail composer is opened with. */
export function isBareMailAddress(address: string): boolean {
  return MAIL_ADDRESS.test(address);
}

/**
 * Why an address may not leave the client, or `undefined` when it may: http and https written out with "//"
 * and no user info, and with `mail`, `mailto:` with one bare address. A parser reads `http:host` and
 * `http:\\host` as a host, and `https://user:pw@host` shows a trusted name before the "@" while it opens the
 * host after it.
 */
export function refusalOf(url: string, { mail = false }: { mail?: boolean } = {}): string | undefined {
  if (mail && /^mailto:/i.test(url)) return isBareMailAddress(url.slice('mailto:'.length)) ? undefined : 'not a bare e-mail address';
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return 'not http or https';
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return 'not http or https';
  const authority = WEB_ADDRESS.exec(url);
  if (authority === null) return 'without "//" after its scheme';
  if ((authority[1] ?? '').includes('@') || parsed.username !== '' || parsed.password !== '') return 'holding user info';
  return undefined;
}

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

/**
 * Opens the URL outside the client: the default browser, the mail composer, or the app that handles it. An
 * address `refusalOf` refuses reaches no application and resolves false, whoever asks.
 */
export async function openExternalUrl(url: string): Promise<boolean> {
  if (refusalOf(url, { mail: true }) !== undefined) return false;
  return opener(url);
}
