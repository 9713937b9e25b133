import { getFlagStore, getTokenStore } from '@/platform/key_value_store';
import { getLegacyStore } from '@/platform/legacy_store';
import { logger } from '@/utils/logger_util';

export const TOKEN_KEY = 'VL_TEVANA_TOKEN';
export const TUTORIAL_DONE_KEY = 'VL_TUTORIAL_DONE';
export const ARTIST_MODE_KEY = 'VL_ARTIST_MODE';

/**
 * A stored value of another type than its key holds; never replaced by the default. The message names the
 * kind of value found, never the value: the key may hold a token.
 */
export class PreferenceTypeError extends Error {
  constructor(key: string, expected: string, found: unknown) {
    super(`preference "${key}" holds ${typeof found === 'string' ? 'an unreadable text' : typeof found}, expected ${expected}`);
    this.name = 'PreferenceTypeError';
  }
}

/** The earlier version's store, read once per run in full. */
let legacyValues: Promise<Record<string, unknown>> | undefined;

function readLegacy(): Promise<Record<string, unknown>> {
  legacyValues ??= getLegacyStore().readAll();
  return legacyValues;
}

/**
 * The token this run means to keep while its write is on its way, and after the write failed: a sign-out
 * whose write failed must still read as signed out for the rest of the run, and a failed take-over is not
 * tried on every read.
 */
let unsavedToken: string | undefined;

/** Forgets what the run holds of the stores; tests call it between cases. */
export function resetLegacyCache(): void {
  legacyValues = undefined;
  unsavedToken = undefined;
}

/**
 * Writes the token. Reads made while the write is on its way already see the new value (a sign-out reads as
 * signed out at once); a failed write is logged and the value kept for the run instead of thrown.
 */
async function writeToken(token: string, what: string): Promise<void> {
  unsavedToken = token;
  try {
    await getTokenStore().set(TOKEN_KEY, token);
    if (unsavedToken === token) unsavedToken = undefined;
  } catch (error) {
    logger.w(`preference: ${what} could not be stored: ${String(error)}`);
  }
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
 * The three values kept on the device between runs. Every call opens the store afresh; only a token whose
 * write failed is held for the rest of the run. A key missing from the current store is taken over from the
 * earlier version's store.
 */
export class PreferenceUtil {
  async getTokenSharedPreferences(): Promise<string> {
    if (unsavedToken !== undefined) return unsavedToken;
    const stored = await getTokenStore().get(TOKEN_KEY);
    if (stored !== null) return stored;
    const taken = await legacyText(TOKEN_KEY);
    await writeToken(taken, 'the token taken over from the earlier version');
    return taken;
  }

  /** A failed write is logged, not thrown: the token still holds for this run. */
  async setTokenSharedPreferences(token: string): Promise<void> {
    await writeToken(token, 'the token');
  }

  /**
   * Signs out for good: the key keeps an empty text instead of disappearing, so a token that the earlier
   * version's store still holds is not taken over again at the next read. A failed write is logged, not
   * thrown, and the run stays signed out.
   */
  async clearTokenSharedPreferences(): Promise<void> {
    await writeToken('', 'the sign-out');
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
