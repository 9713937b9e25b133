/*
 * Checks how a post with its artist is read for the list and for the detail, and how a post still
 * being composed becomes a list item. One builder supplies a complete reply, which the cases
 * override or cut down before parsing. List and detail share that reply, so the detail cases also
 * show which fields both require.
 */
import { describe, expect, it } from 'vitest';
import { EnumPostTargetType } from '@/configs/enums';
import { ArtistModel } from '@/models/artist_model';
import { ParseError } from '@/models/json_reader';
import { ItemDetailModel } from '@/models/item_detail_model';
import { ItemModel } from '@/models/item_model';

type Json = Record<string, unknown>;

/**
 * The overrides are spread last and so win over the defaults. Each call builds new objects, so a
 * case can alter its reply without touching another's.
 */
function postJson(post: Json = {}, artist: Json = {}): Json {
  return {
    post: {
      id: 9001,
      text: '新しい衣装で撮影してきました',
      targetType: 'all',
      publishAt: '2025-05-01T10:00:00+09:00',
      type: 'image',
      imageUrl: 'http://fake/media/post-9001.png',
      cheerCount: 120,
      shareUrl: 'http://fake/service-site/post/9001',
      postLabel: ['オフショット'],
      ...post,
    },
    artist: { id: 3001, name: '青山 蒼真', imageUrl: 'http://fake/media/artist-3001.png', birthday: '2005-01-01', ...artist },
  };
}

/**
 * Removes the key itself, which an override with undefined would not do: the key would still be
 * there.
 */
const without = (json: Json, key: string): Json => Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

describe('ItemModel.fromJson', () => {
  // A preview is refused when the post is limited and the artist is explicitly not a favourite.
  // Without the isFavorite key it is allowed. The audience is matched exactly, so "LIMITED" counts
  // as not limited.
  it.each([
    ['limited, no isFavorite key', { targetType: 'limited' }, {}, true, true],
    ['limited, isFavorite false', { targetType: 'limited' }, { isFavorite: false }, true, false],
    ['limited in capitals is not limited', { targetType: 'LIMITED' }, { isFavorite: false }, false, true],
    ['an unexpected audience', { targetType: 'fans' }, { isFavorite: false }, false, true],
    ['all', { targetType: 'all' }, { isFavorite: false }, false, true],
  ])('%s: isLimited %s / canPreview', (_name, post, artist, isLimited, canPreview) => {
    const item = ItemModel.fromJson(postJson(post, artist));
    expect([item.isLimited, item.canPreview]).toEqual([isLimited, canPreview]);
  });

  // Unlike the audience, the type is matched without regard to case, and an unknown one such as
  // "hologram" is read as an image.
  it.each([
    ['multiContents', 'multiContents'],
    ['MULTICONTENTS', 'multiContents'],
    ['Video', 'video'],
    ['hologram', 'image'],
  ])('reads type %s as %s', (type, expected) => {
    expect(ItemModel.fromJson(postJson({ type })).post.type).toBe(expected);
  });

  it('defaults an absent myCheerCount to 0 and keeps the labels as sent', () => {
    const item = ItemModel.fromJson(postJson({ postLabel: ['歌ってみた', 'ダンス'] }));
    expect([item.post.myCheerCount, item.post.postLabel]).toEqual([0, ['歌ってみた', 'ダンス']]);
  });

  // Each function receives a complete reply and breaks one place in it, so the failure can be put
  // down to that field. Lists inside the artist are checked too, down to the name of a unit.
  it.each([
    ['shareUrl', (j: Json) => ({ ...j, post: without(j.post as Json, 'shareUrl') })],
    ['postLabel', (j: Json) => ({ ...j, post: without(j.post as Json, 'postLabel') })],
    ['the artist birthday', (j: Json) => ({ ...j, artist: without(j.artist as Json, 'birthday') })],
    ['the artist', (j: Json) => without(j, 'artist')],
    ['type', (j: Json) => ({ ...j, post: without(j.post as Json, 'type') })],
    ['a fractional cheerCount', (j: Json) => ({ ...j, post: { ...(j.post as Json), cheerCount: 1.5 } })],
    ['a text isFollow', (j: Json) => ({ ...j, artist: { ...(j.artist as Json), isFollow: 'true' } })],
    ['a non-list event', (j: Json) => ({ ...j, artist: { ...(j.artist as Json), event: {} } })],
    ['a unit without name', (j: Json) => ({ ...j, artist: { ...(j.artist as Json), unit: [{ id: 1 }] } })],
  ])('fails without or with a broken %s', (_name, breakIt) => {
    expect(() => ItemModel.fromJson(breakIt(postJson()))).toThrow(ParseError);
  });

  it('replaces only the CHEER counts', () => {
    const item = ItemModel.fromJson(postJson({ myCheerCount: 3 }));
    const cheered = item.withCheerCounts(150, 33);
    expect([cheered.post.cheerCount, cheered.post.myCheerCount, cheered.post.text]).toEqual([150, 33, item.post.text]);
    // The counts go into a new item; the one it was made from still has 120, not 150.
    expect(item.post.cheerCount).toBe(120);
  });
});

