import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore, setKeyValueStores } from '@/platform/key_value_store';
import { setLegacyStore } from '@/platform/legacy_store';
import {
  ARTIST_MODE_KEY,
  PreferenceTypeError,
  PreferenceUtil,
  resetLegacyCache,
  TOKEN_KEY,
  TUTORIAL_DONE_KEY,
} from '@/utils/preference_util';

let current: MemoryKeyValueStore;
let legacyReads: number;

function useLegacy(values: Record<string, unknown>): void {
  setLegacyStore({
    async readAll() {
      legacyReads += 1;
      return { ...values };
    },
  });
}

beforeEach(() => {
  current = new MemoryKeyValueStore();
  legacyReads = 0;
  setKeyValueStores(current);
  useLegacy({});
  resetLegacyCache();
});

afterEach(() => {
  setKeyValueStores(undefined);
  setLegacyStore(undefined);
  resetLegacyCache();
});

describe('PreferenceUtil', () => {
  it('takes the token and artist mode over from the earlier store and keeps them', async () => {
    useLegacy({ [TOKEN_KEY]: 'old-token', [ARTIST_MODE_KEY]: true, [TUTORIAL_DONE_KEY]: true });
    const prefs = new PreferenceUtil();
    expect(await prefs.getTokenSharedPreferences()).toBe('old-token');
    expect(await prefs.getArtistMode()).toBe(true);
    expect(await prefs.getTutorialDone()).toBe(true);
    expect(current.values.get(TOKEN_KEY)).toBe('old-token');
    expect(current.values.get(ARTIST_MODE_KEY)).toBe('true');
    expect(current.values.has(TUTORIAL_DONE_KEY)).toBe(false);
    expect(legacyReads).toBe(1);
  });

  it('on a fresh install stores "" and false on first read and leaves the tutorial flag absent', async () => {
    const prefs = new PreferenceUtil();
    expect(await prefs.getTokenSharedPreferences()).toBe('');
    expect(await prefs.getArtistMode()).toBe(false);
    expect(await prefs.getTutorialDone()).toBe(false);
    expect([...current.values.entries()]).toEqual([
      [TOKEN_KEY, ''],
      [ARTIST_MODE_KEY, 'false'],
    ]);
  });

  it('keeps a signed-out user signed out although the earlier store still holds a token', async () => {
    useLegacy({ [TOKEN_KEY]: 'old-token' });
    const prefs = new PreferenceUtil();
    await prefs.setTokenSharedPreferences('new-token');
    await prefs.clearTokenSharedPreferences();
    expect(await prefs.getTokenSharedPreferences()).toBe('');
  });

  it('never writes to the earlier store', async () => {
    const legacy = { [TOKEN_KEY]: 'old-token' };
    useLegacy(legacy);
    const prefs = new PreferenceUtil();
    await prefs.getTokenSharedPreferences();
    await prefs.clearTokenSharedPreferences();
    await prefs.setTutorialDone();
    expect(legacy).toEqual({ [TOKEN_KEY]: 'old-token' });
  });

  it.each([
    ['current store: boolean key holds a text', () => current.values.set(TUTORIAL_DONE_KEY, 'yes'), 'getTutorialDone'],
    ['current store: artist mode holds a number', () => current.values.set(ARTIST_MODE_KEY, '1'), 'getArtistMode'],
    ['earlier store: token is a number', () => useLegacy({ [TOKEN_KEY]: 42 }), 'getTokenSharedPreferences'],
    ['earlier store: tutorial flag is a text', () => useLegacy({ [TUTORIAL_DONE_KEY]: 'true' }), 'getTutorialDone'],
  ] as const)('raises a clear error when the %s', async (_case, arrange, read) => {
    arrange();
    await expect(new PreferenceUtil()[read]()).rejects.toBeInstanceOf(PreferenceTypeError);
  });

  it('names the kind of a wrong-typed value, never the value itself', async () => {
    useLegacy({ [TOKEN_KEY]: ['secret-token-8'] });
    await expect(new PreferenceUtil().getTokenSharedPreferences()).rejects.not.toHaveProperty('message', expect.stringContaining('secret-token-8'));
  });

  it('tries a failing take-over write once in a run and still hands the token on', async () => {
    useLegacy({ [TOKEN_KEY]: 'old-token' });
    let writes = 0;
    current.set = async () => {
      writes += 1;
      throw new Error('quota exceeded');
    };
    const prefs = new PreferenceUtil();
    expect([await prefs.getTokenSharedPreferences(), await prefs.getTokenSharedPreferences()]).toEqual(['old-token', 'old-token']);
    expect(writes).toBe(1);
  });
});
