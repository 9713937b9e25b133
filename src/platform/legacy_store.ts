import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { isNativePlatform } from '@/platform/native';

/** The earlier version's store: read only, read in full, values typed as that version wrote them. */
export interface LegacyStore {
  readAll(): Promise<Record<string, unknown>>;
}

/**
 * On Android the earlier version kept its values in the app's shared-preferences XML file, which this
 * version can still read from its own data folder. Nothing is ever written back.
 */
const LEGACY_PREFS_PATH = '../shared_prefs/legacy_preferences.xml';
const LEGACY_KEY_PREFIX = 'legacy.';

export function parseSharedPreferencesXml(xml: string, keyPrefix: string): Record<string, unknown> {
  const doc = new DOMParser().parseFromString(xml, 'application/xml');
  const out: Record<string, unknown> = {};
  for (const element of Array.from(doc.documentElement?.children ?? [])) {
    const rawName = element.getAttribute('name');
    if (rawName === null) continue;
    const name = rawName.startsWith(keyPrefix) ? rawName.slice(keyPrefix.length) : rawName;
    const value = element.getAttribute('value');
    if (element.tagName === 'string') out[name] = element.textContent ?? '';
    else if (element.tagName === 'boolean') out[name] = value === 'true';
    else if ((element.tagName === 'int' || element.tagName === 'long') && value !== null) out[name] = Number(value);
  }
  return out;
}

const androidLegacyStore: LegacyStore = {
  async readAll() {
    try {
      const file = await Filesystem.readFile({ path: LEGACY_PREFS_PATH, directory: Directory.Data, encoding: Encoding.UTF8 });
      return typeof file.data === 'string' ? parseSharedPreferencesXml(file.data, LEGACY_KEY_PREFIX) : {};
    } catch {
      // No earlier version was installed on this device.
      return {};
    }
  },
};

/** In the browser a separate storage namespace stands in for the earlier version's store. */
export const BROWSER_LEGACY_PREFIX = 'LegacyStorage.';

const browserLegacyStore: LegacyStore = {
  async readAll() {
    const out: Record<string, unknown> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i);
      if (key === null || !key.startsWith(BROWSER_LEGACY_PREFIX)) continue;
      const raw = localStorage.getItem(key) ?? '';
      out[key.slice(BROWSER_LEGACY_PREFIX.length)] = parseJsonValue(raw);
    }
    return out;
  },
};

function parseJsonValue(raw: string): unknown {
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return raw;
  }
}

let legacyStore: LegacyStore | undefined;

export function getLegacyStore(): LegacyStore {
  legacyStore ??= isNativePlatform() ? androidLegacyStore : browserLegacyStore;
  return legacyStore;
}

/** Tests hand in a fixed earlier store. */
export function setLegacyStore(store: LegacyStore | undefined): void {
  legacyStore = store;
}
