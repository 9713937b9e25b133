import { getFlagStore, getTokenStore } from '@/platform/key_value_store';
import { getLegacyStore } from '@/platform/legacy_store';

export const TOKEN_KEY = 'VL_TEVANA_TOKEN';
export const TUTORIAL_DONE_KEY = 'VL_TUTORIAL_DONE';
export const ARTIST_MODE_KEY = 'VL_ARTIST_MODE';

/** A stored value of another type than its key holds; never replaced by the default. */
export class PreferenceTypeError extends Error {
  constructor(key: string, expected: string, found: unknown) {
    super(`preference "${key}" holds ${typeof found} "${String(found)}", expected ${expected}`);
    this.name = 'PreferenceTypeError';
  }
}

/** The earlier version's store, read once per run in full. */
let legacyValues: Promise<Record<string, unknown>> | undefined;

function readLegacy(): Promise<Record<string, unknown>> {
  legacyValues ??= getLegacyStore().readAll();
  return legacyValues;
}

/** Forgets the earlier store's copy; tests call it between cases. */
export function resetLegacyCache(): void {
  legacyValues = undefined;
}

function parseStoredBool(key: string, raw: string): boolean {
  if (raw === 'true') return true;
  if (raw === 'false') return false;
  throw new PreferenceTypeError(key, 'a boolean', raw);
}

async function legacyText(key: string): Promise<string> {
  const value = (await readLegacy())[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new PreferenceTypeError(key, 'a text', value);
  return value;
}

async function legacyBool(key: string): Promise<boolean> {
  const value = (await readLegacy())[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new PreferenceTypeError(key, 'a boolean', value);
  return value;
}

/**
 * The three values kept on the device between runs. Holds no state of its own: every call opens the store
 * afresh. A key missing from the current store is taken over from the earlier version's store.
 */
export class PreferenceUtil {
  async getTokenSharedPreferences(): Promise<string> {
    const stored = await getTokenStore().get(TOKEN_KEY);
    if (stored !== null) return stored;
    const taken = await legacyText(TOKEN_KEY);
    await this.setTokenSharedPreferences(taken);
    return taken;
  }

  async setTokenSharedPreferences(token: string): Promise<void> {
    await getTokenStore().set(TOKEN_KEY, token);
  }

  /**
   * Signs out for good: the key keeps an empty text instead of disappearing, so a token that the earlier
   * version's store still holds is not taken over again at the next read.
   */
  async clearTokenSharedPreferences(): Promise<void> {
    await getTokenStore().set(TOKEN_KEY, '');
  }

  async getTutorialDone(): Promise<boolean> {
    const stored = await getFlagStore().get(TUTORIAL_DONE_KEY);
    if (stored !== null) return parseStoredBool(TUTORIAL_DONE_KEY, stored);
    return legacyBool(TUTORIAL_DONE_KEY);
  }

  async setTutorialDone(): Promise<void> {
    await getFlagStore().set(TUTORIAL_DONE_KEY, 'true');
  }

  async getArtistMode(): Promise<boolean> {
    const stored = await getFlagStore().get(ARTIST_MODE_KEY);
    if (stored !== null) return parseStoredBool(ARTIST_MODE_KEY, stored);
    const taken = await legacyBool(ARTIST_MODE_KEY);
    await this.setArtistMode(taken);
    return taken;
  }

  async setArtistMode(flag: boolean): Promise<void> {
    await getFlagStore().set(ARTIST_MODE_KEY, String(flag));
  }
}
