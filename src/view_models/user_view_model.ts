import { oemServiceId } from '@/flavor';
import type { ArtistMinModel } from '@/models/artist_min_model';
import { LoginRequestModel, type OneTimeCodeModel } from '@/models/login_model';
import { ErrorModel, type ApiResult } from '@/models/response_model';
import type { UserCoinDetailResponseModel } from '@/models/user_coin_model';
import type { UserModel } from '@/models/user_model';
import { ChangeNotifier, ChangeNotifierProvider, FutureProvider } from '@/platform/provider';
import { AuthApi } from '@/services/auth_api';
import { UserApi } from '@/services/user_api';
import { AnalyticsUtil } from '@/utils/analytics_util';
import { LoginBonusUtil } from '@/utils/login_bonus_util';
import { logger } from '@/utils/logger_util';
import { NotificationUtil } from '@/utils/notification_util';
import { PreferenceUtil } from '@/utils/preference_util';
import { runSignInHooks, runSignOutHooks } from '@/utils/sign_out_hooks';
import { currentAccount, isCurrentAccount, nextAccount } from '@/view_models/account_session';
import { apiFuture } from '@/view_models/api_future';

/** What a cheer's reply tells about the fan: the CHEER left and the level reached. */
export interface CheerBalance {
  readonly votePoint: number;
  readonly level: number;
}

/** What an exchange's reply tells about the fan: the CHEER and coins left. */
export interface ExchangeBalance {
  readonly votePoint: number;
  readonly coin: number;
}

/** The calls of `AuthApi` this view model makes. */
export interface UserMeApi {
  me: AuthApi['me'];
  login: AuthApi['login'];
}

/**
 * The login token kept on the device for the account signed in, "" when no one is: what every request
 * carries (the root installs it as `HttpUtil`'s token source) and the one answer to whether someone is
 * signed in. Only `UserViewModel` stores or removes it. Whether a load of the user has confirmed it is
 * another question, `UserViewModel.hasLoginInfo()`.
 */
export function heldToken(): Promise<string> {
  return new PreferenceUtil().getTokenSharedPreferences();
}

/** Whether someone is signed in on this device: a token is kept, confirmed or not. */
export async function isSignedIn(): Promise<boolean> {
  return (await heldToken()) !== '';
}

/** The call of `AuthApi` a one-time sign-in makes. */
export type OneTimeCodeApi = Pick<AuthApi, 'oneTimeCode'>;

/** A one-time code with which the service's web site signs the signed-in account in; the request carries the token. */
export function requestOneTimeCode(api: OneTimeCodeApi = new AuthApi()): Promise<ApiResult<OneTimeCodeModel>> {
  return api.oneTimeCode();
}

/**
 * The one signed-in state of the run, and the only owner of the stored token: it signs in (`login`),
 * stores the token, and signs out (`clear`). `token` holds the stored token only once a current-user load
 * has confirmed it, so a stored but unconfirmed token still reads as signed out.
 *
 * A load carries the account it started for (`account_session`), and its reply is dropped when that account
 * has ended since: a reload that answers after a sign-out must not sign the user back in, and one that
 * answers after a login must not put the earlier account back.
 */
export class UserViewModel extends ChangeNotifier {
  token = '';
  user: UserModel | undefined;
  error: ErrorModel | undefined;

  constructor(
    private readonly authApi: UserMeApi = new AuthApi(),
    private readonly preferences: PreferenceUtil = new PreferenceUtil(),
  ) {
    super();
    void this._initData();
  }

  hasLoginInfo(): boolean {
    return this.token !== '';
  }

  /**
   * Signs in with the e-mail address and password. On success the token is stored; what the run keeps for
   * an account is emptied and loaded again for this one; the user starts loading (not waited for); push
   * permission is asked for and the device registered. Completes with the server's refusal, or undefined.
   */
  async login(email: string, password: string): Promise<ErrorModel | undefined> {
    const reply = await this.authApi.login(new LoginRequestModel(oemServiceId(), email, password));
    if (reply instanceof ErrorModel) return reply;
    await this.preferences.setTokenSharedPreferences(reply.token);
    runSignInHooks();
    void this.load(reply.token);
    const notifications = NotificationUtil.get();
    void notifications.requestPermission();
    notifications.uploadToken();
    return undefined;
  }

