import { EnumSummaryType } from '@/configs/enums';
import { summaryDateText, type BlockedUserLookup } from '@/models/fan_ranking_model';
import type { RankingSectionModel } from '@/models/ranking_model';
import { ErrorModel, type ApiResult } from '@/models/response_model';
import { ChangeNotifier, ChangeNotifierProvider } from '@/platform/provider';
import { RankingApi } from '@/services/ranking_api';
import { LatestAnswer } from '@/view_models/latest_answer';

/** The periods a ranking page pages through; an event's ranking has a page of its own. */
export type PeriodSummaryType = Exclude<EnumSummaryType, 'event'>;

/**
 * The daily or monthly artist ranking of the period page, with each artist's top fans. The page loads
 * without a date first (the current period) and then moves `date` with `filter`. Only the newest load may
 * fill `section`; blocked fans are shown masked once the page has handed in the viewer's block list.
 */
export class PeriodRankingViewModel extends ChangeNotifier {
  /** The loaded ranking as the page shows it, blocked fans masked. */
  section: RankingSectionModel | undefined;
  isLoading = true;
  date: Date;
  error: ErrorModel | undefined;

  private loaded: RankingSectionModel | undefined;
  private blockList: BlockedUserLookup | undefined;
  private readonly answers = new LatestAnswer();
  private running: Promise<void> | undefined;

  constructor(
    private readonly type: PeriodSummaryType,
    private readonly api: RankingApi = new RankingApi(),
    now: Date = new Date(),
  ) {
    super();
    this.date = now;
  }

  /**
   * Loads while a load is due. The page calls this without a date on every build while it sees the due
   * load, also right after `filter`; such a call joins the load already running instead of replacing the
   * chosen day with the current one.
   */
  loadData({ date }: { date?: Date } = {}): Promise<void> {
    if (!this.isLoading) return Promise.resolve();
    if (date === undefined && this.running !== undefined) return this.running;
    const load = this.load(date);
    this.running = load;
    return load;
  }

  /** Moves to another day or month and loads it; the page does not wait. */
  filter(date: Date): void {
    this.isLoading = true;
    void this.loadData({ date });
  }

  /** Masks the blocked fans of every ranked artist, keeping their places; does not notify. */
  updateFromBlockList(blockList: BlockedUserLookup): void {
    this.blockList = blockList;
    this.section = this.loaded === undefined ? undefined : this.loaded.masked(blockList);
  }

  private async load(date: Date | undefined): Promise<void> {
    const ticket = this.answers.begin();
    this.error = undefined;
    this.section = undefined;
    this.loaded = undefined;
    if (date !== undefined) this.date = date;
    const reply = await this.fetch(date === undefined ? undefined : summaryDateText(this.type, date));
    if (!this.answers.isLatest(ticket) || this.disposed) return;
    this.running = undefined;
    if (reply instanceof ErrorModel) {
      this.error = reply;
    } else {
      this.loaded = reply;
      this.section = this.blockList === undefined ? reply : reply.masked(this.blockList);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  private fetch(dateText: string | undefined): Promise<ApiResult<RankingSectionModel>> {
    return this.type === EnumSummaryType.monthly ? this.api.getMonthlyList(dateText) : this.api.getDailyList(dateText);
  }
}

/** Per period type; disposed when unwatched; the period page invalidates it on pull-down. */
export const periodRankingProvider = ChangeNotifierProvider.autoDispose.family(
  (_ref, type: PeriodSummaryType) => new PeriodRankingViewModel(type),
  { name: 'periodRankingProvider' },
);
