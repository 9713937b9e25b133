/*
 * Lists, opens and sends an artist's messages, and carries the calls for uploading media. The API
 * calls send the stored token, and most replies are parsed into models. Media takes a separate
 * path: `postUploadUrl` asks the API for an address, and `upload` puts the file at the address it
 * is given. The class keeps no state, so the caller carries ids and addresses from one step to the
 * next.
 */
import {
  ArtistMsgDetailModel,
  ArtistMsgModel,
  ArtistMsgStoreResponseModel,
  type ArtistMsgCompleteRequestModel,
  type ArtistMsgRequestModel,
  type ArtistMsgStoreRequestModel,
  type ArtistMsgUploadUrlRequestModel,
} from '@/models/artist_msg_model';
import { ArtistPostUploadUrlResponseModel } from '@/models/artist_post_model';
import type { ApiResult } from '@/models/response_model';
import type { LocalFile } from '@/platform/local_file';
import { parseList, parseResult } from '@/services/api_result';
import { idPath } from '@/services/path_id';
import { HttpUtil } from '@/utils/http_util';

/** The artist's messages to fans, and the media upload that both composers use. */
export class ArtistMsgApi {
  async getList(request: ArtistMsgRequestModel): Promise<ApiResult<ArtistMsgModel[]>> {
    return parseResult(HttpUtil.instance.get('/artist/v1/message-box', request.toMap(), true), parseList(ArtistMsgModel.fromJson));
  }

  async getDetail(id: number): Promise<ApiResult<ArtistMsgDetailModel>> {
    const path = idPath`/artist/v1/message-box/${id}`;
    // Testing for a string leaves just the error in this branch, so `ErrorModel` need not be
    // imported as a value.
    if (typeof path !== 'string') return path;
    return parseResult(HttpUtil.instance.get(path, undefined, true), ArtistMsgDetailModel.fromJson);
  }

  async postStore(request: ArtistMsgStoreRequestModel): Promise<ApiResult<ArtistMsgStoreResponseModel>> {
    return parseResult(HttpUtil.instance.post('/artist/v1/message', request.toMap(), true), ArtistMsgStoreResponseModel.fromJson);
  }

  async postUploadUrl(request: ArtistMsgUploadUrlRequestModel): Promise<ApiResult<ArtistPostUploadUrlResponseModel>> {
    // The reply is read with the model from the post models, so both composers get the upload
    // address in the same shape.
    return parseResult(
      HttpUtil.instance.post('/artist/v1/message/upload-url', request.toMap(), true),
      ArtistPostUploadUrlResponseModel.fromJson,
    );
  }

  /** The reply is not read. */
  async postComplete(request: ArtistMsgCompleteRequestModel): Promise<unknown> {
    return HttpUtil.instance.post('/artist/v1/message/complete', request.toMap(), true);
  }

  /** PUT of the file to a pre-signed address, without the API's headers or token. */
  async upload(url: string, file: LocalFile, contentType: string): Promise<unknown> {
    return HttpUtil.instance.upload(url, file, contentType);
  }
}
