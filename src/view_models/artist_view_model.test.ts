/*
 * Exercises the artist view model, the acting artist's id state and the artist providers against a
 * fake API server. Where a user is needed a test signs in through `api`, runs the code, then
 * checks what it holds or what the server recorded. The overlap test resolves the replies by hand
 * instead, because their order is the point there. Provider tests take their container from
 * `newContainer`, which leaves it in a shared variable for the clean-up after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS } from '@fake-server/world';
import { EnumFavoriteAction } from '@/configs/enums';
import { ArtistMeModel } from '@/models/artist_me_model';
import { ArtistModel } from '@/models/artist_model';
import { ErrorModel, NO_TOKEN_MESSAGE, type ApiResult } from '@/models/response_model';
import { ProviderContainer } from '@/platform/provider';
import { ArtistApi } from '@/services/artist_api';
import { setupFakeApi } from '@/test/fake_api';
import {
  artistFutureProvider,
  artistIdStateProvider,
  artistMeFutureProvider,
  ArtistViewModel,
  popularFutureProvider,
} from '@/view_models/artist_view_model';
import { runSignOutHooks } from '@/utils/sign_out_hooks';

const api = setupFakeApi();
let container: ProviderContainer | undefined;
// The variable holds just the latest container, so a test that makes two must dispose of the first
// itself.
afterEach(() => {
  container?.dispose();
  container = undefined;
});
const newContainer = (): ProviderContainer => {
  container = new ProviderContainer();
  return container;
};

describe('ArtistViewModel', () => {
  it('follows, then holds the reloaded artist and its flags', async () => {
    api.signIn(DEMO_ACCOUNTS.fan.token);
    const artist = new ArtistViewModel(3020);
    await artist.follow(EnumFavoriteAction.regist);
    // follow() resolves right after the first notification, with the reload started but
    // unanswered, so both values are still undefined. The listener added next therefore waits for
    // the second notification, the one loadData() sends.
    expect([artist.artist, artist.isFollow]).toEqual([undefined, undefined]);
    await new Promise<void>((resolve) => artist.addListener(resolve));
    expect([artist.artist?.id, artist.isFollow, artist.isBlock, artist.error]).toEqual([3020, true, false, undefined]);
    expect(api.server.world.follows[String(DEMO_ACCOUNTS.fan.id)]).toContain(3020);
  });

  it("keeps the flags when the server refuses, with the server's message", async () => {
    api.signIn(DEMO_ACCOUNTS.fan.token);
    api.server.control.fail({ path: '/user/v1/artist/3020/follow', kind: 'envelope', code: 422, message: 'フォローできません' });
    const artist = new ArtistViewModel(3020);
    await artist.follow(EnumFavoriteAction.regist);
    expect([artist.isFollow, artist.error?.toString()]).toEqual([undefined, 'フォローできません']);
    // A refusal goes into `error` without starting loadData(), so no detail request follows the
    // refused one.
    expect(api.server.control.requests().map((r) => r.path)).toEqual(['/user/v1/artist/3020/follow']);
  });

  it('lets the reload asked for last decide when two overlap', async () => {
    const replies: ((reply: ApiResult<ArtistModel>) => void)[] = [];
    class SlowDetail extends ArtistApi {
      override async follow(): Promise<unknown> {
        return null;
      }
      override getDetail(): Promise<ApiResult<ArtistModel>> {
        return new Promise((resolve) => replies.push(resolve));
      }
    }
    const artist = new ArtistViewModel(3001, new SlowDetail());
    await artist.follow(EnumFavoriteAction.regist);
    await artist.follow(EnumFavoriteAction.remove);
    const detail = (isFollow: boolean) =>
      ArtistModel.fromJson({ id: 3001, name: 'x', imageUrl: 'y', isFollow, isFavorite: false, isBlock: false, birthday: '', birthdayShowType: 'full' });
    // The replies come back in reverse: the second reload's false, then the first's true. Reload 1
    // finds the counter at 2 and drops its reply. One microtask turn is enough, as both
    // continuations are queued ahead of this test's own.
    replies[1]?.(detail(false));
    replies[0]?.(detail(true));
    await Promise.resolve();
    expect(artist.isFollow).toBe(false);
  });
});

describe('ArtistIdState', () => {
  it('is nobody at 0, notifies only on a change and is cleared at sign-out', () => {
    const c = newContainer();
    const state = c.read(artistIdStateProvider.notifier);
    const seen: number[] = [];
    c.listen(artistIdStateProvider, (next) => seen.push(next));
    // The state is 0 here as well, so plain equality would wrongly give a match.
    expect(state.isMyArtistId(0)).toBe(false);
    state.setArtistId(3001);
    state.setArtistId(3001);
    expect([state.isMyArtistId(3001), state.isMyArtistId(3002)]).toEqual([true, false]);
    runSignOutHooks();
    // 3001 was set twice but seen once; the 0 comes from the hook the provider registered when it
    // was first read.
    expect([c.read(artistIdStateProvider), seen]).toEqual([0, [3001, 0]]);
  });
});

describe('artist providers', () => {
  it('yields the artist with its units, links and the viewer flags', async () => {
    api.signIn(DEMO_ACCOUNTS.fan.token);
    const artist = await newContainer().read(artistFutureProvider(3001).future);
    if (!(artist instanceof ArtistModel)) throw new Error(String(artist));
    expect(artist.units.map((unit) => unit.id)).toEqual([401]);
    expect([artist.isFollow, artist.isFavorite, artist.isBlock]).toEqual([true, true, false]);
    expect(artist.links.length).toBeGreaterThan(0);
  });

  it("yields the signed-in artist's own record, and fails with the ErrorModel without a token", async () => {
    await expect(newContainer().read(artistMeFutureProvider.future)).rejects.toMatchObject({ code: -1, message: NO_TOKEN_MESSAGE });
    container?.dispose();
    api.signIn(DEMO_ACCOUNTS.artist.token);
    const me = await newContainer().read(artistMeFutureProvider.future);
    expect(me).toBeInstanceOf(ArtistMeModel);
    expect(me).toMatchObject({ artistId: 3001 });
  });

  it('yields the popular artists with the flavour service id', async () => {
    const popular = await newContainer().read(popularFutureProvider.future);
    expect(popular).not.toBeInstanceOf(ErrorModel);
    // A result that is no array turns this into false, which fails against 10 instead of throwing
    // on `length`.
    expect(Array.isArray(popular) && popular.length).toBe(10);
    expect(api.server.control.requests()[0]?.query).toEqual({ oem_service_id: '5' });
  });
});
