/*
 * Runs the preference code against in-memory stores and checks what ends up in them, what is read
 * back and what is logged. The cases cover the take-over of values from the earlier store, wrongly
 * typed values, and sign-outs that the token store refuses. Fresh stores are installed before each
 * case, and a case then swaps in its own legacy values or failing writes before its first read.
 * The cache, the unsaved token and the sign-out mark live in module variables, so a second `new
 * PreferenceUtil()` continues the same run; `resetLegacyCache` is what begins the next one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore, setKeyValueStores } from '@/platform/key_value_store';
import { MemoryLegacyStore, setLegacyStore } from '@/platform/legacy_store';
import { setLogSink } from '@/utils/logger_util';
import {
  ARTIST_MODE_KEY,
  PreferenceTypeError,
  PreferenceUtil,
  resetLegacyCache,
  SIGN_OUT_PENDING_KEY,
  TOKEN_KEY,
  TUTORIAL_DONE_KEY,
} from '@/utils/preference_util';

let current: MemoryKeyValueStore;
let legacy: MemoryLegacyStore;
let legacyReads: number;

/**
 * Call this before the first legacy read: the reader caches the promise of `readAll`, so a store
 * installed afterwards would not be read until the cache is reset. The wrapper counts calls and
 * leaves the counter alone, which only `beforeEach` sets back to 0.
 */
function useLegacy(values: Record<string, unknown>): void {
  legacy = new MemoryLegacyStore({ ...values });
  const readAll = legacy.readAll.bind(legacy);
  legacy.readAll = () => {
    legacyReads += 1;
    return readAll();
  };
  setLegacyStore(legacy);
}

/** A token store whose writes fail, as a broken keystore's do; `removable` lets removals through. */
class FailingWrites extends MemoryKeyValueStore {
  constructor(private readonly removable: boolean) {
    super();
  }
  override async set(): Promise<void> {
    throw new Error('store refuses writes');
  }
  override async remove(key: string): Promise<void> {
    if (!this.removable) throw new Error('store refuses removals');
    await super.remove(key);
  }
}

beforeEach(() => {
  current = new MemoryKeyValueStore();
  legacyReads = 0;
  // With one argument the same store serves flags and tokens, which is why cases find both kinds
  // of key in `current`. With two, flags come first and tokens second.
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
    // Three keys were missing from the current store, yet they share one cached `readAll`.
    expect(legacyReads).toBe(1);
    // Only the token is deleted from the earlier store once it is stored; the two flags stay
    // there.
    expect(legacy.values).toEqual({ [ARTIST_MODE_KEY]: true, [TUTORIAL_DONE_KEY]: true });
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

  it('keeps the earlier store\'s token while the take-over could not store it', async () => {
    useLegacy({ [TOKEN_KEY]: 'old-token' });
    // The failed write makes `writeToken` return false, and that skips the removal of the legacy
    // copy, so the token's only stored copy survives.
    current.set = async () => {
      throw new Error('quota exceeded');
    };
    expect(await new PreferenceUtil().getTokenSharedPreferences()).toBe('old-token');
    expect(legacy.values).toEqual({ [TOKEN_KEY]: 'old-token' });
  });

  it.each([
    ['a number', 4242, '4242'],
    ['an object', { token: 'secret-token-8' }, ''],
    ['a list', ['secret-token-8'], ''],
    ['a boolean', true, ''],
  ])('reads an earlier token stored as %s as text or drops it, naming only its kind', async (_kind, value, token) => {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    useLegacy({ [TOKEN_KEY]: value });
    expect(await new PreferenceUtil().getTokenSharedPreferences()).toBe(token);
    // A dropped value still counts as held, so the empty text is stored and the legacy copy goes,
    // just as 4242 is stored as "4242" and then removed.
    expect([current.values.get(TOKEN_KEY), legacy.values]).toEqual([token, {}]);
    expect(lines.join('\n')).not.toContain('secret-token-8');
    setLogSink(undefined);
  });

  // The arrange steps are closures because `current` is assigned only in `beforeEach`, after this
  // table has been built.
  it.each([
    ['current store: boolean key holds a text', () => current.values.set(TUTORIAL_DONE_KEY, 'yes'), 'getTutorialDone'],
    ['current store: artist mode holds a number', () => current.values.set(ARTIST_MODE_KEY, '1'), 'getArtistMode'],
    ['earlier store: tutorial flag is a text', () => useLegacy({ [TUTORIAL_DONE_KEY]: 'true' }), 'getTutorialDone'],
  ] as const)('raises a clear error when the %s', async (_case, arrange, read) => {
    arrange();
    await expect(new PreferenceUtil()[read]()).rejects.toBeInstanceOf(PreferenceTypeError);
  });

  it('names the kind of a wrong-typed value, never the value itself', async () => {
    useLegacy({ [ARTIST_MODE_KEY]: ['secret-token-8'] });
    await expect(new PreferenceUtil().getArtistMode()).rejects.not.toHaveProperty('message', expect.stringContaining('secret-token-8'));
  });

  it('tries a failing take-over write once in a run and still hands the token on', async () => {
    useLegacy({ [TOKEN_KEY]: 'old-token' });
    let writes = 0;
    current.set = async () => {
      writes += 1;
      throw new Error('quota exceeded');
    };
    const prefs = new PreferenceUtil();
    // The first read leaves the token in `unsavedToken`; the second returns it from there without
    // reaching the store, so `writes` stays at 1.
    expect([await prefs.getTokenSharedPreferences(), await prefs.getTokenSharedPreferences()]).toEqual(['old-token', 'old-token']);
    expect(writes).toBe(1);
  });
});

