/*
 * Checks how article replies become models, what the detail model derives from its fields, and the
 * query that asks for a list. The parsing tests start from one valid reply and change a single
 * field per case, so a failure points at that field. Two kinds of deviation are kept apart: absent
 * lists and unknown names fall back to a default, while a missing required field or a wrong type
 * throws `ParseError`.
 */
import { describe, expect, it } from 'vitest';
import { ArticleBlockModel, ArticleDetailModel, ArticleFeedTagModel, ArticleModel } from '@/models/article_model';
import { ArticleRequestModel } from '@/models/article_request_model';
import { ParseError } from '@/models/json_reader';

const artist = { id: 3001, name: '青山 蒼真', imageUrl: 'http://h/media/a.png', artistLabel: [{ id: 1, name: '新人' }] };
const full = {
  id: 7,
  title: '夏のステージ',
  publishedAt: '2025-06-30 12:00:00',
  mainImageUrl: 'http://h/media/main.png',
  excerpt: '<p>抜粋</p>',
  tag: [{ id: 1, name: 'インタビュー' }],
  artist: [artist],
  targetType: 'all',
};
/**
 * Removes the key altogether, which is a different input from a key set to null.
 */
const without = (key: string) => Object.fromEntries(Object.entries(full).filter(([k]) => k !== key));

describe('ArticleModel.fromJson', () => {
  it('reads every field of a full entry', () => {
    const article = ArticleModel.fromJson(full);
    expect(article).toMatchObject({ id: 7, title: '夏のステージ', excerpt: '<p>抜粋</p>', targetType: 'all' });
    expect(article.tag.map((t) => t.name)).toEqual(['インタビュー']);
    expect(article.artist[0]?.artistLabel[0]?.name).toBe('新人');
  });

  // Null and absent lists both read as empty. Names match whatever their case, and an unknown
  // audience falls back to `all`. The last case expects no particular field: it passes as long as
  // parsing does not throw.
  it.each([
    ['absent lists', { ...without('tag'), artist: null }, { tag: [], artist: [] }],
    ['targetType "Limited"', { ...full, targetType: 'Limited' }, { targetType: 'limited' }],
    ['an unknown targetType', { ...full, targetType: 'premium' }, { targetType: 'all' }],
    ['an artist without labels', { ...full, artist: [{ id: 1, name: 'x', imageUrl: '' }] }, {}],
  ])('parses %s', (_case, json, expected) => {
    expect(ArticleModel.fromJson(json)).toMatchObject(expected);
  });

  // A missing `targetType` fails although an unknown one is accepted, because the text is read as
  // required before it is matched to a member. A single bad entry in a list fails the whole
  // article.
  it.each([
    ['id missing', without('id')],
    ['targetType missing', without('targetType')],
    ['a fractional id', { ...full, id: 7.5 }],
    ['a numeric title', { ...full, title: 12 }],
    ['tag not a list', { ...full, tag: { id: 1, name: 'x' } }],
    ['a tag without name', { ...full, tag: [{ id: 1 }] }],
    ['an artist without imageUrl', { ...full, artist: [{ id: 1, name: 'x' }] }],
  ])('fails with %s', (_case, json) => {
    expect(() => ArticleModel.fromJson(json)).toThrow(ParseError);
  });
});

/**
 * The detail reply has no excerpt; it adds the prefix and the body blocks.
 */
const detail = { ...without('excerpt'), prefix: 'magazine', block: [{ type: 'body', body: '<p>本文</p>' }] };

