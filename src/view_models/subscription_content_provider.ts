import { ErrorModel, type ApiResult } from '@/models/response_model';
import type { SubscriptionContentModel, SubscriptionContentsModel } from '@/models/subscription_content_model';
import { FutureProvider } from '@/platform/provider';
import { SubscriptionApi } from '@/services/subscription_api';
import { SubscriptionContentsUtil } from '@/utils/subscription_contents_util';
import { apiFuture } from '@/view_models/api_future';

/** One back issue with a fresh file address and password, per issue id; disposed when unwatched. */
export const subscriptionContentProvider = FutureProvider.autoDispose.family(
  (_ref, id: number): Promise<SubscriptionContentModel> => apiFuture(new SubscriptionApi().getSubscriptionContentsDetails(id)),
  { name: 'subscriptionContentProvider' },
);

/**
 * The back issues on offer, one request per call. The first good list of the run with at least one issue has
 * the folder of downloaded issues cleaned up; an empty or failed list deletes nothing, since it says nothing
 * about which issues are still offered.
 */
export async function loadSubscriptionContents(
  api: Pick<SubscriptionApi, 'getSubscriptionContents'> = new SubscriptionApi(),
): Promise<ApiResult<SubscriptionContentsModel>> {
  const reply = await api.getSubscriptionContents();
  if (!(reply instanceof ErrorModel) && reply.data.length > 0) void SubscriptionContentsUtil.instance.checkAndDeleteIfNeeded(reply);
  return reply;
}