  /** After a successful login: stores the token, loads the user with it and notifies. */
  async load(token: string): Promise<void> {
    const account = nextAccount();
    this.error = undefined;
    await this.preferences.setTokenSharedPreferences(token);
    await this._requestMe(token, account);
    this.notifyListeners();
  }

  /** Reloads with the stored token; returns at once. */
  refresh(): void {
    void this._initData();
  }

  /**
   * Signs out for good: the account's state in memory goes first, everywhere, so that no failure of the
   * device store can leave the user signed in; then the stored token. Never throws. `error` stays. The
   * client signs out through `signOut`, which also returns to the top page.
   */
  async clear(): Promise<void> {
    nextAccount();
    this.token = '';
    this.user = undefined;
    runSignOutHooks();
    this.notifyListeners();
    await this.preferences.clearTokenSharedPreferences();
  }

  /**
   * The server's balances after a cheer replace the held ones. Callers drop a reply that answers for an
   * account signed out since (`isCurrentAccount`).
   */
  updateFromCheerResult(result: CheerBalance): void {
    if (this.user !== undefined) {
      this.user.cheer = result.votePoint;
      this.user.level = result.level;
    }
    this.notifyListeners();
  }

  /** The server's balances after an exchange replace the held ones. */
  updateFromExchangeResult(result: ExchangeBalance): void {
    if (this.user !== undefined) {
      this.user.cheer = result.votePoint;
      this.user.coin = result.coin;
    }
    this.notifyListeners();
  }

  private async _initData(): Promise<void> {
    const account = currentAccount();
    this.error = undefined;
    let token = '';
    try {
      token = await this.preferences.getTokenSharedPreferences();
    } catch (error) {
      logger.w(`user: the stored token cannot be read: ${String(error)}`);
      this.error = new ErrorModel({ code: -1, message: String(error) });
    }
    if (token !== '' && isCurrentAccount(account)) await this._requestMe(token, account);
    this.notifyListeners();
  }

  /** Does not notify; its callers do. */
  private async _requestMe(token: string, account: number): Promise<void> {
    const reply = await this.authApi.me();
    if (!isCurrentAccount(account)) return;
    if (reply instanceof ErrorModel) {
      this.error = reply;
      return;
    }
    this.user = reply.user;
    this.token = token;
    void AnalyticsUtil.get().setUserId(reply.user.id);
    LoginBonusUtil.get().setLoginBonus(reply.loginBonus);
  }
}

/** Lives for the whole run, never disposed; its first watcher creates it and it starts loading at once. */
export const userProvider = ChangeNotifierProvider(() => new UserViewModel(), { name: 'userProvider' });

/** Disposed when unwatched; each first watch asks afresh, leaving the signed-in state and the bonus alone. */
export const userFutureProvider = FutureProvider.autoDispose(
  async (): Promise<UserModel> => (await apiFuture(new AuthApi().me())).user,
  { name: 'userFutureProvider' },
);

/** Disposed when unwatched; a failed call fails the provider with its `ErrorModel`. */
export const userCoinDetailFutureProvider = FutureProvider.autoDispose(
  (): Promise<UserCoinDetailResponseModel> => apiFuture(new UserApi().getCoinDetail()),
  { name: 'userCoinDetailFutureProvider' },
);

/** Per user id (`undefined`: the viewer's own follows), disposed when unwatched; a failed call fails the provider. */
export const followArtistFutureProvider = FutureProvider.autoDispose.family(
  (_ref, userId: number | undefined): Promise<ArtistMinModel[]> => apiFuture(new UserApi().getFollowList(userId)),
  { name: 'followArtistFutureProvider' },
);

/** Per user id, disposed when unwatched; a failed call fails the provider with its `ErrorModel`. */
export const serviceUserFutureProvider = FutureProvider.autoDispose.family(
  (_ref, id: number): Promise<UserModel> => apiFuture(new UserApi().getDetail(id)),
  { name: 'serviceUserFutureProvider' },
);
