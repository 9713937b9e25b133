/*
 * Reads events without changing anything on the server. The list takes its filters from the
 * request model, while the detail and the ranking put the event id in the path through `idPath`.
 * An id it refuses comes back as an `ErrorModel` before any request.
 */
import { EventDetailModel, EventModel, EventRankingModel, type EventRequestModel } from '@/models/event_model';
import { ErrorModel, type ApiResult } from '@/models/response_model';
import { parseList, parseResult } from '@/services/api_result';
import { idPath } from '@/services/path_id';
import { HttpUtil } from '@/utils/http_util';

/** Events: the list of one status, one event, and an event's artist ranking. The token goes along when stored. */
export class EventApi {
  async getList(request: EventRequestModel): Promise<ApiResult<EventModel[]>> {
    return parseResult(HttpUtil.instance.get('/user/v1/event', request.toMap()), parseList(EventModel.fromJson));
  }

  async getDetail(id: number): Promise<ApiResult<EventDetailModel>> {
    const path = idPath`/user/v1/event/${id}`;
    if (path instanceof ErrorModel) return path;
    return parseResult(HttpUtil.instance.get(path), EventDetailModel.fromJson);
  }

  /**
   * The reply is parsed as one `EventRankingModel`, not as a list of rows, so `parseList` is not
   * used.
   */
  async getRanging(id: number): Promise<ApiResult<EventRankingModel>> {
    const path = idPath`/user/v1/event/${id}/ranking`;
    if (path instanceof ErrorModel) return path;
    return parseResult(HttpUtil.instance.get(path), EventRankingModel.fromJson);
  }
}
