/*
 * Fetches the banners of one slot: `idPath` checks the slot number first, a refused number comes
 * back without a request, and the reply is parsed into a `BannerModel` list.
 */
import { BannerModel } from '@/models/banner_model';
import { ErrorModel, type ApiResult } from '@/models/response_model';
import { parseList, parseResult } from '@/services/api_result';
import { idPath } from '@/services/path_id';
import { HttpUtil } from '@/utils/http_util';

/** The banners the server assigns to a numbered slot. */
export class BannerApi {
  async getList(positionId: number): Promise<ApiResult<BannerModel[]>> {
    const path = idPath`/user/v1/banner/${positionId}`;
    if (path instanceof ErrorModel) return path;
    return parseResult(HttpUtil.instance.get(path), parseList(BannerModel.fromJson));
  }
}
