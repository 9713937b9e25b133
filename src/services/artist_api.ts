/*
 * Wraps the artist endpoints so that a caller gets a parsed model or an `ErrorModel` as a value.
 * Reads go through `parseResult` with the model's parser, wrapped in `parseList` where the reply
 * is a list. Methods with an id in the path build it with `idPath` first and hand back its error
 * without sending anything. The three relation changes share one private method and return the
 * reply unparsed.
 */
import { ArtistMinModel } from '@/models/artist_min_model';
import { ArtistMeModel } from '@/models/artist_me_model';
import { ArtistModel } from '@/models/artist_model';
import type { FollowRequestModel, PopularRequestModel } from '@/models/artist_request_model';
import type { BlockRequestModel } from '@/models/block_model';
import { FanRankingModel, type FanRankingRequestModel } from '@/models/fan_ranking_model';
import type { FavoriteRequestModel } from '@/models/favorite_model';
import { ErrorModel, type ApiResult } from '@/models/response_model';
import { parseList, parseResult } from '@/services/api_result';
import { idPath } from '@/services/path_id';
import { HttpUtil } from '@/utils/http_util';

type RelationRequest = FollowRequestModel | BlockRequestModel | FavoriteRequestModel;

/**
 * Artists: one artist with the viewer's flags, the signed-in artist, the popular artists, an artist's top
 * fans, and the viewer's follow, block and favourite changes. The changes send the stored token; their
 * payload is only tested for an `ErrorModel`.
 */
export class ArtistApi {
  async getDetail(id: number): Promise<ApiResult<ArtistModel>> {
    const path = idPath`/user/v1/artist/${id}`;
    if (path instanceof ErrorModel) return path;
    return parseResult(HttpUtil.instance.get(path), ArtistModel.fromJson);
  }

  async me(): Promise<ApiResult<ArtistMeModel>> {
    // No query goes along, so `undefined` holds its place; the `true` after it asks for the stored
    // token.
    return parseResult(HttpUtil.instance.get('/artist/v1/me', undefined, true), ArtistMeModel.fromJson);
  }

  async getPopular(request: PopularRequestModel): Promise<ApiResult<ArtistMinModel[]>> {
    return parseResult(HttpUtil.instance.get('/user/v1/artist/popular', request.toMap()), parseList(ArtistMinModel.fromJson));
  }

  /** The artist page's top-fan strip, which names each fan by `userId`. */
  async getRankingList(artistId: number, request: FanRankingRequestModel): Promise<ApiResult<FanRankingModel[]>> {
    const path = idPath`/user/v1/artist/${artistId}/fan-ranking`;
    if (path instanceof ErrorModel) return path;
    return parseResult(HttpUtil.instance.get(path, request.toMap()), parseList(FanRankingModel.fromArtistJson));
  }

  async follow(id: number, request: FollowRequestModel): Promise<unknown> {
    return this.relation(id, 'follow', request);
  }

  async block(id: number, request: BlockRequestModel): Promise<unknown> {
    return this.relation(id, 'block', request);
  }

  async favorite(id: number, request: FavoriteRequestModel): Promise<unknown> {
    return this.relation(id, 'favorite', request);
  }

  /**
   * `kind` becomes the last path segment: id 3001 with 'block' posts to
   * `/user/v1/artist/3001/block`. The union type keeps other segments out at compile time.
   */
  private async relation(id: number, kind: 'follow' | 'block' | 'favorite', request: RelationRequest): Promise<unknown> {
    const base = idPath`/user/v1/artist/${id}`;
    // This check has to come before the template below, which would turn an `ErrorModel` into text
    // and post to a path made from it.
    if (base instanceof ErrorModel) return base;
    return HttpUtil.instance.post(`${base}/${kind}`, request.toMap(), true);
  }
}
