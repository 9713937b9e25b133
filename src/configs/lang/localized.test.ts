/*
 * Checks the Japanese text table and the two ways to read it: Localized.value, which picks a table
 * by locale and answers "" for a miss, and loc, which reads the app's shared catalogue and fills
 * in arguments.
 */
import { describe, expect, it } from 'vitest';
import { jaStringsMap, type StringKey } from '@/configs/lang/ja_strings';
import { Localized, loc } from '@/configs/lang/localized';

const allKeys = Object.keys(jaStringsMap) as StringKey[];

describe('jaStringsMap', () => {
  it('holds the 485 screen texts plus the upload error, none of them blank', () => {
    // The count is exact, so adding or removing a text means updating it here.
    expect(allKeys).toHaveLength(486);
    expect(jaStringsMap.media_upload_error).toBe('アップロードに失敗しました');
    expect(allKeys.filter((key) => jaStringsMap[key].trim() === '')).toEqual([]);
  });

  it('cannot be changed at run time', () => {
    // A shallow freeze is enough, as the values are plain strings.
    expect(Object.isFrozen(jaStringsMap)).toBe(true);
  });

  it('keeps line breaks as real line breaks', () => {
    expect(jaStringsMap.post_alert_multi_media_content).toBe(
      '一度に登録できるコンテンツは%d件です。\n超過した画像は登録されません',
    );
    expect(jaStringsMap.post_alert_multi_media_content.split('\n')).toHaveLength(2);
  });
});

describe('Localized.value', () => {
  it.each(['ja', 'ja-JP', 'ja_JP', 'JA'])('serves the Japanese table for %s', (locale) => {
    expect(new Localized(locale).value('close')).toBe('閉じる');
  });

  it.each(['no_such_key', '', 'toString', '__proto__', 'constructor'])('gives "" for the key %j', (key) => {
    expect(new Localized('ja').value(key)).toBe('');
  });

  it('serves the same texts for "en" as for "ja"', () => {
    const en = new Localized('en');
    const ja = new Localized('ja');
    // Filtering down to the differing keys makes a failure name them, where a bare true or false
    // would not.
    expect(allKeys.filter((key) => en.value(key) !== ja.value(key))).toEqual([]);
  });

  // Only the part before "-" or "_" is looked up, so "zh-Hans" is tried as "zh", which has no
  // table.
  it.each(['fr', 'zh-Hans', '', 'toString'])('gives "" for every key in the locale %j', (locale) => {
    const other = new Localized(locale);
    expect(allKeys.filter((key) => other.value(key) !== '')).toEqual([]);
  });
});

describe('loc', () => {
  it('looks a text up in the app catalogue, which is always the same Japanese one', () => {
    // toBe compares identity: of() creates the catalogue on its first call and keeps it for later
    // ones.
    expect(Localized.of()).toBe(Localized.of());
    expect(loc('drawer_switch_to_user')).toBe('ユーザーモードに切り替え');
  });

  it.each<[StringKey, (string | number)[], string]>([
    ['ranking_pager_label', ['前日'], '前日のランキング'],
    ['new_comment_count', [3], '新着3件'],
    ['exchange_bonus_percentage_max', [20], 'このまま交換で+20%のボーナスCHEER獲得！'],
    ['item_share_text', ['1,234', '山田'], '【現在1,234CHEER♡】 山田を応援中！'],
    ['premium_favorite_details_before', [2], 'あと2名推しを追加できます。\n推しを追加/解除したい場合は任意の投稿者のページにある\n「推しにする」ボタンを押すことで追加/解除が完了します。'],
  ])('fills %s with %j', (key, args, expected) => {
    expect(loc(key, ...args)).toBe(expected);
  });

  it('returns a formatted text unfilled when no arguments are given', () => {
    // Without arguments loc skips sprintf altogether, so "%d" stays, and a "%%" in a text would
    // stay doubled too.
    expect(loc('other_x_member')).toBe('他%d名');
  });
});
