/*
 * Checks that Config answers by the current flavour: each test sets the flavour first and then
 * reads getters, which choose through byFlavor at the time of the call. The web view cases also
 * cover the policy built from the flavour's sites and the build settings.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Config } from '@/configs/env';
import { oemServiceId, setCurrentFlavor } from '@/flavor';

// The flavour is module state shared by these tests. The first web view test sets none itself and
// relies on this reset.
afterEach(() => setCurrentFlavor('development'));

describe('per-flavour configuration', () => {
  // "staging" is no member, so the flavour becomes undefined and byFlavor takes its third value:
  // service id 0, zero positions and the error text.
  it.each([
    ['development', 5, [4, 2, 3, 5], [3, 1, 4, 1, 7], 'dev TEVANA TV'],
    ['production', 1, [3, 1, 2, 4], [3, 1, 4, 1, 6], 'TEVANA TV'],
    ['staging', 0, [0, 0, 0, 0], [0, 0, 0, 0, 0], '環境エラー'],
  ] as const)('%s', (flavor, serviceId, articles, banners, title) => {
    setCurrentFlavor(flavor);
    const a = Config.getArticlePosition();
    const b = Config.getBannerPositions();
    expect(oemServiceId()).toBe(serviceId);
    expect([a.homePosition, a.articlePosition, a.newsPosition, a.operationPosition]).toEqual(articles);
    expect([b.homePickup, b.homeHeader, b.homeSponsor, b.tabHeader, b.drawerArtist]).toEqual(banners);
    expect(Config.appTitle()).toBe(title);
  });

  it('gives 32-digit lowercase hex field ids per flavour and the error text otherwise', () => {
    const hex = /^[0-9a-f]{32}$/;
    setCurrentFlavor('development');
    const dev = [Config.getArtistHash().birthPlaceHash, Config.getArtistHash().descriptionHash, Config.getUnitHash().profileHash];
    setCurrentFlavor('production');
    const prod = [Config.getArtistHash().birthPlaceHash, Config.getArtistHash().descriptionHash, Config.getUnitHash().profileHash];
    for (const id of [...dev, ...prod]) expect(id).toMatch(hex);
    // Compares the three ids as one list, so a single differing id is enough to pass.
    expect(dev).not.toEqual(prod);
    setCurrentFlavor('other');
    expect(Config.getUnitHash().profileHash).toBe('環境エラー');
    expect(Config.apiBaseUrl()).toBe('環境エラー');
  });

  it('returns a fresh record on each call', () => {
    expect(Config.getBannerPositions()).not.toBe(Config.getBannerPositions());
  });
});

describe('web view policy', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('trusts only the flavour sites and hands out nothing that is not set', () => {
    // With the default hosts the three sites share one origin, which the Set reduces to a single
    // entry.
    expect(Config.webViewPolicy()).toEqual({ trustedOrigins: [new URL(Config.accountSiteUrl()).origin], allowedPermissions: [] });
    setCurrentFlavor('staging');
    expect(Config.webViewPolicy().trustedOrigins).toEqual([]);
  });

  it('takes the credentials and the permission list from the build settings', () => {
    vi.stubEnv('VITE_WEBVIEW_AUTH_USER', 'viewer');
    vi.stubEnv('VITE_WEBVIEW_AUTH_PASSWORD', 'a1b2c3d4e5f6');
    // Splitting gives three parts; trimming empties the middle one and the filter drops it,
    // leaving two. Stubbing works here because the policy reads these settings on each call,
    // unlike the host tables, which are filled at module load.
    vi.stubEnv('VITE_WEBVIEW_PERMISSIONS', ' camera, ,microphone');
    expect(Config.webViewPolicy()).toMatchObject({ credentials: { username: 'viewer', password: 'a1b2c3d4e5f6' }, allowedPermissions: ['camera', 'microphone'] });
  });
});
