import type { ApiResult } from '@/models/response_model';
import type { WarningTypeListModel } from '@/models/warning_model';
import { FutureProvider } from '@/platform/provider';
import { ItemApi } from '@/services/item_api';

/** The report reasons of post and artist reports; disposed when unwatched, so each dialog asks afresh. */
export const warningTypeProvider = FutureProvider.autoDispose(
  (): Promise<ApiResult<WarningTypeListModel>> => new ItemApi().getWarningType(),
  { name: 'warningTypeProvider' },
);
