import { ArtistMinModel } from '@/models/artist_min_model';
import type { BlockRequestModel } from '@/models/block_model';
import { FavoriteListModel } from '@/models/favorite_model';
import { ErrorModel, type ApiResult } from '@/models/response_model';
import { UserBanModel } from '@/models/user_ban_model';
import { UserCoinDetailRequestModel, UserCoinDetailResponseModel } from '@/models/user_coin_model';
import type { UserDeviceRegistRequestModel } from '@/models/user_device_regist_request_model';
import { UserModel } from '@/models/user_model';
import type { UserProfileUpdateRequestModel } from '@/models/user_request_model';
import { WarningTypeListModel, type WarningArtistRequestModel, type WarningUserRequestModel } from '@/models/warning_model';
import { parseList, parseResult } from '@/services/api_result';
import { idPath } from '@/services/path_id';
import { HttpUtil } from '@/utils/http_util';
import { logger } from '@/utils/logger_util';

/**
 * The calls about the viewing fan: device registration, another fan's detail, profile editing, the
 * account's restriction, the coin balance, the follow, favourite and block lists, blocking a fan, and
 * reports of a fan or an artist. Every call completes with its payload or an `ErrorModel`.
 */
export class UserApi {
  /** The reply is not read; the push token reaches the log only masked. */
  async deviceRegist(request: UserDeviceRegistRequestModel): Promise<unknown> {
    let body: Record<string, unknown>;
    try {
      body = { ...(await request.toMap()) };
    } catch (error) {
      logger.i(`err: device info ${String(error)}`);
      return new ErrorModel({ code: -1, message: String(error) });
    }
    return HttpUtil.instance.post('/user/v1/user-device/regist', body, true);
  }

  async getDetail(id: number): Promise<ApiResult<UserModel>> {
    const path = idPath`/user/v1/user/${id}`;
    if (path instanceof ErrorModel) return path;
    return parseResult(HttpUtil.instance.get(path), UserModel.fromJson);
  }

  /** Multipart, so the token always goes along; the payload is only tested for an `ErrorModel`. */
  async update(request: UserProfileUpdateRequestModel): Promise<unknown> {
    return HttpUtil.instance.postFile('/user/v1/profile', await request.fileMap(), request.toMap());
  }

  async checkBan(): Promise<ApiResult<UserBanModel>> {
    return parseResult(HttpUtil.instance.get('/user/v1/check-ban', undefined, true), UserBanModel.fromJson);
  }

  async getCoinDetail(): Promise<ApiResult<UserCoinDetailResponseModel>> {
    const query = new UserCoinDetailRequestModel().toMap();
    return parseResult(HttpUtil.instance.get('/user/v1/user-coin/detail', query, true), UserCoinDetailResponseModel.fromJson);
  }

  async getFavoriteList(): Promise<ApiResult<FavoriteListModel>> {
    return parseResult(HttpUtil.instance.get('/user/v1/artist/favorite', undefined, true), FavoriteListModel.fromJson);
  }

  /** The viewer's own follows without a user id, else that fan's. */
  async getFollowList(userId?: number): Promise<ApiResult<ArtistMinModel[]>> {
    const path = userId === undefined ? '/user/v1/artist/follow' : idPath`/user/v1/user/${userId}/follow`;
    if (path instanceof ErrorModel) return path;
    return parseResult(HttpUtil.instance.get(path, undefined, true), parseList(ArtistMinModel.fromJson));
  }

  async getArtistBlockList(): Promise<ApiResult<ArtistMinModel[]>> {
    return parseResult(HttpUtil.instance.get('/user/v1/artist/block', undefined, true), parseList(ArtistMinModel.fromJson));
  }

  /** The blocked fans as the server sends them; the caller reads each element's `id`. */
  async getUserBlockList(): Promise<unknown> {
    return HttpUtil.instance.get('/user/v1/user/block/all', undefined, true);
  }

  async block(request: BlockRequestModel, userId: number): Promise<unknown> {
    const path = idPath`/user/v1/user/${userId}/block`;
    if (path instanceof ErrorModel) return path;
    return HttpUtil.instance.post(path, request.toMap(), true);
  }

  async postWarningUser(request: WarningUserRequestModel): Promise<unknown> {
    return HttpUtil.instance.post('/user/v1/warning-user', request.toMap(), true);
  }

  async postWarningArtist(request: WarningArtistRequestModel): Promise<unknown> {
    return HttpUtil.instance.post('/user/v1/warning-artist', request.toMap(), true);
  }

  /** The reasons a fan can be reported for. */
  async getWarningTypeUser(): Promise<ApiResult<WarningTypeListModel>> {
    return parseResult(HttpUtil.instance.get('/user/v1/warning-type', undefined, true), WarningTypeListModel.fromJson);
  }
}
