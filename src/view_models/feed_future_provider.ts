import type { FeedLabelModel } from '@/models/feed_label_model';
import { FutureProvider } from '@/platform/provider';
import { FeedApi } from '@/services/feed_api';
import { apiFuture } from '@/view_models/api_future';

/** Lives for the whole run: the labels are fetched once, and a failure stays until the next start. */
export const feedFutureProvider = FutureProvider(
  (): Promise<FeedLabelModel[]> => apiFuture(new FeedApi().getList()),
  { name: 'feedFutureProvider' },
);
