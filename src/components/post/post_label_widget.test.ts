/*
 * Pins what labelChoices returns for an empty list, a list without id 0 and a list that begins
 * with it.
 */
import { describe, expect, it } from 'vitest';
import { labelChoices } from '@/components/post/post_label_widget';
import { PostTagModel } from '@/models/artist_post_model';

const tags = (...pairs: [number, string][]) => pairs.map(([id, name]) => new PostTagModel(id, name));

describe('labelChoices', () => {
  it.each([
    ['an empty list offers nothing', tags(), []],
    ['"なし" goes in front of a list without it', tags([3, '日常']), [[0, 'なし'], [3, '日常']]],
    ['a list that starts with id 0 stays as it is', tags([0, 'ラベルなし'], [3, '日常']), [[0, 'ラベルなし'], [3, '日常']]],
  ])('%s', (_name, labels, expected) => {
    // Reduced to id and name pairs, so the expected rows can be written as plain arrays.
    expect(labelChoices(labels).map((label) => [label.id, label.name])).toEqual(expected);
  });
});
