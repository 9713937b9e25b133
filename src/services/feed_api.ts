import { oemServiceId } from '@/flavor';
import { FeedLabelModel } from '@/models/feed_label_model';
import type { ApiResult } from '@/models/response_model';
import { parseList, parseResult } from '@/services/api_result';
import { HttpUtil } from '@/utils/http_util';

/** The feed tab's labels; the service number is part of the path. */
export class FeedApi {
  async getList(): Promise<ApiResult<FeedLabelModel[]>> {
    return parseResult(HttpUtil.instance.get(`/user/v1/post/feed/${oemServiceId()}`), parseList(FeedLabelModel.fromJson));
  }
}
