import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { isNativePlatform } from '@/platform/native';

/**
 * The earlier version's store: read in full, values typed as that version wrote them. Nothing is written
 * to it; the one change is the removal of a value once it lives in the current store, so that a secret it
 * kept in plain text does not stay behind.
 */
export interface LegacyStore {
  readAll(): Promise<Record<string, unknown>>;
  remove(key: string): Promise<void>;
}

/**
 * On Android the earlier version kept its values in the app's shared-preferences XML file, which this
 * version can still read from its own data folder.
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

/** The file without the entries named `key` (with or without the prefix); undefined when it has none. */
export function withoutSharedPreference(xml: string, key: string, keyPrefix: string): string | undefined {
  const doc = new DOMParser().parseFromString(xml, 'application/xml');
  const names = [key, `${keyPrefix}${key}`];
  const entries = Array.from(doc.documentElement?.children ?? []).filter((element) => names.includes(element.getAttribute('name') ?? ''));
  if (entries.length === 0) return undefined;
  for (const entry of entries) entry.remove();
  return new XMLSerializer().serializeToString(doc);
}

async function readLegacyFile(): Promise<string | undefined> {
  try {
    const file = await Filesystem.readFile({ path: LEGACY_PREFS_PATH, directory: Directory.Data, encoding: Encoding.UTF8 });
    return typeof file.data === 'string' ? file.data : undefined;
  } catch {
    // No earlier version was installed on this device.
    return undefined;
  }
}

const androidLegacyStore: LegacyStore = {
  async readAll() {
    const xml = await readLegacyFile();
    return xml === undefined ? {} : parseSharedPreferencesXml(xml, LEGACY_KEY_PREFIX);
  },
  async remove(key) {
    const xml = await readLegacyFile();
    const rest = xml === undefined ? undefined : withoutSharedPreference(xml, key, LEGACY_KEY_PREFIX);
    if (rest === undefined) return;
    await Filesystem.writeFile({ path: LEGACY_PREFS_PATH, directory: Directory.Data, encoding: Encoding.UTF8, data: rest });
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
  async remove(key) {
    localStorage.removeItem(`${BROWSER_LEGACY_PREFIX}${key}`);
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

/** An earlier store in memory for tests; `values` is what it holds now. */
export class MemoryLegacyStore implements LegacyStore {
  constructor(readonly values: Record<string, unknown> = {}) {}
  async readAll(): Promise<Record<string, unknown>> {
    return { ...this.values };
  }
  async remove(key: string): Promise<void> {
    delete this.values[key];
  }
}
