/*
 * Reads banner slots through bannerFutureProvider against a fake API and checks what a slot
 * yields, which replies count as an empty slot, and when a slot is fetched again. Each test builds
 * its own ProviderContainer and disposes it at the end, so loaded slots are not carried between
 * tests. The fake API is shared by the file, and the last test counts entries in its request log.
 */
import { describe, expect, it } from 'vitest';
import { Config } from '@/configs/env';
import { ProviderContainer } from '@/platform/provider';
import { setupFakeApi } from '@/test/fake_api';
import { bannerFutureProvider } from '@/view_models/banner_future_provider';

const api = setupFakeApi();
const bannerCalls = (position: number) =>
  api.server.control.requests().filter((r) => r.path === `/user/v1/banner/${position}`).length;
/**
 * A zero timer resolves in a later task, after promise callbacks that are already queued.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('bannerFutureProvider', () => {
  it('has banners for every slot of the flavour', async () => {
    const container = new ProviderContainer();
    const positions = Object.values(Config.getBannerPositions()) as number[];
    for (const position of positions) {
      const banners = await container.read(bannerFutureProvider(position).future);
      expect(banners.length).toBeGreaterThan(0);
      expect(banners[0]?.imageUrl).toMatch(/^http:\/\/.+\/media\/banner-.+\.png\?w=\d+&h=\d+$/);
    }
    container.dispose();
  });

  it.each([
    ['an empty slot', () => api.server.control.seed({ banners: [] })],
    ['a failed request', () => api.server.control.fail({ path: '/user/v1/banner/3', kind: 'status', status: 500 })],
    ['a reply it cannot read', () => api.server.control.fail({ path: '/user/v1/banner/3', kind: 'malformed' })],
  ])('shows no banner for %s', async (_case, arrange) => {
    // Must run before the read, because reading the future is what sends the request.
    arrange();
    const container = new ProviderContainer();
    expect(await container.read(bannerFutureProvider(3).future)).toEqual([]);
    container.dispose();
  });

  it('shares one request between watchers and keeps the slot after they leave', async () => {
    const container = new ProviderContainer();
    const stopA = container.listen(bannerFutureProvider(1), () => {});
    const stopB = container.listen(bannerFutureProvider(1), () => {});
    const banners = await container.read(bannerFutureProvider(1).future);
    stopA();
    stopB();
    // Gives a release triggered by the last watcher leaving time to happen; without it the next
    // check could pass too early.
    await settle();
    // Compares identity, as a second fetch would build a new array with equal contents.
    expect(await container.read(bannerFutureProvider(1).future)).toBe(banners);
    expect(bannerCalls(1)).toBe(1);
    container.invalidate(bannerFutureProvider(1));
    await container.read(bannerFutureProvider(1).future);
    expect(bannerCalls(1)).toBe(2);
    container.dispose();
  });
});
