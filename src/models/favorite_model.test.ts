/*
 * Checks the favourites reply, the short artist reference made from one favourite, and the body
 * sent to change a favourite. One complete favourite serves as the base, and the cases derive
 * variants from it by spreading, so each differs in the named field alone.
 */
import { describe, expect, it } from 'vitest';
import { ParseError } from '@/models/json_reader';
import { ArtistFavoriteModel, FavoriteListModel, FavoriteRequestModel } from '@/models/favorite_model';

const favorite = {
  id: 3001,
  name: '青山 蒼真',
  imageUrl: 'http://fake/media/artist-3001.png',
  artistLabel: [{ id: 2, name: 'ファイナリスト' }],
  favoriteCreateAt: '2024-05-01T10:00:00+09:00',
  favoriteEnableRemoveAt: '2024-05-31T10:00:00+09:00',
};

describe('FavoriteListModel', () => {
  it('reads the limit, the waiting period and the favourites in reply order', () => {
    // Setting the key to undefined counts as absent to the reader, so the second favourite must
    // come out with an empty label list.
    const second = { ...favorite, id: 3002, artistLabel: undefined };
    const model = FavoriteListModel.fromJson({ favoriteUpperLimit: 3, favoriteUndeleteableDays: 30, list: [favorite, second] });
    expect([model.favoriteUpperLimit, model.favoriteUndeleteableDays]).toEqual([3, 30]);
    expect(model.list.map((entry) => entry.id)).toEqual([3001, 3002]);
    expect(model.list[1]?.artistLabel).toEqual([]);
  });

  it.each([undefined, null])('reads a list of %s as empty', (list) => {
    expect(FavoriteListModel.fromJson({ favoriteUpperLimit: 3, favoriteUndeleteableDays: 30, list }).list).toEqual([]);
  });

  // The two numbers are required, whereas an absent list is fine; a list of the wrong kind is not.
  // In the last row a single incomplete favourite fails the whole reply.
  it.each([
    ['without the limit', { favoriteUndeleteableDays: 30 }],
    ['with a fractional limit', { favoriteUpperLimit: 2.5, favoriteUndeleteableDays: 30 }],
    ['without the waiting period', { favoriteUpperLimit: 3 }],
    ['with a list that is no list', { favoriteUpperLimit: 3, favoriteUndeleteableDays: 30, list: {} }],
    ['with a favourite lacking favoriteEnableRemoveAt', {
      favoriteUpperLimit: 3, favoriteUndeleteableDays: 30, list: [{ ...favorite, favoriteEnableRemoveAt: undefined }],
    }],
  ])('fails %s', (_case, json) => {
    expect(() => FavoriteListModel.fromJson(json)).toThrow(ParseError);
  });
});

describe('ArtistFavoriteModel', () => {
  it('keeps when the favourite was set and gives the artist as a short reference', () => {
    const model = ArtistFavoriteModel.fromJson(favorite);
    expect(model.favoriteCreateAt).toBe('2024-05-01T10:00:00+09:00');
    // toEqual ignores classes, so a plain literal can stand for the ArtistMinModel. The time the
    // favourite was set must not appear in it.
    expect(model.artistMin).toEqual({ id: 3001, name: '青山 蒼真', imageUrl: favorite.imageUrl, artistLabel: [{ id: 2, name: 'ファイナリスト' }] });
  });
});

describe('FavoriteRequestModel', () => {
  // `as const` keeps the literal types, which the request's constructor needs; a plain string
  // array would not fit the action type.
  it.each(['regist', 'remove'] as const)('sends the action %s by name', (action) => {
    expect(new FavoriteRequestModel(action).toMap()).toEqual({ action });
  });
});
