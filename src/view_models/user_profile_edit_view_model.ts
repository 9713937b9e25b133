import { ErrorModel } from '@/models/response_model';
import type { UserProfileUpdateRequestModel } from '@/models/user_request_model';
import type { ProviderContainer } from '@/platform/provider';
import { UserApi } from '@/services/user_api';
import { userFutureProvider, userProvider } from '@/view_models/user_view_model';

/** The call of `UserApi` a profile save makes. */
export type UserProfileApi = Pick<UserApi, 'update'>;

/**
 * Saves the fan's profile in one request. Once the server has taken it, the signed-in user loads again and
 * every screen showing the user asks afresh, so none keeps the old name or image. Completes with the refusal,
 * or undefined.
 */
export async function saveUserProfile(
  container: ProviderContainer,
  request: UserProfileUpdateRequestModel,
  api: UserProfileApi = new UserApi(),
): Promise<ErrorModel | undefined> {
  const reply = await api.update(request);
  if (reply instanceof ErrorModel) return reply;
  container.read(userProvider).refresh();
  container.invalidate(userFutureProvider);
  return undefined;
}
