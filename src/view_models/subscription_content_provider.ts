import type { SubscriptionContentModel } from '@/models/subscription_content_model';
import { FutureProvider } from '@/platform/provider';
import { SubscriptionApi } from '@/services/subscription_api';
import { apiFuture } from '@/view_models/api_future';

/** One back issue with a fresh file address and password, per issue id; disposed when unwatched. */
export const subscriptionContentProvider = FutureProvider.autoDispose.family(
  (_ref, id: number): Promise<SubscriptionContentModel> => apiFuture(new SubscriptionApi().getSubscriptionContentsDetails(id)),
  { name: 'subscriptionContentProvider' },
);
