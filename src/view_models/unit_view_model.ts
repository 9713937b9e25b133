import type { ApiResult } from '@/models/response_model';
import type { UnitDetailModel } from '@/models/unit_model';
import { FutureProvider } from '@/platform/provider';
import { UnitApi } from '@/services/unit_api';

/** One unit for its page; disposed when unwatched, so a new visit fetches again. */
export const unitFutureProvider = FutureProvider.autoDispose.family(
  (_ref, id: number): Promise<ApiResult<UnitDetailModel>> => new UnitApi().getDetail(id),
  { name: 'unitFutureProvider' },
);
