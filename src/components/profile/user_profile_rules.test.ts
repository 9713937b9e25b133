/*
 * Checks the two validators at their limits: 255 characters pass and 256 fail for both.
 */
import { describe, expect, it } from 'vitest';
import { userIntroductionError, userNameError } from '@/components/profile/user_profile_rules';

describe('fan profile rules', () => {
  // Each kana is one UTF-16 unit, so `repeat(255)` has length 255. The blank name includes a
  // full-width space, which `trim` also removes.
  it.each([
    ['255 characters', 'あ'.repeat(255), undefined],
    ['256 characters', 'あ'.repeat(256), '名前は255文字以内で入力してください'],
    ['spaces only', ' 　 ', '名前を入力してください'],
    ['leading spaces', '  なまえ', undefined],
  ])('a name of %s', (_case, name, expected) => {
    expect(userNameError(name)).toBe(expected);
  });

  it.each([
    ['empty', '', undefined],
    ['255 characters', 'い'.repeat(255), undefined],
    ['256 characters', 'い'.repeat(256), '自己紹介は255文字以内で入力してください'],
  ])('an introduction that is %s', (_case, text, expected) => {
    expect(userIntroductionError(text)).toBe(expected);
  });
});
