/*
 * Checks the enumerations and `defineEnum` itself: reading names in any letter case, the text and
 * wire forms, positions, and the bits and texts of the notification switches. The expected tab
 * order and bits are written out as literals rather than derived from the code, so moving a tab or
 * changing a bit fails here.
 */
import { describe, expect, it } from 'vitest';
import {
  defineEnum,
  EnumArticleBlockType,
  EnumArticleTargetType,
  EnumBirthdayShowType,
  EnumItemType,
  EnumLinkType,
  EnumMsgFileType,
  EnumMsgStatus,
  EnumMsgTargetType,
  EnumSummaryType,
  EnumTabType,
  NotifySettingMenu,
  notifySettingBit,
  notifySettingTextKey,
} from '@/configs/enums';
import { loc } from '@/configs/lang/localized';

/**
 * Only the method the table needs, typed loosely so that enumerations with different members fit
 * in one column and input that is no string can be passed.
 */
type Reader = { read(text: unknown, fallback?: string): string | undefined };

describe('reading a wire name', () => {
  // Each row holds the label, the enumeration, the input, the fallback and the expected result.
  // 'toString' would be found by a lookup in a plain object, and ' twitter' shows that blanks are
  // not trimmed.
  it.each<[string, Reader, unknown, string | undefined, string | undefined]>([
    ['EnumArticleTargetType', EnumArticleTargetType, 'premium', 'all', 'all'],
    ['EnumArticleTargetType', EnumArticleTargetType, 'LIMITED', 'all', 'limited'],
    ['EnumItemType', EnumItemType, 'MULTICONTENTS', 'image', 'multiContents'],
    ['EnumItemType', EnumItemType, 'gif', 'image', 'image'],
    ['EnumItemType', EnumItemType, 'gif', undefined, undefined],
    ['EnumLinkType', EnumLinkType, 'YouTube', 'other', 'youtube'],
    ['EnumLinkType', EnumLinkType, 'tiktok', 'other', 'other'],
    ['EnumLinkType', EnumLinkType, 'toString', 'other', 'other'],
    ['EnumLinkType', EnumLinkType, '', 'other', 'other'],
    ['EnumLinkType', EnumLinkType, ' twitter', 'other', 'other'],
    ['EnumLinkType', EnumLinkType, null, 'other', 'other'],
    ['EnumLinkType', EnumLinkType, 3, 'other', 'other'],
    ['EnumBirthdayShowType', EnumBirthdayShowType, 'secret', 'hidden', 'hidden'],
    ['EnumBirthdayShowType', EnumBirthdayShowType, 'Partial', 'hidden', 'partial'],
    ['EnumSummaryType', EnumSummaryType, 'weekly', 'event', 'event'],
    ['EnumSummaryType', EnumSummaryType, 'DAILY', 'event', 'daily'],
    ['EnumMsgTargetType', EnumMsgTargetType, 'everyone', 'all', 'all'],
    ['EnumMsgFileType', EnumMsgFileType, 'audio', 'image', 'image'],
    ['EnumMsgFileType', EnumMsgFileType, 'Video', undefined, 'video'],
    ['EnumArticleBlockType', EnumArticleBlockType, 'table', undefined, undefined],
    ['EnumMsgStatus', EnumMsgStatus, 'Complete', undefined, 'complete'],
  ])('%s reads %j (default %j) as %j', (_name, enumeration, text, fallback, expected) => {
    expect(enumeration.read(text, fallback)).toBe(expected);
  });
});

describe('text and wire forms', () => {
  it('writes the type name before the member and sends the member name alone', () => {
    expect(EnumLinkType.official).toBe('official');
    expect(EnumLinkType.textOf('official')).toBe('EnumLinkType.official');
    expect(EnumItemType.wire('multiContents')).toBe('multiContents');
    expect(EnumItemType.read(EnumItemType.wire('multiContents'))).toBe('multiContents');
  });

  // Freezing an object does not freeze the array it holds, so the two are checked apart.
  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(EnumLinkType)).toBe(true);
    expect(Object.isFrozen(EnumLinkType.values)).toBe(true);
  });

  it('refuses a member that would hide a helper', () => {
    // Only `values` clashes here, and the error has to name it; `open` is an ordinary member.
    expect(() => defineEnum('Broken', ['open', 'values'] as const)).toThrow(/values/);
  });
});

describe('positions', () => {
  it('keeps the top-page tabs where the pages are chosen by position', () => {
    expect(EnumTabType.values).toEqual(['home', 'feed', 'contest', 'ranking', 'billing']);
    expect(EnumTabType.index('feed')).toBe(1);
    expect(EnumTabType.at(2)).toBe('contest');
    // One position before the start, one just past the last of five tabs, and a fraction between
    // two.
    expect([-1, 5, 1.5].map((position) => EnumTabType.at(position))).toEqual([undefined, undefined, undefined]);
  });

  it('gives each notification switch its own bit, in member order', () => {
    expect(NotifySettingMenu.values.map((member) => notifySettingBit[member])).toEqual([1, 4, 64, 8, 32, 128]);
    // The mask 65 shares a bit with pushPost (1) and pushInfo (64); with 4, 8, 32 and 128 the AND
    // gives 0, so those switches drop out.
    const mask = 1 + 64;
    const withBitSet = NotifySettingMenu.values.filter((member) => (mask & notifySettingBit[member]) !== 0);
    expect(withBitSet).toEqual(['pushPost', 'pushInfo']);
  });

  it('gives each notification switch a title and an explanation from the catalogue', () => {
    const rows = NotifySettingMenu.values.map((member) => notifySettingTextKey[member]);
    expect(rows[0]).toEqual({ title: 'notify_push_post', detail: 'notify_push_post_detail' });
    expect(rows[5]).toEqual({ title: 'notify_mail_info', detail: 'notify_mail_info_detail' });
    // Comparing the filtered rows with an empty list, rather than counting them, makes a failure
    // print the keys whose text is blank.
    expect(rows.filter(({ title, detail }) => loc(title) === '' || loc(detail) === '')).toEqual([]);
  });
});
