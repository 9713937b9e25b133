import { FanRankingModel, type FanRankingRequestModel } from '@/models/fan_ranking_model';
import { ErrorModel, type ApiResult } from '@/models/response_model';
import { parseList, parseResult } from '@/services/api_result';
import { idPath } from '@/services/path_id';
import { HttpUtil } from '@/utils/http_util';

/** An artist's top fans, for the strip of the artist detail page. The token goes along when stored. */
export class FanRankingApi {
  async getRankingList(artistId: number, request: FanRankingRequestModel): Promise<ApiResult<FanRankingModel[]>> {
    const path = idPath`/user/v1/artist/${artistId}/fan-ranking`;
    if (path instanceof ErrorModel) return path;
    return parseResult(HttpUtil.instance.get(path, request.toMap()), parseList(FanRankingModel.fromArtistJson));
  }
}
