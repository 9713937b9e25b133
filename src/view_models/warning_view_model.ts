import type { ArtistModel } from '@/models/artist_model';
import type { ItemModel } from '@/models/item_model';
import { ErrorModel, type ApiResult } from '@/models/response_model';
import { WarningArtistRequestModel, WarningItemRequestModel, WarningUserRequestModel, type WarningTypeListModel } from '@/models/warning_model';
import { FutureProvider } from '@/platform/provider';
import { ItemApi } from '@/services/item_api';
import { UserApi } from '@/services/user_api';
import { apiFuture } from '@/view_models/api_future';

/** The report reasons of post and artist reports; disposed when unwatched, so each dialog asks afresh. */
export const warningTypeProvider = FutureProvider.autoDispose(
  (): Promise<WarningTypeListModel> => apiFuture(new ItemApi().getWarningType()),
  { name: 'warningTypeProvider' },
);

/** What a report names: a post or an artist, exactly one. */
export type ReportTarget = { post: ItemModel; artist?: undefined } | { artist: ArtistModel; post?: undefined };

/** The calls of `ItemApi` and `UserApi` a report makes. */
export interface ReportApis {
  items: Pick<ItemApi, 'postWarningItem'>;
  users: Pick<UserApi, 'postWarningArtist'>;
}

/** Sends a report for the reason `warningType`; undefined once the server accepted it (its payload is not read). */
export async function sendReport(
  target: ReportTarget,
  warningType: string,
  apis: ReportApis = { items: new ItemApi(), users: new UserApi() },
): Promise<ErrorModel | undefined> {
  const reply =
    target.post === undefined
      ? await apis.users.postWarningArtist(new WarningArtistRequestModel(target.artist.id, warningType))
      : await apis.items.postWarningItem(new WarningItemRequestModel(warningType), target.post.post.id);
  return reply instanceof ErrorModel ? reply : undefined;
}

/** The calls of `UserApi` a report of a fan makes. */
export type UserReportApi = Pick<UserApi, 'getWarningTypeUser' | 'postWarningUser'>;

/** The reasons a fan can be reported for, asked afresh for each report. */
export function userWarningTypes(api: Pick<UserReportApi, 'getWarningTypeUser'> = new UserApi()): Promise<ApiResult<WarningTypeListModel>> {
  return api.getWarningTypeUser();
}

/** Reports the fan `userId` for the reason `warningType`; undefined once the server accepted it (its payload is not read). */
export async function sendUserReport(
  userId: number,
  warningType: string,
  api: Pick<UserReportApi, 'postWarningUser'> = new UserApi(),
): Promise<ErrorModel | undefined> {
  const reply = await api.postWarningUser(new WarningUserRequestModel(userId, warningType));
  return reply instanceof ErrorModel ? reply : undefined;
}
