import type { WarningTypeListModel } from '@/models/warning_model';
import { FutureProvider } from '@/platform/provider';
import { ItemApi } from '@/services/item_api';
import { apiFuture } from '@/view_models/api_future';

/** The report reasons of post and artist reports; disposed when unwatched, so each dialog asks afresh. */
export const warningTypeProvider = FutureProvider.autoDispose(
  (): Promise<WarningTypeListModel> => apiFuture(new ItemApi().getWarningType()),
  { name: 'warningTypeProvider' },
);
