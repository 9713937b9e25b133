import { oemServiceId } from '@/flavor';
import { LoginResponseModel, OneTimeCodeModel, type LoginRequestModel } from '@/models/login_model';
import type { ApiResult } from '@/models/response_model';
import { UserMeResponseModel } from '@/models/user_model';
import { UserMeRequestModel } from '@/models/user_request_model';
import { parseResult } from '@/services/api_result';
import { HttpUtil } from '@/utils/http_util';

/**
 * The logins in flight by their credentials: a second tap on the login button while the first request runs
 * gets the same answer instead of sending the credentials again, but other credentials are sent on their own.
 */
const pendingLogins = new Map<string, Promise<ApiResult<LoginResponseModel>>>();

/** Signing in: the current user, the login, and the one-time code of the account platform's web pages. */
export class AuthApi {
  /** The current user with today's login bonus; a reply without `loginBonus` fails its parse. */
  async me(): Promise<ApiResult<UserMeResponseModel>> {
    const query = new UserMeRequestModel().toMap();
    return parseResult(HttpUtil.instance.get('/user/v1/me', query, true), UserMeResponseModel.fromJson);
  }

  /** Sent without a token. A refusal comes back as the server's `ErrorModel`, whose `errors` the dialog reads. */
  login(request: LoginRequestModel): Promise<ApiResult<LoginResponseModel>> {
    const body = request.toMap();
    const key = JSON.stringify([body.oem_service_id, body.email, body.password]);
    const pending = pendingLogins.get(key);
    if (pending !== undefined) return pending;
    const sent = parseResult(HttpUtil.instance.post('/user/v1/login', body), LoginResponseModel.fromJson).finally(() => {
      pendingLogins.delete(key);
    });
    pendingLogins.set(key, sent);
    return sent;
  }

  async oneTimeCode(): Promise<ApiResult<OneTimeCodeModel>> {
    const body = { oem_service_id: oemServiceId() };
    return parseResult(HttpUtil.instance.post('/user/v1/auth/one-time-code/create', body, true), OneTimeCodeModel.fromJson);
  }
}
