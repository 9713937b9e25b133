/*
 * Checks how a back issue is read from a reply and what is derived from it: the file name, the
 * reading period and the size in megabytes. Every case starts from one issue holding just the
 * required fields and changes or drops what it is about. The list model is checked last, for an
 * absent list and for order.
 */
import { describe, expect, it } from 'vitest';
import { ParseError } from '@/models/json_reader';
import { SubscriptionContentModel, SubscriptionContentsModel } from '@/models/subscription_content_model';

const issue = {
  id: 7,
  title: 'Vol.7',
  imageUrl: 'https://example.jp/7.png',
  publishedAt: '2024-01-05',
  closedAt: '2024-03-04',
  createdAt: '2023-12-01 10:00:00',
  updatedAt: '2023-12-01 10:00:00',
};

describe('SubscriptionContentModel', () => {
  it('gives "", 0 and 0 for an issue without description, contentLength or pageCount', () => {
    const model = SubscriptionContentModel.fromJson(issue);
    expect([model.description, model.contentLength, model.pageCount]).toEqual(['', 0, 0]);
    expect([model.fileUrl, model.password]).toEqual([undefined, undefined]);
  });

  it.each(['createdAt', 'updatedAt', 'imageUrl', 'closedAt'])('fails without %s', (key) => {
    // The computed key takes the named field out, and `rest` is a copy without it, so `issue`
    // itself is untouched.
    const { [key as keyof typeof issue]: _dropped, ...rest } = issue;
    expect(() => SubscriptionContentModel.fromJson(rest)).toThrow(ParseError);
  });

  // `fileName` is formed from the id, so the integer check in `fromJson` has to refuse the value
  // before a name can be built.
  it('fails for an id that is no integer, so no text reaches the file name', () => {
    expect(() => SubscriptionContentModel.fromJson({ ...issue, id: '../7' })).toThrow(ParseError);
    expect(() => SubscriptionContentModel.fromJson({ ...issue, id: 7.5 })).toThrow(ParseError);
  });

  it.each([
    [7, 'premium_7.pdf'],
    [42, 'premium_42.pdf'],
    [1200, 'premium_1200.pdf'],
  ])('names the file of issue %d %s', (id, name) => {
    expect(SubscriptionContentModel.fromJson({ ...issue, id }).fileName).toBe(name);
  });

  // Times that carry a zone are shown as the day in Japan: 15:00 UTC on 4 January is 00:00 on 5
  // January at +09:00. Text that is no date leaves its side empty but keeps the "〜".
  it.each([
    ['2024-01-05', '2024-03-04', '閲覧可能期間 2024.01.05〜2024.03.04'],
    ['2024-01-05 10:00:00', '2024-03-04T23:59:59', '閲覧可能期間 2024.01.05〜2024.03.04'],
    ['2024-01-04T15:00:00Z', '2024-03-04T00:00:00+09:00', '閲覧可能期間 2024.01.05〜2024.03.04'],
    ['いつでも', '2024-03-04', '閲覧可能期間 〜2024.03.04'],
  ])('writes the reading period of %s to %s', (publishedAt, closedAt, text) => {
    expect(SubscriptionContentModel.fromJson({ ...issue, publishedAt, closedAt }).expiredString()).toBe(text);
  });

  // A megabyte is 1,000,000 bytes here and the rest is cut off, not rounded: 2,999,999 gives 2.
  // The last row, 50 × 1024 × 1024 bytes, would give 50 with binary units.
  it.each([
    [0, 0],
    [999_999, 0],
    [1_500_000, 1],
    [2_999_999, 2],
    [12_999_999, 12],
    [52_428_800, 52],
  ])('names %d bytes as %d whole megabytes', (contentLength, megabytes) => {
    expect(SubscriptionContentModel.fromJson({ ...issue, contentLength }).megabytes).toBe(megabytes);
  });

  it('reads an absent list as empty and keeps the reply order', () => {
    expect(SubscriptionContentsModel.fromJson({}).data).toEqual([]);
    const list = SubscriptionContentsModel.fromJson({ data: [{ ...issue, id: 3 }, { ...issue, id: 1 }] });
    expect(list.data.map((entry) => entry.id)).toEqual([3, 1]);
  });
});