describe('ArticleDetailModel', () => {
  // An unknown kind keeps its block with an undefined type, so one new kind does not make the
  // whole article unreadable.
  it.each([
    ['a body block', { type: 'body', body: '<p>x</p>' }, 'body'],
    ['an image block', { type: 'file', articleImageUrl: 'http://h/media/p.png' }, 'file'],
    ['a YouTube block in capitals', { type: 'YOUTUBE', youtubeId: 'abc' }, 'youtube'],
    ['a kind this client does not know', { type: 'gallery' }, undefined],
  ])('reads %s', (_case, json, type) => {
    expect(ArticleBlockModel.fromJson(json).type).toBe(type);
  });

  it.each([
    ['a block without type', { ...detail, block: [{ body: 'x' }] }],
    ['a block whose body is a number', { ...detail, block: [{ type: 'body', body: 1 }] }],
    ['a numeric prefix', { ...detail, prefix: 3 }],
  ])('fails with %s', (_case, json) => {
    expect(() => ArticleDetailModel.fromJson(json)).toThrow(ParseError);
  });

  // An empty picture address decides first, whatever the blocks are. After that only the first
  // block counts: a video address there hides the picture, while a picture or no block at all
  // leaves it visible.
  it.each([
    ['no main picture', { mainImageUrl: '' }, false],
    ['no blocks', { block: undefined }, true],
    ['a video as the first block', { block: [{ type: 'file', articleVideoUrl: 'http://h/v.mp4' }] }, false],
    ['a picture as the first block', { block: [{ type: 'file', articleImageUrl: 'http://h/p.png' }] }, true],
  ])('visibleMainImage with %s is %s', (_case, patch, visible) => {
    expect(ArticleDetailModel.fromJson({ ...detail, ...patch }).visibleMainImage).toBe(visible);
  });

  it('shares the first 100 characters of the title, the web address and the tags', () => {
    // With 150 characters, the cut after 100 removes exactly the run of the second letter.
    const title = 'あ'.repeat(100) + 'い'.repeat(50);
    const tags = [{ id: 1, name: 'インタビュー' }, { id: 2, name: '特集' }];
    const article = ArticleDetailModel.fromJson({ ...detail, id: 42, title, tag: tags });
    expect(article.shareUrl).toMatch(/\/magazine\/42$/);
    // The address is taken from the model, so the site's host is not fixed here; the line above
    // checks its path.
    expect(article.shareText).toBe(`${'あ'.repeat(100)} ${article.shareUrl} #インタビュー #特集`);
  });

  // A null prefix reads as undefined. That leaves no address, and without an address there is no
  // share text.
  it('cannot be shared without a prefix', () => {
    const article = ArticleDetailModel.fromJson({ ...detail, prefix: null });
    expect([article.shareUrl, article.shareText]).toEqual([undefined, undefined]);
  });
});

describe('ArticleFeedTagModel.fromJson', () => {
  // The second column is either the expected model or the `ParseError` class itself, which marks
  // the inputs that must throw. The text "3" is not converted to a number.
  it.each([
    [{ tagId: 3, tagName: 'グラビア' }, new ArticleFeedTagModel(3, 'グラビア')],
    [{ tagId: '3', tagName: 'グラビア' }, ParseError],
    [{ tagName: 'グラビア' }, ParseError],
  ])('%j', (json, expected) => {
    if (expected === ParseError) expect(() => ArticleFeedTagModel.fromJson(json)).toThrow(ParseError);
    else expect(ArticleFeedTagModel.fromJson(json)).toEqual(expected);
  });
});

describe('ArticleRequestModel.toMap', () => {
  it('writes the entries in order and leaves unset ones out', () => {
    const request = new ArticleRequestModel(2, false, 20);
    // Only keys with a value are present: an unset entry is missing from the map rather than there
    // as undefined.
    expect(Object.keys(request.toMap())).toEqual(['request_time', 'article_position_id', 'oem_service_id', 'is_limited', 'limit']);
    request.pagingArticleId = 9;
    request.paging = 'next';
    // 0 is a tag id of its own, meaning all tags, so it must be sent. A check for truthiness in
    // `toMap` would drop it.
    request.articleTagId = 0;
    request.word = '夏';
    expect(request.toMap()).toMatchObject({ oem_service_id: 5, paging_article_id: 9, paging: 'next', article_tag_id: 0, word: '夏' });
    // `toMatchObject` ignores order, so the keys are compared as a list. The optional entries go
    // in before `limit`, except `word`, which comes last.
    expect(Object.keys(request.toMap())).toEqual([
      'request_time', 'article_position_id', 'oem_service_id', 'is_limited', 'paging_article_id', 'paging', 'article_tag_id', 'limit', 'word',
    ]);
    expect(request.toMap().request_time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });
});
