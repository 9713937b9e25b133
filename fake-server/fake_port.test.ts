/*
 * Checks that the settings made for one fake-server address reach all five host getters of the
 * development flavour, comparing origins only, so paths may differ.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeHostSettings } from '../scripts/fake_hosts.mjs';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe('the fake server\'s port', () => {
  it('moves every host of the development flavour, the web sites and the image host too', async () => {
    for (const [name, value] of Object.entries(fakeHostSettings('http://127.0.0.1:18999'))) vi.stubEnv(name, value);
    // The imports follow the stubs and this reset because a cached module would keep environment
    // values it read earlier.
    vi.resetModules();
    const { setCurrentFlavor } = await import('@/flavor');
    const { Config } = await import('@/configs/env');
    setCurrentFlavor('development');
    const hosts = [Config.apiBaseUrl(), Config.accountSiteUrl(), Config.serviceSiteUrl(), Config.partnerSiteUrl(), Config.imageHostUrl()];
    expect(hosts.map((url) => new URL(url).origin)).toEqual(Array(5).fill('http://127.0.0.1:18999'));
  });
});
