/*
 * Reads one unit by id and parses the reply into its model; a mismatched reply comes back as an
 * `ErrorModel`, not a throw.
 */
import { ErrorModel, type ApiResult } from '@/models/response_model';
import { UnitDetailModel } from '@/models/unit_model';
import { parseResult } from '@/services/api_result';
import { idPath } from '@/services/path_id';
import { HttpUtil } from '@/utils/http_util';

/** Units: one unit's page record. The token goes along when stored. */
export class UnitApi {
  async getDetail(id: number): Promise<ApiResult<UnitDetailModel>> {
    const path = idPath`/user/v1/unit/${id}`;
    // An id of 0 or 1.5 returns here, before any request is sent.
    if (path instanceof ErrorModel) return path;
    return parseResult(HttpUtil.instance.get(path), UnitDetailModel.fromJson);
  }
}
