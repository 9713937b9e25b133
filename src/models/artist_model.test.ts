/*
 * Checks how replies about artists, cheers and reports become model objects: which gaps and
 * unknown values get a default, and which throw ParseError. Many cases take a complete reply and
 * override or remove one key, so a failure points at that key. artistJson builds a new object per
 * call, while the smaller fixtures are shared constants that tests copy rather than change.
 */
import { describe, expect, it } from 'vitest';
import { ArtistMeModel } from '@/models/artist_me_model';
import { ArtistModel } from '@/models/artist_model';
import { ParseError } from '@/models/json_reader';
import { CheerResponseModel } from '@/models/cheer_response_model';
import { WarningTypeListModel } from '@/models/warning_model';

type Json = Record<string, unknown>;

const artistJson = (extra: Json = {}): Json => ({
  id: 3001,
  name: '青山 蒼真',
  imageUrl: 'a.png',
  isFollow: true,
  isFavorite: false,
  isBlock: false,
  birthday: '2005-01-01',
  birthdayShowType: 'full',
  ...extra,
});

/**
 * Drops the key itself instead of setting it to undefined, and returns a copy, so the shared
 * fixture stays whole for the next case.
 */
const without = (json: Json, key: string): Json => Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

describe('ArtistModel.fromJson', () => {
  // Matching ignores case, so FULL reads as full; text that matches no member, the empty string
  // included, becomes the fallback that fromJson passes, hidden.
  it.each([
    ['partial', 'partial'],
    ['FULL', 'full'],
    ['', 'hidden'],
    ['secret', 'hidden'],
  ])('reads birthdayShowType %j as %s', (text, expected) => {
    expect(ArtistModel.fromJson(artistJson({ birthdayShowType: text })).birthdayShowType).toBe(expected);
  });

  it('reads an unknown link type as other, keeps links in reply order and gives [] for absent lists', () => {
    const links = [
      { type: 'tiktok', url: 'https://example.jp/t', sort: 2 },
      { type: 'Official', url: 'https://example.jp/o', sort: 1 },
    ];
    const artist = ArtistModel.fromJson(artistJson({ links }));
    // The link with sort 2 still comes first: fromJson reads sort but neither keeps it nor orders
    // by it.
    expect(artist.links.map((l) => [l.type, l.url])).toEqual([
      ['other', 'https://example.jp/t'],
      ['official', 'https://example.jp/o'],
    ]);
    const bare = ArtistModel.fromJson(artistJson());
    expect([bare.customForm, bare.units, bare.artistLabel, bare.ranking, ArtistModel.fromJson(artistJson({ links: null })).links]).toEqual([
      [],
      [],
      [],
      [],
      [],
    ]);
  });

  it.each(['isBlock', 'birthday', 'isFollow', 'birthdayShowType'])('fails without %s', (key) => {
    expect(() => ArtistModel.fromJson(without(artistJson(), key))).toThrow(ParseError);
  });

  it('gives the short reference with the labels', () => {
    const artist = ArtistModel.fromJson(artistJson({ artistLabel: [{ id: 2, name: 'ファイナリスト' }] }));
    expect(artist.min).toEqual({ id: 3001, name: '青山 蒼真', imageUrl: 'a.png', artistLabel: [{ id: 2, name: 'ファイナリスト' }] });
  });
});

describe('ArtistMeModel.fromJson', () => {
  const me = { artist_id: 3001, name: '青山 蒼真', imageUrl: 'a.png' };

  it('counts no fans without fan', () => {
    expect(ArtistMeModel.fromJson(me).fan).toEqual({ follow: 0, favorite: 0 });
  });

  // fan may be absent, but once present it must be complete. The last row fails because the id is
  // read from artist_id only.
  it.each([
    ['fan without favorite', { ...me, fan: { follow: 3 } }],
    ['a unit without id', { ...me, units: [{ name: 'ルミナス' }] }],
    ['artistId in camel case', { artistId: 3001, name: 'x', imageUrl: 'y' }],
  ])('fails on %s', (_name, json) => {
    expect(() => ArtistMeModel.fromJson(json)).toThrow(ParseError);
  });
});

describe('cheer and report replies', () => {
  const cheer = { totalCheer: 530, untilLevelUpCheer: 470, level: 2, postCheerCount: 150, myCheerCount: 30, votePoint: 1470 };

  // totalCheer and untilLevelUpCheer count too: the model does not keep them, but fromJson still
  // reads them as required integers.
  it.each(Object.keys(cheer))('a cheer reply without %s fails', (key) => {
    expect(() => CheerResponseModel.fromJson(without(cheer, key))).toThrow(ParseError);
  });

  it.each([
    ['a list of reasons', [{ type: 'spam', text: 'スパム' }], 1],
    ['an empty list', [], 0],
  ])('reads %s', (_name, json, length) => {
    expect(WarningTypeListModel.fromJson(json).list).toHaveLength(length);
  });

  // The reply is a bare array, so an object around it fails, and one bad element fails the whole
  // list.
  it.each([
    ['an object', { list: [] }],
    ['an element that is no object', ['spam']],
    ['an element without text', [{ type: 'spam' }]],
  ])('fails on %s', (_name, json) => {
    expect(() => WarningTypeListModel.fromJson(json)).toThrow(ParseError);
  });
});
