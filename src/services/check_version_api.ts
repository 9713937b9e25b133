import { oemServiceId } from '@/flavor';
import { CheckVersionModel, type CheckVersionRequestModel } from '@/models/check_version_model';
import type { ApiResult } from '@/models/response_model';
import { parseResult } from '@/services/api_result';
import { HttpUtil } from '@/utils/http_util';

/** Asks whether this client's version may still be used. */
export class CheckVersionApi {
  /** A reply without a text `check` becomes an `ErrorModel`, so the caller runs on as after any failure. */
  async check(req: CheckVersionRequestModel): Promise<ApiResult<CheckVersionModel>> {
    return parseResult(
      HttpUtil.instance.get(`/user/v1/check-version/${oemServiceId()}`, req.toMap()),
      CheckVersionModel.fromJson,
    );
  }
}
