import type { FeedLabelModel } from '@/models/feed_label_model';
import type { ApiResult } from '@/models/response_model';
import { FutureProvider } from '@/platform/provider';
import { FeedApi } from '@/services/feed_api';

/** Lives for the whole run: the labels are fetched once, and a failure stays until the next start. */
export const feedFutureProvider = FutureProvider(
  (): Promise<ApiResult<FeedLabelModel[]>> => new FeedApi().getList(),
  { name: 'feedFutureProvider' },
);
