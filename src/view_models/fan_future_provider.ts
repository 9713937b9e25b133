import { FanResponseModel, FollowerRequestModel } from '@/models/fan_model';
import { ErrorModel, type ApiResult } from '@/models/response_model';
import { FutureProvider } from '@/platform/provider';
import { ArtistFavoriteApi } from '@/services/artist_favorite_api';
import { ArtistFollowerApi } from '@/services/artist_follower_api';
import { apiFuture } from '@/view_models/api_future';

/**
 * Loads the fan page's three lists one request after the other; the first failure ends the load and the
 * lists already received are dropped.
 */
export async function loadFans(
  followers: ArtistFollowerApi = new ArtistFollowerApi(),
  favorites: ArtistFavoriteApi = new ArtistFavoriteApi(),
): Promise<ApiResult<FanResponseModel>> {
  const allList = await followers.getList(new FollowerRequestModel(false));
  if (allList instanceof ErrorModel) return allList;
  const onlyFollowList = await followers.getList(new FollowerRequestModel(true));
  if (onlyFollowList instanceof ErrorModel) return onlyFollowList;
  const onlyFavoriteList = await favorites.getList();
  if (onlyFavoriteList instanceof ErrorModel) return onlyFavoriteList;
  return new FanResponseModel(onlyFollowList, onlyFavoriteList, allList);
}

/** The signed-in artist's fans; disposed when the fan page is gone, so each opening loads them afresh. */
export const fanFutureProvider = FutureProvider.autoDispose(() => apiFuture(loadFans()), { name: 'fanFutureProvider' });
