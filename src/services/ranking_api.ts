/*
 * Fetches artist rankings and one artist's fan rankings, all as GET requests that do not insist on
 * a stored token. Queries are built by request models, and artist or event ids are checked by
 * idPath before a path is used. parseResult then reads each reply with the model's fromJson. Day,
 * month and event fan rankings share one reply model, though the event ranking has a route of its
 * own.
 */
import { EnumSummaryType } from '@/configs/enums';
import {
  FanRankingDetailModel,
  FanRankingDetailRequestModel,
  FanRankingListModel,
} from '@/models/fan_ranking_model';
import {
  PopularArtistModel,
  RankingPeriodSummaryRequestModel,
  RankingSectionModel,
  RankingSummaryModel,
  type PopularArtistRequestModel,
} from '@/models/ranking_model';
import { ErrorModel, type ApiResult } from '@/models/response_model';
import { parseList, parseResult } from '@/services/api_result';
import { idPath } from '@/services/path_id';
import { HttpUtil } from '@/utils/http_util';

/** Artist rankings by day, month and event, the popular artists, and the fan rankings of one artist. */
export class RankingApi {
  async getPopularArtist(request: PopularArtistRequestModel): Promise<ApiResult<PopularArtistModel[]>> {
    return parseResult(
      HttpUtil.instance.get('/user/v1/ranking/popular-artist', request.toMap()),
      parseList(PopularArtistModel.fromJson),
    );
  }

  async getSummary(): Promise<ApiResult<RankingSummaryModel>> {
    // The summary uses the same request model as the daily and monthly lists, here without a date.
    const query = new RankingPeriodSummaryRequestModel(undefined).toMap();
    return parseResult(HttpUtil.instance.get('/user/v1/ranking/summary', query), RankingSummaryModel.fromJson);
  }

  /** `date` is "yyyy-MM-dd"; none asks for the current day. */
  async getDailyList(date: string | undefined): Promise<ApiResult<RankingSectionModel>> {
    const query = new RankingPeriodSummaryRequestModel(date).toMap();
    return parseResult(HttpUtil.instance.get('/user/v1/ranking/daily', query), RankingSectionModel.fromJson);
  }

  /** `date` is "yyyy-MM"; none asks for the current month. */
  async getMonthlyList(date: string | undefined): Promise<ApiResult<RankingSectionModel>> {
    const query = new RankingPeriodSummaryRequestModel(date).toMap();
    return parseResult(HttpUtil.instance.get('/user/v1/ranking/monthly', query), RankingSectionModel.fromJson);
  }

  /**
   * Asks for the artist's fan-ranking overview: the same base path as getFanRanking, but with no
   * period after the id.
   */
  async getFanRankingList(artistId: number): Promise<ApiResult<FanRankingListModel>> {
    const path = idPath`/user/v1/ranking/fan-ranking/${artistId}`;
    if (path instanceof ErrorModel) return path;
    return parseResult(HttpUtil.instance.get(path), FanRankingListModel.fromJson);
  }

  /**
   * Builds the address in two parts: the checked artist id first, then the period's wire name.
   * Artist 3001 with 'daily' gives /user/v1/ranking/fan-ranking/3001/daily.
   */
  async getFanRanking(
    artistId: number,
    summaryType: EnumSummaryType,
    date: Date | undefined,
  ): Promise<ApiResult<FanRankingDetailModel>> {
    const path = idPath`/user/v1/ranking/fan-ranking/${artistId}`;
    if (path instanceof ErrorModel) return path;
    // The request model decides what becomes of the date. None gives an empty query, 5 March 2024
    // with 'daily' gives date 2024-03-05, and the event type sends a blank date even when one is
    // passed.
    const query = new FanRankingDetailRequestModel(summaryType, date).toMap();
    // The period is text, which idPath would refuse as an id, so it is appended only after the id
    // check has passed.
    const address = `${path}/${EnumSummaryType.wire(summaryType)}`;
    return parseResult(HttpUtil.instance.get(address, query), FanRankingDetailModel.fromJson);
  }

  async getFanRankingEvent(artistId: number, eventId: number): Promise<ApiResult<FanRankingDetailModel>> {
    // The event id stands where getFanRanking puts the period name. Both ids are checked together,
    // so an event id of 0 fails here even when the artist id is good.
    const path = idPath`/user/v1/ranking/fan-ranking/${artistId}/${eventId}`;
    if (path instanceof ErrorModel) return path;
    return parseResult(HttpUtil.instance.get(path), FanRankingDetailModel.fromJson);
  }
}
