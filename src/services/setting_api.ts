import type { ApiResult } from '@/models/response_model';
import { NotificationModel } from '@/models/setting_model';
import { parseResult } from '@/services/api_result';
import { HttpUtil } from '@/utils/http_util';

const NOTIFICATION_PATH = '/user/v1/notification';

/** The signed-in account's notification settings on the server. */
export class SettingApi {
  async getNotification(): Promise<ApiResult<NotificationModel>> {
    return parseResult(HttpUtil.instance.get(NOTIFICATION_PATH, undefined, true), NotificationModel.fromJson);
  }

  /** Sends the whole mask; the server keeps exactly what it receives. Callers only test for `ErrorModel`. */
  async postNotification(permission: number): Promise<unknown> {
    return HttpUtil.instance.post(NOTIFICATION_PATH, { permission }, true);
  }
}
