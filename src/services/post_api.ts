/*
 * Sends the steps of publishing an artist's post, each as one request that needs the stored token.
 * A request model supplies the body through toMap, and parseResult reads the reply with the
 * matching fromJson. No state is kept here, so the caller runs the steps in order and carries over
 * what the next one needs.
 */
import {
  ArtistPostCompleteResponseModel,
  ArtistPostStoreResponseModel,
  ArtistPostUploadUrlResponseModel,
  PostTagModel,
  type ArtistPostCompleteRequestModel,
  type ArtistPostStoreRequestModel,
  type ArtistPostUploadUrlRequestModel,
} from '@/models/artist_post_model';
import type { ApiResult } from '@/models/response_model';
import { parseList, parseResult } from '@/services/api_result';
import { HttpUtil } from '@/utils/http_util';

/** An artist's post composer: creation, one upload address per medium, completion, and the post labels. */
export class PostApi {
  async postStore(request: ArtistPostStoreRequestModel): Promise<ApiResult<ArtistPostStoreResponseModel>> {
    return parseResult(HttpUtil.instance.post('/artist/v1/post', request.toMap(), true), ArtistPostStoreResponseModel.fromJson);
  }

  async postUploadUrl(request: ArtistPostUploadUrlRequestModel): Promise<ApiResult<ArtistPostUploadUrlResponseModel>> {
    return parseResult(
      HttpUtil.instance.post('/artist/v1/post/upload-url', request.toMap(), true),
      ArtistPostUploadUrlResponseModel.fromJson,
    );
  }

  async postComplete(request: ArtistPostCompleteRequestModel): Promise<ApiResult<ArtistPostCompleteResponseModel>> {
    return parseResult(
      HttpUtil.instance.post('/artist/v1/post/complete', request.toMap(), true),
      ArtistPostCompleteResponseModel.fromJson,
    );
  }

  async postLabelList(): Promise<ApiResult<PostTagModel[]>> {
    // The undefined fills the query position so that true lands on the token argument. parseList
    // lifts the reader of one label to a reader of the whole array.
    return parseResult(HttpUtil.instance.get('/artist/v1/post-label', undefined, true), parseList(PostTagModel.fromJson));
  }
}
