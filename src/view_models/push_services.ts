/*
 * Connects `NotificationUtil` to device registration and push routing, building a new API or view
 * model object for each call.
 */
import { UserDeviceRegistRequestModel } from '@/models/user_device_regist_request_model';
import { UserApi } from '@/services/user_api';
import type { NotificationServices } from '@/utils/notification_util';
import { PushRoutingViewModel } from '@/view_models/push_routing_view_model';

/** What the push plumbing hands on, given to `NotificationUtil` at start-up. */
export const pushServices: NotificationServices = {
  registerDevice: (token) => new UserApi().deviceRegist(new UserDeviceRegistRequestModel(token)),
  route: (data) => new PushRoutingViewModel().showWithOptions(data),
  // The routing call uses another instance, yet finds a post readied here because those fetches
  // are kept at module level.
  prepareLaunch: (data) => new PushRoutingViewModel().prepareLaunch(data),
};
