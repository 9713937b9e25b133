/*
 * Reads the help content at two levels: the list comes back as sections, a single entry as a bare
 * `FaqModel`. An id that `idPath` refuses is answered with its error, without a request.
 */
import { FaqModel, FaqSectionModel, type FaqRequestModel } from '@/models/faq_model';
import { ErrorModel, type ApiResult } from '@/models/response_model';
import { parseList, parseResult } from '@/services/api_result';
import { idPath } from '@/services/path_id';
import { HttpUtil } from '@/utils/http_util';

/** The help pages' questions and answers. */
export class FaqApi {
  async getList(request: FaqRequestModel): Promise<ApiResult<FaqSectionModel[]>> {
    return parseResult(HttpUtil.instance.get('/user/v1/faq', request.toMap()), parseList(FaqSectionModel.fromJson));
  }

  async getDetail(id: number): Promise<ApiResult<FaqModel>> {
    const path = idPath`/user/v1/faq/${id}`;
    if (path instanceof ErrorModel) return path;
    return parseResult(HttpUtil.instance.get(path), FaqModel.fromJson);
  }
}
