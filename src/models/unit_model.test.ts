/*
 * Checks how a unit's detail record is read and what its getters derive: the carousel slides and
 * the profile text. The base unit holds only the three required fields, and the cases add lists to
 * it. Absent lists are accepted, but an entry that is present has to be complete.
 */
import { describe, expect, it } from 'vitest';
import { Config } from '@/configs/env';
import { ParseError } from '@/models/json_reader';
import { ScrollImageModel, UnitDetailModel } from '@/models/unit_model';
import { ToolUtil } from '@/utils/tool_util';

const unit = { id: 401, name: 'ルミナス', mainImageUrl: 'https://img.example/u.png' };

describe('UnitDetailModel', () => {
  it('takes every absent list as empty: no slides, no members, no links, no profile text', () => {
    const parsed = UnitDetailModel.fromJson(unit);
    expect(parsed).toMatchObject({ subImage: [], youtube: [], customform: [], artists: [], links: [] });
    expect(parsed.scrollImages).toEqual([]);
    expect(parsed.profileText).toBe('');
  });

  // The reply names the pictures before the videos, so the slide order must come from the getter
  // and not from the key order. The ids hold only letters and digits, which URL encoding leaves as
  // they are, so the expected links can be written out plainly.
  it('puts the videos first, in order, then the pictures', () => {
    const parsed = UnitDetailModel.fromJson({
      ...unit,
      subImage: [{ url: 'https://img.example/s1.png' }],
      youtube: [{ id: 'tvN4x9Q2aB1' }, { id: 'Lm8pZr3Kq0s' }],
    });
    expect(parsed.scrollImages).toEqual([
      new ScrollImageModel('youtube', ToolUtil.getYoutubeThumbnailById('tvN4x9Q2aB1'), 'https://www.youtube.com/watch?v=tvN4x9Q2aB1'),
      new ScrollImageModel('youtube', ToolUtil.getYoutubeThumbnailById('Lm8pZr3Kq0s'), 'https://www.youtube.com/watch?v=Lm8pZr3Kq0s'),
      new ScrollImageModel('image', 'https://img.example/s1.png', undefined),
    ]);
  });

  // The entry with another hash stands first, so taking the first value instead of matching the
  // hash would fail. The camel-case key carries the matching hash too, so reading it by mistake
  // would show up as the wrong text.
  it('reads the profile text from the flavour\'s field in the lower-case customform key', () => {
    const profileHash = Config.getUnitHash().profileHash;
    const parsed = UnitDetailModel.fromJson({
      ...unit,
      customform: [{ hash: 'ffffffffffffffffffffffffffffffff', value: '別の項目' }, { hash: profileHash, value: '5人組ユニット' }],
      customForm: [{ hash: profileHash, value: '読まれない' }],
    });
    expect(parsed.profileText).toBe('5人組ユニット');
  });

  // A link type such as 'tiktok' is read as 'other' instead of failing the whole unit, and a link
  // may come without `sort`.
  it('reads members and links', () => {
    const parsed = UnitDetailModel.fromJson({
      ...unit,
      artists: [{ id: 3001, name: '青山 蒼真', imageUrl: 'https://img.example/a.png' }],
      links: [{ type: 'official', url: 'https://example.jp/u', sort: 1 }, { type: 'tiktok', url: 'https://example.jp/t' }],
    });
    expect(parsed.artists.map((a) => a.id)).toEqual([3001]);
    expect(parsed.links.map((l) => l.type)).toEqual(['official', 'other']);
  });

  // One bad entry fails the whole unit; it is not skipped. `subImage: [{}]` therefore throws,
  // although leaving `subImage` out gives an empty list.
  it.each([
    ['a unit without mainImageUrl', { id: 1, name: 'x' }],
    ['a picture without url', { ...unit, subImage: [{}] }],
    ['a video whose id is a number', { ...unit, youtube: [{ id: 5 }] }],
    ['a member without imageUrl', { ...unit, artists: [{ id: 1, name: 'a' }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => UnitDetailModel.fromJson(json)).toThrow(ParseError);
  });
});
