/*
 * Checks how a feed label is read, above all its condition, which arrives as JSON text inside the
 * JSON reply and is therefore parsed twice.
 */
import { describe, expect, it } from 'vitest';
import { FeedLabelModel } from '@/models/feed_label_model';
import { ParseError } from '@/models/json_reader';

const label = (patch: Record<string, unknown>) => ({ id: 2, name: '歌ってみた', condition: '', ...patch });

describe('FeedLabelModel.fromJson', () => {
  it.each([
    ['no condition', label({}), undefined],
    ['an empty condition object', label({ condition: '{}' }), {}],
    ['a post label alone', label({ condition: '{"post_label_id":3}' }), { post_label_id: 3 }],
    ['both labels', label({ condition: '{"post_label_id":5,"artist_label_id":2}' }), { post_label_id: 5, artist_label_id: 2 }],
    ['dates as texts', label({ publishedAt: '2025-04-01 00:00:00', closedAt: null }), undefined],
  ])('reads %s', (_case, json, condition) => {
    const parsed = FeedLabelModel.fromJson(json);
    expect([parsed.id, parsed.name]).toEqual([2, '歌ってみた']);
    // The spread turns the condition into a plain object, and `&&` lets a missing one stay
    // undefined. Since toEqual skips undefined values, the text "{}" matches {} although both ids
    // exist as unset fields.
    expect(parsed.condition && { ...parsed.condition }).toEqual(condition);
  });

  // The condition can fail at three steps: as a non-text value, as text JSON.parse rejects, and as
  // JSON of the wrong shape. The syntax error has to arrive wrapped as ParseError.
  it.each([
    ['condition missing', { id: 2, name: 'x' }],
    ['condition not text', label({ condition: { post_label_id: 3 } })],
    ['condition not JSON', label({ condition: '{post_label_id:3' })],
    ['condition not an object', label({ condition: '[3]' })],
    ['a fractional label id in the condition', label({ condition: '{"post_label_id":3.5}' })],
    ['a numeric publishedAt', label({ publishedAt: 20250401 })],
    ['name missing', { id: 2, condition: '' }],
  ])('fails with %s', (_case, json) => {
    expect(() => FeedLabelModel.fromJson(json)).toThrow(ParseError);
  });
});
