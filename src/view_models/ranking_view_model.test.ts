/*
 * Reads the two ranking providers through a `ProviderContainer` and checks the requests that reach
 * the fake API. The popular artists are read repeatedly to show when the stored answer is reused,
 * the summary once to show its query.
 */
import { describe, expect, it } from 'vitest';
import { PopularArtistModel, RankingSummaryModel } from '@/models/ranking_model';
import { ProviderContainer } from '@/platform/provider';
import { setupFakeApi } from '@/test/fake_api';
import { popularArtistFutureProvider, summaryFutureProvider } from '@/view_models/ranking_view_model';

const api = setupFakeApi();

function requestsTo(path: string) {
  return api.server.control.requests().filter((r) => r.path === path);
}

describe('ranking providers', () => {
  it('fetch six popular artists once for the run, and again after an invalidation', async () => {
    const container = new ProviderContainer();
    const first = await container.read(popularArtistFutureProvider.future);
    // Getting the same array back means the second read was served from the container, so the two
    // requests counted below are the first read and the one after `invalidate`.
    expect(await container.read(popularArtistFutureProvider.future)).toBe(first);
    container.invalidate(popularArtistFutureProvider);
    await container.read(popularArtistFutureProvider.future);
    expect(requestsTo('/user/v1/ranking/popular-artist').map((r) => r.query)).toEqual([
      { oem_service_id: '5', count: '6' },
      { oem_service_id: '5', count: '6' },
    ]);
    // Comparing with six `true` values checks the number of artists and the class of each in one
    // step.
    expect(Array.isArray(first) && first.map((artist) => artist instanceof PopularArtistModel)).toEqual(Array(6).fill(true));
    container.dispose();
  });

  it('fetch the summary with the date key and no value', async () => {
    const container = new ProviderContainer();
    const summary = await container.read(summaryFutureProvider.future);
    expect(summary).toBeInstanceOf(RankingSummaryModel);
    expect(requestsTo('/user/v1/ranking/summary').map((r) => r.query)).toEqual([{ oem_service_id: '5', date: '' }]);
    container.dispose();
  });
});
