import { formatDate } from '@/utils/date_pattern';
import { EnumSummaryType } from '@/configs/enums';
import type { BlockedUserLookup, FanRankingDetailModel } from '@/models/fan_ranking_model';
import { ErrorModel, type ApiResult } from '@/models/response_model';
import { RankingApi } from '@/services/ranking_api';
import { LatestAnswer } from '@/view_models/latest_answer';

/** The failure of an event fan ranking opened without its event. */
export const NO_EVENT_MESSAGE = 'イベントが指定されていません';

/**
 * The full list of one fan ranking, made and owned by its page; it does not notify. The page waits for
 * `loadData` and then reads `error` and `detail`. Only the newest load is kept.
 */
export class FanRankingDetailViewModel {
  /** The loaded ranking as the page shows it, blocked fans masked. */
  detail: FanRankingDetailModel | undefined;
  error: ErrorModel | undefined;

  private loaded: FanRankingDetailModel | undefined;
  private blockList: BlockedUserLookup | undefined;
  private readonly answers = new LatestAnswer();

  constructor(
    readonly artistId: number,
    readonly type: EnumSummaryType,
    readonly eventId: number | undefined,
    readonly date: Date | undefined,
    private readonly api: RankingApi = new RankingApi(),
  ) {}

  /** Completes with the reply; an event ranking without its event fails at once and sends nothing. */
  async loadData(): Promise<ApiResult<FanRankingDetailModel>> {
    const ticket = this.answers.begin();
    this.error = undefined;
    const reply = await this.request();
    if (!this.answers.isLatest(ticket)) return reply;
    if (reply instanceof ErrorModel) {
      this.error = reply;
    } else {
      this.loaded = reply;
      this.detail = this.blockList === undefined ? reply : reply.masked(this.blockList);
    }
    return reply;
  }

  /** The heading: the ranking's name, with its day or month in brackets for a daily or monthly ranking. */
  get displayEventName(): string {
    const name = this.loaded?.eventName ?? '';
    if (this.date === undefined || this.type === EnumSummaryType.event) return name;
    const pattern = this.type === EnumSummaryType.daily ? 'yyyy年MM月dd日' : 'yyyy年MM月';
    return `${name} (${formatDate(this.date, pattern)})`;
  }

  /** Masks the blocked fans, keeping their places. */
  updateFromBlockList(blockList: BlockedUserLookup): void {
    this.blockList = blockList;
    this.detail = this.loaded === undefined ? undefined : this.loaded.masked(blockList);
  }

  private request(): Promise<ApiResult<FanRankingDetailModel>> {
    if (this.type !== EnumSummaryType.event) return this.api.getFanRanking(this.artistId, this.type, this.date);
    if (this.eventId === undefined) return Promise.resolve(new ErrorModel({ code: -1, message: NO_EVENT_MESSAGE }));
    return this.api.getFanRankingEvent(this.artistId, this.eventId);
  }
}
