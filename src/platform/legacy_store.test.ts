/*
 * Checks how one entry is taken out of a shared-preferences file, by parsing the result again or
 * by expecting no result at all.
 */
import { describe, expect, it } from 'vitest';
import { parseSharedPreferencesXml, withoutSharedPreference } from '@/platform/legacy_store';

/**
 * Two names carry the prefix and one does not, so both spellings are covered.
 */
const FILE = [
  "<?xml version='1.0' encoding='utf-8' standalone='yes' ?>",
  '<map>',
  '    <string name="legacy.VL_TEVANA_TOKEN">plain-token-1</string>',
  '    <boolean name="legacy.VL_TUTORIAL_DONE" value="true" />',
  '    <boolean name="VL_ARTIST_MODE" value="false" />',
  '</map>',
].join('\n');

describe('the earlier version\'s preferences file', () => {
  it.each([
    ['with the prefix', 'VL_TEVANA_TOKEN', { VL_TUTORIAL_DONE: true, VL_ARTIST_MODE: false }],
    ['without it', 'VL_ARTIST_MODE', { VL_TEVANA_TOKEN: 'plain-token-1', VL_TUTORIAL_DONE: true }],
  ])('loses only the entry named %s', (_case, key, rest) => {
    // Parsing the written text again shows that the other entries keep their names and their
    // types.
    const written = withoutSharedPreference(FILE, key, 'legacy.') ?? '';
    expect(parseSharedPreferencesXml(written, 'legacy.')).toEqual(rest);
  });

  it.each([
    ['a file without the entry', FILE, 'VL_OTHER'],
    ['a file that is no XML', 'plain-token-1', 'VL_TEVANA_TOKEN'],
  ])('is left unwritten for %s', (_case, xml, key) => {
    // Undefined tells the store's remove to skip the write. Text that is no XML gives a document
    // without a matching entry, so it ends the same way.
    expect(withoutSharedPreference(xml, key, 'legacy.')).toBeUndefined();
  });
});
