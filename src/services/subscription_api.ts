import type { ApiResult } from '@/models/response_model';
import {
  SubscriptionContentModel,
  SubscriptionContentsModel,
  SubscriptionContentsRequestModel,
} from '@/models/subscription_content_model';
import { parseResult } from '@/services/api_result';
import { idPath } from '@/services/path_id';
import { HttpUtil } from '@/utils/http_util';

/** The magazine's back issues: the list, one issue with a fresh file address and password, the view mark. */
export class SubscriptionApi {
  async getSubscriptionContents(): Promise<ApiResult<SubscriptionContentsModel>> {
    const query = new SubscriptionContentsRequestModel().toMap();
    return parseResult(
      HttpUtil.instance.get('/user/v1/oem-subscription-contents', query, true),
      SubscriptionContentsModel.fromJson,
    );
  }

  async getSubscriptionContentsDetails(id: number): Promise<ApiResult<SubscriptionContentModel>> {
    const path = idPath`/user/v1/oem-subscription-contents/${id}`;
    if (typeof path !== 'string') return path;
    return parseResult(HttpUtil.instance.get(path, undefined, true), SubscriptionContentModel.fromJson);
  }

  /** Marks the issue as read; the reader opens whatever the reply. */
  async contentView(id: number): Promise<unknown> {
    const path = idPath`/user/v1/oem-subscription-contents/${id}/view`;
    if (typeof path !== 'string') return path;
    return HttpUtil.instance.post(path, {}, true);
  }
}
