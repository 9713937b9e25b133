import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { isNativePlatform } from '@/platform/native';

/** A persistent store of texts by key. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

let preferences: PreferencesPlugin | undefined;

/**
 * The device's preferences. In the browser their code comes with the client rather than as the plugin's
 * chunk of its own, fetched at the first read: the stored token is read before the first call to the API,
 * so that fetch would hold up everything the first screen shows.
 */
function devicePreferences(): PreferencesPlugin {
  preferences ??= isNativePlatform() ? Preferences : new PreferencesWeb();
  return preferences;
}

const preferencesStore: KeyValueStore = {
  async get(key) {
    return (await devicePreferences().get({ key })).value;
  },
  async set(key, value) {
    await devicePreferences().set({ key, value });
  },
  async remove(key) {
    await devicePreferences().remove({ key });
  },
};

/** The device keystore-backed store; on Android the login token lives here instead of in plain preferences. */
const secureStore: KeyValueStore = {
  async get(key) {
    return SecureStorage.getItem(key);
  },
  async set(key, value) {
    await SecureStorage.setItem(key, value);
  },
  async remove(key) {
    await SecureStorage.removeItem(key);
  },
};

/** In-memory store for tests. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

let flagStore: KeyValueStore | undefined;
let tokenStore: KeyValueStore | undefined;

/** The store of flags. */
export function getFlagStore(): KeyValueStore {
  flagStore ??= preferencesStore;
  return flagStore;
}

/** The store of the login token: the secure store on Android, the browser's store on the web. */
export function getTokenStore(): KeyValueStore {
  tokenStore ??= isNativePlatform() ? secureStore : preferencesStore;
  return tokenStore;
}

/** Tests replace both stores; one store may serve both. */
export function setKeyValueStores(flags: KeyValueStore | undefined, token: KeyValueStore | undefined = flags): void {
  flagStore = flags;
  tokenStore = token;
}
