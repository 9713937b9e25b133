import type { ApiResult } from '@/models/response_model';
import { UserMinModel } from '@/models/user_model';
import { parseList, parseResult } from '@/services/api_result';
import { HttpUtil } from '@/utils/http_util';

/** The fans who made the signed-in artist one of their favourites. */
export class ArtistFavoriteApi {
  async getList(): Promise<ApiResult<UserMinModel[]>> {
    return parseResult(HttpUtil.instance.get('/artist/v1/favorite', undefined, true), parseList(UserMinModel.fromJson));
  }
}