describe('ItemDetailModel.fromJson', () => {
  it('keeps the media in reply order and gives none without contents', () => {
    const contents = [
      { imageUrl: 'a.png', order: 0 },
      { imageUrl: 'b.png', videoUrl: 'b.mp4', order: 1 },
    ];
    // The second medium has both addresses, and the mapping prefers the video, hence "b.mp4". This
    // tells the media apart and checks their order in one go.
    expect(ItemDetailModel.fromJson(postJson({ contents })).post.contents.map((c) => c.videoUrl ?? c.imageUrl)).toEqual([
      'a.png',
      'b.mp4',
    ]);
    expect(ItemDetailModel.fromJson(postJson()).post.contents).toEqual([]);
  });

  // Fields the detail does not keep are still required: a medium's order, the post's text and the
  // artist's birthday, which is checked because the artist is parsed through ItemArtistModel.
  it.each([
    ['a content without order', postJson({ contents: [{ imageUrl: 'a.png' }] })],
    ['an artist without birthday', { ...postJson(), artist: { id: 1, name: 'x', imageUrl: 'y' } }],
    ['a post without text', { ...postJson(), post: without(postJson().post as Json, 'text') }],
  ])('fails on %s', (_name, json) => {
    expect(() => ItemDetailModel.fromJson(json)).toThrow(ParseError);
  });
});

describe('ItemModel.fromArtistPostViewModel', () => {
  it('previews a post being composed as the artist, not a favourite', () => {
    // isFavorite is deliberately true here, so that the false expected below must come from the
    // conversion and not from the artist's record.
    const artist = ArtistModel.fromJson({
      id: 3001,
      name: '青山 蒼真',
      imageUrl: 'me.png',
      isFollow: false,
      isFavorite: true,
      isBlock: false,
      birthday: '2005-01-01',
      birthdayShowType: 'full',
    });
    const composer = { targetType: EnumPostTargetType.limited, mainImageUri: 'file:///main.png', previewLabel: () => ['ダンス'] };
    // Month 4 is May, and the 65 milliseconds must be padded to three digits, giving
    // "09:08:07.065". Passing the time in keeps the result independent of the clock.
    const item = ItemModel.fromArtistPostViewModel(composer, artist, new Date(2025, 4, 1, 9, 8, 7, 65));
    expect(item.post).toMatchObject({ id: 0, text: '', targetType: 'limited', publishAt: '2025-05-01 09:08:07.065' });
    // Limited audience and no favourite together give canPreview false, by the same rule as for
    // parsed posts.
    expect([item.post.shareUrl, item.post.postLabel, item.artist.isFavorite, item.canPreview]).toEqual(['', ['ダンス'], false, false]);
  });
});
