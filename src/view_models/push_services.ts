import { UserDeviceRegistRequestModel } from '@/models/user_device_regist_request_model';
import { ItemApi } from '@/services/item_api';
import { UserApi } from '@/services/user_api';
import type { NotificationServices } from '@/utils/notification_util';

/** The server calls of the push plumbing, handed to `NotificationUtil` at start-up. */
export const pushServices: NotificationServices = {
  registerDevice: (token) => new UserApi().deviceRegist(new UserDeviceRegistRequestModel(token)),
  fetchPost: (id) => new ItemApi().getDetail(id),
};
