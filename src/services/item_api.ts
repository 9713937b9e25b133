import { CheerResponseModel } from '@/models/cheer_response_model';
import { ItemDetailModel } from '@/models/item_detail_model';
import { ItemModel } from '@/models/item_model';
import type { ItemSearchRequestModel } from '@/models/item_search_request_model';
import { ErrorModel, type ApiResult } from '@/models/response_model';
import { WarningTypeListModel, type WarningItemRequestModel } from '@/models/warning_model';
import { parseList, parseResult } from '@/services/api_result';
import { idPath } from '@/services/path_id';
import { HttpUtil } from '@/utils/http_util';

/** The cheer call is the same for every client build; the server counts it under this platform. */
const CHEER_PLATFORM = 'android';

export const INVALID_CHEER_COUNT_MESSAGE = 'CHEERの数が正しくありません';

/**
 * Artists' posts: the fans' and the signed-in artist's lists, one post, cheering and reports. The reads send
 * the stored token when there is one; cheering and reporting need it.
 */
export class ItemApi {
  async getList(request: ItemSearchRequestModel): Promise<ApiResult<ItemModel[]>> {
    return parseResult(HttpUtil.instance.get('/user/v1/post', request.toMap()), parseList(ItemModel.fromJson));
  }

  /** The signed-in artist's own posts, favourite-only media included. */
  async getArtistList(request: ItemSearchRequestModel): Promise<ApiResult<ItemModel[]>> {
    return parseResult(HttpUtil.instance.get('/artist/v1/post', request.toMap()), parseList(ItemModel.fromJson));
  }

  /** One post; the same reply reads as the list's record or, with `ItemDetailModel.fromJson`, with its media. */
  async getDetail(id: number): Promise<ApiResult<ItemModel>>;
  async getDetail<T>(id: number, read: (json: unknown) => T): Promise<ApiResult<T>>;
  async getDetail(id: number, read: (json: unknown) => unknown = ItemModel.fromJson): Promise<ApiResult<unknown>> {
    const path = idPath`/user/v1/post/${id}`;
    if (path instanceof ErrorModel) return path;
    return parseResult(HttpUtil.instance.get(path), read);
  }

  async getArtistDetail(id: number): Promise<ApiResult<ItemDetailModel>> {
    const path = idPath`/artist/v1/post/${id}`;
    if (path instanceof ErrorModel) return path;
    return parseResult(HttpUtil.instance.get(path), ItemDetailModel.fromJson);
  }

  /** Spends `count` CHEER on the post in one request; the reply holds the server's new totals. */
  async cheer(postId: number, count: number): Promise<ApiResult<CheerResponseModel>> {
    const path = idPath`/user/v1/post/${postId}/cheer`;
    if (path instanceof ErrorModel) return path;
    if (!Number.isSafeInteger(count) || count < 1) {
      return new ErrorModel({ code: -1, message: INVALID_CHEER_COUNT_MESSAGE, errors: { cheer_count: String(count) } });
    }
    const body = { cheer_count: count, platform: CHEER_PLATFORM };
    return parseResult(HttpUtil.instance.post(path, body, true), CheerResponseModel.fromJson);
  }

  /** Callers only test the outcome for an `ErrorModel`. */
  async postWarningItem(request: WarningItemRequestModel, postId: number): Promise<unknown> {
    const path = idPath`/user/v1/post/${postId}/warning`;
    if (path instanceof ErrorModel) return path;
    return HttpUtil.instance.post(path, request.toMap(), true);
  }

  async getWarningType(): Promise<ApiResult<WarningTypeListModel>> {
    return parseResult(HttpUtil.instance.get('/user/v1/post/warning-type', undefined, true), WarningTypeListModel.fromJson);
  }
}
