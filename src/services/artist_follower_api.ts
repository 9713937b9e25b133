/*
 * Fetches the signed-in artist's followers as `UserMinModel` records: the request model supplies
 * the query, the stored token goes along, and a failure comes back as an `ErrorModel`.
 */
import type { FollowerRequestModel } from '@/models/fan_model';
import type { ApiResult } from '@/models/response_model';
import { UserMinModel } from '@/models/user_model';
import { parseList, parseResult } from '@/services/api_result';
import { HttpUtil } from '@/utils/http_util';

/** The signed-in artist's followers. */
export class ArtistFollowerApi {
  async getList(request: FollowerRequestModel): Promise<ApiResult<UserMinModel[]>> {
    return parseResult(HttpUtil.instance.get('/artist/v1/follow', request.toMap(), true), parseList(UserMinModel.fromJson));
  }
}
