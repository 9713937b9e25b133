import { BannerModel } from '@/models/banner_model';
import type { ApiResult } from '@/models/response_model';
import { parseList, parseResult } from '@/services/api_result';
import { HttpUtil } from '@/utils/http_util';

/** The banners the server assigns to a numbered slot. */
export class BannerApi {
  async getList(positionId: number): Promise<ApiResult<BannerModel[]>> {
    return parseResult(HttpUtil.instance.get(`/user/v1/banner/${positionId}`), parseList(BannerModel.fromJson));
  }
}
