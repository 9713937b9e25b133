/*
 * Checks which search replies, artists and banners can be read and what the search query sends. A
 * readable artist and a page holding it are the base; the search cases spread or trim them, so
 * each differs from a good reply in one place. What `fromJson` cannot accept has to surface as a
 * ParseError.
 */
import { describe, expect, it } from 'vitest';
import { ArtistMinModel } from '@/models/artist_min_model';
import { BannerModel } from '@/models/banner_model';
import { ParseError } from '@/models/json_reader';
import { SearchArtistModel, SearchRequestModel } from '@/models/search_model';

const artist = { id: 3001, name: '青山 蒼真', imageUrl: 'http://h/media/a.png', artistLabel: [{ id: 2, name: 'ファイナリスト' }] };
const page = { data: [artist], currentPage: 2, lastPage: 4, total: 64, perPage: 20 };
/**
 * Builds a new object, so the shared base records stay whole for the other cases. Only a top-level
 * key can be dropped.
 */
const without = (json: Record<string, unknown>, key: string) => Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

describe('SearchArtistModel.fromJson', () => {
  it.each([
    ['a full page', page, { currentPage: 2, total: 64 }, 1],
    ['a page without data', without(page, 'data'), { currentPage: 2, total: 64 }, 0],
    ['an artist without labels', { ...page, data: [without(artist, 'artistLabel')] }, { total: 64 }, 1],
  ])('reads %s', (_case, json, fields, artists) => {
    const parsed = SearchArtistModel.fromJson(json);
    expect(parsed).toMatchObject(fields);
    expect(parsed.data).toHaveLength(artists);
  });

  // `lastPage` and `perPage` are not kept in the model, yet a reply that lacks or mistypes them
  // must still fail. Text is not converted either: `perPage` as '20' is refused.
  it.each([
    ['total missing', without(page, 'total')],
    ['lastPage missing', without(page, 'lastPage')],
    ['perPage as text', { ...page, perPage: '20' }],
    ['currentPage fractional', { ...page, currentPage: 1.5 }],
    ['data not a list', { ...page, data: artist }],
    ['an artist without name', { ...page, data: [without(artist, 'name')] }],
    ['a label without name', { ...page, data: [{ ...artist, artistLabel: [{ id: 1 }] }] }],
  ])('fails with %s', (_case, json) => {
    expect(() => SearchArtistModel.fromJson(json)).toThrow(ParseError);
  });

  // Comparing entries instead of the object also pins their order, and shows that an empty keyword
  // is sent rather than left out.
  it('sends all three entries in order', () => {
    expect(Object.entries(new SearchRequestModel('', 1).toMap())).toEqual([
      ['oem_service_id', 5],
      ['name', ''],
      ['page', 1],
    ]);
  });
});

describe('ArtistMinModel and BannerModel', () => {
  it.each([
    [() => ArtistMinModel.fromJson(artist), { id: 3001, name: '青山 蒼真' }],
    [() => BannerModel.fromJson({ id: 11, imageUrl: 'http://h/media/b.png', url: 'https://example.jp' }), { id: 11 }],
  ])('read a full record', (parse, fields) => {
    expect(parse()).toMatchObject(fields);
  });

  // Each parse is wrapped in a function so that it throws inside the assertion, not while the
  // table is being built.
  it.each([
    ['an artist without imageUrl', () => ArtistMinModel.fromJson(without(artist, 'imageUrl'))],
    ['an artist with a text id', () => ArtistMinModel.fromJson({ ...artist, id: '3001' })],
    ['a banner without url', () => BannerModel.fromJson({ id: 11, imageUrl: 'x' })],
    ['a banner with a numeric picture', () => BannerModel.fromJson({ id: 11, imageUrl: 1, url: 'x' })],
  ])('fail with %s', (_case, parse) => {
    expect(parse).toThrow(ParseError);
  });
});
