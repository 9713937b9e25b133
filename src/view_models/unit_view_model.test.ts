/*
 * Loads single units through the provider against the fake server and checks the model that comes
 * out. Each case asks for one id: a seeded unit, one without profile text, and one the server does
 * not know.
 */
import { describe, expect, it } from 'vitest';
import { UnitDetailModel } from '@/models/unit_model';
import { ProviderContainer } from '@/platform/provider';
import { setupFakeApi } from '@/test/fake_api';
import { unitFutureProvider } from '@/view_models/unit_view_model';

const api = setupFakeApi();

/**
 * A container per load keeps a value cached by one case out of the next.
 */
async function loadUnit(id: number) {
  const container = new ProviderContainer();
  const value = await container.read(unitFutureProvider(id).future);
  container.dispose();
  return value;
}

describe('unitFutureProvider', () => {
  it('loads a unit with its members, its carousel (videos first) and its profile text', async () => {
    const unit = await loadUnit(401);
    if (!(unit instanceof UnitDetailModel)) throw new Error(String(unit));
    const seeded = api.server.world.units.find((entry) => entry.id === 401);
    // Were 401 not seeded, the expected value would be undefined and the comparison would fail.
    expect(unit.artists.map((artist) => artist.id)).toEqual(seeded?.memberIds);
    expect(unit.scrollImages.map((slide) => slide.type)).toEqual(['youtube', 'youtube', 'image', 'image']);
    expect(unit.profileText).toContain('5人組');
  });

  it('gives a unit without the profile field an empty profile text', async () => {
    const unit = await loadUnit(403);
    expect(unit instanceof UnitDetailModel && unit.profileText).toBe('');
  });

  it('fails with the server\'s ErrorModel for an unknown unit', async () => {
    await expect(loadUnit(999)).rejects.toMatchObject({ code: 404 });
  });
});
