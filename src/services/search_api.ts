/*
 * Sends one artist search per call and reads the reply into a single page model. The request model
 * holds the whole query, so paging on is the caller's job: it passes a new request for each page.
 */
import type { ApiResult } from '@/models/response_model';
import { SearchArtistModel, type SearchRequestModel } from '@/models/search_model';
import { parseResult } from '@/services/api_result';
import { HttpUtil } from '@/utils/http_util';

/** Artists by name, one numbered page at a time. */
export class SearchApi {
  async getArtist(request: SearchRequestModel): Promise<ApiResult<SearchArtistModel>> {
    return parseResult(HttpUtil.instance.get('/user/v1/search/artist', request.toMap()), SearchArtistModel.fromJson);
  }
}
