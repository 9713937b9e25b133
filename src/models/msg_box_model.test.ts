/*
 * Pins down how message box replies become records and what the list query and the tabs hand out.
 * The cases start from two complete sample replies and change or drop one key at a time, so a
 * failure points at that key. Between them they separate keys that may be absent from keys whose
 * absence fails the whole parse.
 */
import { describe, expect, it } from 'vitest';
import { ParseError } from '@/models/json_reader';
import { MsgBoxDetailModel, MsgBoxFileModel, MsgBoxModel, MsgBoxRequestModel } from '@/models/msg_box_model';
import { MsgBoxPageModel } from '@/models/msg_box_page_model';

/**
 * Has no fromArtistLabel on purpose: the first test relies on its absence to get an empty list.
 */
const row = {
  id: 1,
  title: 't',
  excerpt: 'e',
  isFile: false,
  readFlag: false,
  isArtist: true,
  fromName: 'n',
  fromImageUrl: 'u',
  fromIsFavorite: false,
  sendedAt: '2024-05-01T10:00:00+09:00',
  targetType: 'all',
  artistId: 3001,
};

/**
 * Leaves out votePoints and files, which the tests add where they need them.
 */
const detail = {
  id: 1,
  title: 't',
  body: 'b',
  readFlag: true,
  votePointReceivedFlag: false,
  votePointsExpiredAt: '',
  isArtist: false,
  artistId: 0,
  fromName: 'n',
  fromImageUrl: 'u',
  fromIsFavorite: false,
  sendedAt: 's',
};

describe('message box records', () => {
  it('reads an absent label list as empty and a target type that is no member as all', () => {
    const model = MsgBoxModel.fromJson({ ...row, targetType: 'vip' });
    expect([model.fromArtistLabel, model.targetType, model.isReadable]).toEqual([[], 'all', true]);
  });

  it.each([
    ['all', false, true],
    ['limited', true, true],
    ['limited', false, false],
  ])('a %s message with fromIsFavorite %s is readable: %s', (targetType, fromIsFavorite, readable) => {
    expect(MsgBoxModel.fromJson({ ...row, targetType, fromIsFavorite }).isReadable).toBe(readable);
  });

  it.each(['isArtist', 'readFlag', 'artistId', 'targetType'])('fails a row without %s', (key) => {
    const { [key as keyof typeof row]: _dropped, ...rest } = row;
    expect(() => MsgBoxModel.fromJson(rest)).toThrow(ParseError);
  });

  // A truthiness check would merge the two cases; optInt returns undefined for an absent key but
  // keeps 0.
  it('tells no points from 0 points, and reads absent files as none', () => {
    expect(MsgBoxDetailModel.fromJson(detail).votePoints).toBeUndefined();
    expect(MsgBoxDetailModel.fromJson({ ...detail, votePoints: 0 }).votePoints).toBe(0);
    expect(MsgBoxDetailModel.fromJson({ ...detail, files: null }).files).toEqual([]);
  });

  // A present but unknown type passes r.str and then reads as undefined, whereas a missing one
  // already fails in r.str. 'VIDEO' matches because members are compared without regard to case.
  it('leaves an attachment of an unknown type without a type, and fails one without any', () => {
    expect(MsgBoxFileModel.fromJson({ type: 'audio', imageUrl: 'x' })).toEqual(new MsgBoxFileModel(undefined, 'x'));
    expect(MsgBoxFileModel.fromJson({ type: 'VIDEO' }).type).toBe('video');
    expect(() => MsgBoxFileModel.fromJson({ imageUrl: 'x' })).toThrow(ParseError);
  });

  it('always sends only_artist, and has the tabs all then artist', () => {
    expect([new MsgBoxRequestModel(false).toMap(), new MsgBoxRequestModel(true).toMap()]).toEqual([
      { only_artist: false },
      { only_artist: true },
    ]);
    const page = new MsgBoxPageModel();
    expect([page.getTabs(), page.getTabBarView()]).toEqual([['すべて', 'アーティスト'], [false, true]]);
  });
});
