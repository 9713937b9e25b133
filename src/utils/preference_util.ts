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
 * Set in the flag store while the token store still holds the token of an account that signed out: its
 * removal failed, so the next run removes it before anything reads the token.
 */
export const SIGN_OUT_PENDING_KEY = 'VL_TEVANA_SIGN_OUT_PENDING';

/**
 * The token this run means to keep while its write is on its way, and after the write failed: a sign-out
 * whose write failed must still read as signed out for the rest of the run, and a failed take-over is not
 * tried on every read.
 */
let unsavedToken: string | undefined;
/** The unfinished sign-out of an earlier run, settled once per run before the token is read or written. */
let pendingSignOut: Promise<void> | undefined;
/** Whether this run found or wrote the pending sign-out mark and has not yet removed it. */
let signOutMarked = false;

/** Forgets what the run holds of the stores, as a new run would; tests call it between cases. */
export function resetLegacyCache(): void {
  legacyValues = undefined;
  unsavedToken = undefined;
  pendingSignOut = undefined;
  signOutMarked = false;
}

async function setSignOutMark(): Promise<void> {
  try {
    await getFlagStore().set(SIGN_OUT_PENDING_KEY, 'true');
    signOutMarked = true;
  } catch (error) {
    logger.w(`preference: the unfinished sign-out could not be recorded: ${String(error)}`);
  }
}

async function removeSignOutMark(): Promise<void> {
  if (!signOutMarked) return;
  try {
    await getFlagStore().remove(SIGN_OUT_PENDING_KEY);
    signOutMarked = false;
  } catch (error) {
    logger.w(`preference: the finished sign-out could not be recorded: ${String(error)}`);
  }
}

/**
 * Writes the token; true when it is stored. Reads made while the write is on its way already see the new
 * value (a sign-out reads as signed out at once); a failed write is logged and the value kept for the run
 * instead of thrown. A stored token, of a sign-out or a login, supersedes an earlier unfinished sign-out.
 */
async function writeToken(token: string, what: string): Promise<boolean> {
  unsavedToken = token;
  try {
    await getTokenStore().set(TOKEN_KEY, token);
    if (unsavedToken === token) unsavedToken = undefined;
  } catch (error) {
    logger.w(`preference: ${what} could not be stored: ${String(error)}`);
    return false;
  }
  await removeSignOutMark();
  return true;
}

/**
 * Settles a sign-out that an earlier run could not store: until its removal succeeds, the run reads as
 * signed out, so a token left behind never signs the user back in.
 */
function finishPendingSignOut(): Promise<void> {
  pendingSignOut ??= (async () => {
    try {
      signOutMarked = (await getFlagStore().get(SIGN_OUT_PENDING_KEY)) === 'true';
    } catch (error) {
      logger.w(`preference: an unfinished sign-out cannot be looked up: ${String(error)}`);
    }
    // A failed write leaves the run reading "" all the same.
    if (signOutMarked) await writeToken('', 'the unfinished sign-out');
  })();
  return pendingSignOut;
}

/**
 * The earlier version's token and whether it held one. A number is read as its text; any other kind is
 * dropped, with a log line that names its kind only: one unreadable value must not fail every request.
 */
async function legacyToken(): Promise<{ token: string; held: boolean }> {
  const value = (await readLegacy())[TOKEN_KEY];
  if (value === undefined || value === null) return { token: '', held: value === null };
  if (typeof value === 'string') return { token: value, held: true };
  if (typeof value === 'number' && Number.isFinite(value)) return { token: String(value), held: true };
  logger.w(`preference: the earlier version's token is ${Array.isArray(value) ? 'a list' : typeof value}, not a text; dropped`);
  return { token: '', held: true };
}

/** Once the token lives in the current store, the earlier version's plain copy goes. */
async function removeLegacyToken(): Promise<void> {
  try {
    await getLegacyStore().remove(TOKEN_KEY);
    if (legacyValues !== undefined) delete (await legacyValues)[TOKEN_KEY];
  } catch (error) {
    logger.w(`preference: the earlier version's token could not be removed: ${String(error)}`);
  }
}

function parseStoredBool(key: string, raw: string): boolean {
  if (raw === 'true') return true;
  if (raw === 'false') return false;
  throw new PreferenceTypeError(key, 'a boolean', raw);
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
 * earlier version's store. The token is the signed-in account's: only `UserViewModel` reads and writes it.
 */
export class PreferenceUtil {
  async getTokenSharedPreferences(): Promise<string> {
    await finishPendingSignOut();
    if (unsavedToken !== undefined) return unsavedToken;
    const stored = await getTokenStore().get(TOKEN_KEY);
    if (stored !== null) return stored;
    const { token, held } = await legacyToken();
    if ((await writeToken(token, 'the token taken over from the earlier version')) && held) await removeLegacyToken();
    return token;
  }

  /** A failed write is logged, not thrown: the token still holds for this run. */
  async setTokenSharedPreferences(token: string): Promise<void> {
    await finishPendingSignOut();
    await writeToken(token, 'the token');
  }

  /**
   * Signs out for good: the key keeps an empty text instead of disappearing, so a token that the earlier
   * version's store still holds is not taken over again at the next read. A failed write is logged, not
   * thrown, and the run stays signed out; the key is then removed if the store allows that, and the
   * sign-out is marked as unfinished, so the next run completes it before it reads the token.
   */
  async clearTokenSharedPreferences(): Promise<void> {
    await finishPendingSignOut();
    if (await writeToken('', 'the sign-out')) return;
    try {
      await getTokenStore().remove(TOKEN_KEY);
    } catch (error) {
      logger.w(`preference: the signed-out token could not be removed either: ${String(error)}`);
    }
    await setSignOutMark();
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