describe('a sign-out the store refused', () => {
  /** Signs in and out while the token store refuses writes; the next run then finds the stores given. */
  async function signOutRefused(tokens: MemoryKeyValueStore, flags: MemoryKeyValueStore): Promise<void> {
    // Written straight into the map, because `set` on these stores throws.
    tokens.values.set(TOKEN_KEY, 'kept-token');
    setKeyValueStores(flags, tokens);
    const prefs = new PreferenceUtil();
    expect(await prefs.getTokenSharedPreferences()).toBe('kept-token');
    await prefs.clearTokenSharedPreferences();
    expect(await prefs.getTokenSharedPreferences()).toBe('');
    // Drops the remembered empty token, so the next read depends on what the stores hold.
    resetLegacyCache();
  }

  it('is finished at the next run before the token is read, once the store takes writes again', async () => {
    const broken = new FailingWrites(false);
    await signOutRefused(broken, current);
    expect(current.values.get(SIGN_OUT_PENDING_KEY)).toBe('true');
    const healed = new MemoryKeyValueStore();
    healed.values.set(TOKEN_KEY, 'kept-token');
    setKeyValueStores(current, healed);
    expect(await new PreferenceUtil().getTokenSharedPreferences()).toBe('');
    expect([healed.values.get(TOKEN_KEY), current.values.has(SIGN_OUT_PENDING_KEY)]).toEqual(['', false]);
  });

  // In the first case the mark reaches `current`, and the next run reads "" even though its own
  // write fails again. In the second the flags share the refusing store, so no mark can be
  // written; the removed key alone makes the read come out empty.
  it.each([
    ['the token store still refuses writes', new FailingWrites(false), () => current],
    ['one store refuses writes but lets the key be removed', new FailingWrites(true), (tokens: MemoryKeyValueStore) => tokens],
  ])('reads as signed out at the next run when %s', async (_case, tokens, flags) => {
    await signOutRefused(tokens, flags(tokens));
    expect(await new PreferenceUtil().getTokenSharedPreferences()).toBe('');
  });

  it('gives way to a login stored later in the run', async () => {
    const tokens = new MemoryKeyValueStore();
    const set = tokens.set.bind(tokens);
    tokens.set = async () => {
      throw new Error('store refuses writes');
    };
    await signOutRefused(tokens, current);
    tokens.set = set;
    // The module state was reset, so this call first settles the marked sign-out by storing "" and
    // removing the mark, and only then writes the new token. In the reverse order the login would
    // be wiped.
    await new PreferenceUtil().setTokenSharedPreferences('next-token');
    // Another new run shows that the token comes from the store and that no leftover mark clears
    // it.
    resetLegacyCache();
    expect(await new PreferenceUtil().getTokenSharedPreferences()).toBe('next-token');
    expect(current.values.has(SIGN_OUT_PENDING_KEY)).toBe(false);
  });
});
