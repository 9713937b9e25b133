/*
 * Checks how the feed's labels are read through a provider container: one request to the fake
 * server becomes a list of labels whose conditions carry optional ids, and a label that cannot be
 * parsed fails the whole future instead of being left out.
 */
import { describe, expect, it } from 'vitest';
import { BAD_REPLY_MESSAGE, ErrorModel } from '@/models/response_model';
import { ProviderContainer } from '@/platform/provider';
import { setupFakeApi } from '@/test/fake_api';
import { feedFutureProvider } from '@/view_models/feed_future_provider';

const api = setupFakeApi();

describe('feedFutureProvider', () => {
  it('yields the labels with their conditions, fetched once for the run', async () => {
    const container = new ProviderContainer();
    const labels = await container.read(feedFutureProvider.future);
    // Reading the future again on the same container reuses the first result, so the request log
    // below holds a single path.
    await container.read(feedFutureProvider.future);
    expect(Array.isArray(labels) && labels.map((l) => [l.name, l.condition?.post_label_id, l.condition?.artist_label_id])).toEqual([
      ['新着', undefined, undefined],
      ['歌ってみた', 3, undefined],
      ['ファイナリスト', undefined, 2],
      ['ファイナリストのダンス', 5, 2],
      ['みんなの投稿', undefined, undefined],
    ]);
    expect(api.server.control.requests().map((r) => r.path)).toEqual(['/user/v1/post/feed/5']);
    container.dispose();
  });

  it('fails with the ErrorModel when one label cannot be read', async () => {
    api.server.control.seed({ feedLabels: [{ id: 1, name: '壊れた条件', condition: '{post_label_id' }] });
    const container = new ProviderContainer();
    // The rejection is turned into a value here; had the future resolved, the labels would land in
    // `failure` and the instance check would fail.
    const failure: unknown = await container.read(feedFutureProvider.future).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ErrorModel);
    expect(String(failure)).toBe(BAD_REPLY_MESSAGE);
    container.dispose();
  });
});
