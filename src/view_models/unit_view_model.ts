import type { UnitDetailModel } from '@/models/unit_model';
import { FutureProvider } from '@/platform/provider';
import { UnitApi } from '@/services/unit_api';
import { apiFuture } from '@/view_models/api_future';

/** One unit for its page; disposed when unwatched, so a new visit fetches again. */
export const unitFutureProvider = FutureProvider.autoDispose.family(
  (_ref, id: number): Promise<UnitDetailModel> => apiFuture(new UnitApi().getDetail(id)),
  { name: 'unitFutureProvider' },
);
