/*
 * Runs the fan page's provider against the fake server and checks the order of its requests, the
 * fans that land in each tab and what a failed request does to the load. Each test signs in the
 * demo artist first, then changes the server's world or plants a failure, and only then calls
 * `load`. The outcome is judged from the resolved lists or the rejection, and partly from the
 * server's request log.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import type { FanResponseModel } from '@/models/fan_model';
import { ArtistFanPageModel } from '@/models/fan_model';
import { ErrorModel } from '@/models/response_model';
import { ProviderContainer } from '@/platform/provider';
import { setupFakeApi } from '@/test/fake_api';
import { fanFutureProvider } from '@/view_models/fan_future_provider';

const api = setupFakeApi();
const ARTIST_ID = 3001;

/** Two followers of the demo artist besides the demo fan; one of them has also made the artist a favourite. */
function seedFans(): void {
  // The current entries are spread in before the new ones, so accounts other than 1002 and 1003
  // keep the follows and favourites they had.
  const { follows, relations } = api.server.world;
  api.server.control.seed({
    follows: { ...follows, '1002': [ARTIST_ID], '1003': [ARTIST_ID] },
    relations: {
      byUser: { ...relations.byUser, '1003': { favorites: [{ artistId: ARTIST_ID, createdAt: '2024-01-01T00:00:00+09:00' }], blockedArtists: [], blockedUsers: [] } },
    },
  });
}

async function load(): Promise<unknown> {
  // A container of its own makes the provider start a new load here rather than answer from an
  // earlier one.
  const container = new ProviderContainer();
  const value = await container.read(fanFutureProvider.future);
  container.dispose();
  return value;
}

describe('fanFutureProvider', () => {
  it('loads the three lists one after the other, each tab showing exactly its reply', async () => {
    api.signIn(DEMO_ACCOUNTS.artist.token);
    seedFans();
    const fans = (await load()) as FanResponseModel;
    // The flag is appended only where it was sent: `false` asks for the full follower list, `true`
    // for followers without a favourite, and the favourites path stays bare.
    const requests = api.server.control.requests().map(({ path, query }) => `${path}${query.ignore_favorite === undefined ? '' : `?${query.ignore_favorite}`}`);
    expect(requests).toEqual(['/artist/v1/follow?false', '/artist/v1/follow?true', '/artist/v1/favorite']);
    const ids = new ArtistFanPageModel().getTabBarView(fans).map((list) => list.map((fan) => fan.id));
    // 1001 and 1003 both follow and have a favourite while 1002 only follows, so 1002 alone
    // remains in the second tab.
    expect(ids).toEqual([[1001, 1002, 1003], [1002], [1001, 1003]]);
    expect(new ArtistFanPageModel().getTabs()).toEqual(['すべて', 'フォロワーのみ', '推しのみ']);
  });

  it('keeps the three tabs with empty lists', async () => {
    api.signIn(DEMO_ACCOUNTS.artist.token);
    // A seed merges records one level deep, so every account's lists are emptied by name.
    const none = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, []]));
    const byUser = api.server.world.relations.byUser;
    api.server.control.seed({
      follows: none(Object.keys(api.server.world.follows)),
      relations: { byUser: Object.fromEntries(Object.keys(byUser).map((key) => [key, { favorites: [], blockedArtists: [], blockedUsers: [] }])) },
    });
    expect(new ArtistFanPageModel().getTabBarView((await load()) as FanResponseModel)).toEqual([[], [], []]);
  });

  it('ends with the favourites request\'s failure although both follower lists arrived', async () => {
    api.signIn(DEMO_ACCOUNTS.artist.token);
    api.server.control.fail({ path: '/artist/v1/favorite', kind: 'status', status: 500, code: 500, message: '取得できませんでした' });
    await expect(load()).rejects.toMatchObject({ message: '取得できませんでした' });
  });

  it('stops at a failed first request', async () => {
    api.signIn(DEMO_ACCOUNTS.artist.token);
    api.server.control.fail({ path: '/artist/v1/follow', kind: 'drop' });
    await expect(load()).rejects.toEqual(new ErrorModel());
    // Both follower lists use the same path, so the count, not the path, shows that the second one
    // was never requested.
    expect(api.server.control.requests()).toHaveLength(1);
  });
});
