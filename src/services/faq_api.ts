import { FaqModel, FaqSectionModel, type FaqRequestModel } from '@/models/faq_model';
import type { ApiResult } from '@/models/response_model';
import { parseList, parseResult } from '@/services/api_result';
import { HttpUtil } from '@/utils/http_util';

/** The help pages' questions and answers. */
export class FaqApi {
  async getList(request: FaqRequestModel): Promise<ApiResult<FaqSectionModel[]>> {
    return parseResult(HttpUtil.instance.get('/user/v1/faq', request.toMap()), parseList(FaqSectionModel.fromJson));
  }

  async getDetail(id: number): Promise<ApiResult<FaqModel>> {
    return parseResult(HttpUtil.instance.get(`/user/v1/faq/${id}`), FaqModel.fromJson);
  }
}
