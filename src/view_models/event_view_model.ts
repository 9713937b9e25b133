import { EnumEventStatus } from '@/configs/enums';
import { EventRequestModel, type EventDetailModel, type EventModel, type EventRankingModel } from '@/models/event_model';
import { ErrorModel } from '@/models/response_model';
import { ChangeNotifier, ChangeNotifierProvider, FutureProvider } from '@/platform/provider';
import { EventApi } from '@/services/event_api';
import { LatestAnswer } from '@/view_models/latest_answer';
import { apiFuture } from '@/view_models/api_future';

/**
 * The ranking tab's event list of one status. The status chips set `status` and call `refresh`; the page
 * then sees the due load and calls `loadData`. Only the newest request may fill the list, so an answer for
 * a status the user has already left is dropped.
 */
export class EventViewModel extends ChangeNotifier {
  error: ErrorModel | undefined;
  list: EventModel[] | undefined;
  isLoading = true;
  status: EnumEventStatus = EnumEventStatus.open;

  private readonly answers = new LatestAnswer();
  private running: Promise<void> | undefined;

  constructor(private readonly api: EventApi = new EventApi()) {
    super();
  }

  /** Loads while a load is due; a call made while it runs waits for the same answer instead of asking again. */
  loadData(): Promise<void> {
    if (!this.isLoading) return Promise.resolve();
    this.running ??= this.load();
    return this.running;
  }

  /** Makes a load due with the current `status`; the old events stay until the page loads again. */
  refresh(): void {
    this.answers.begin();
    this.running = undefined;
    this.error = undefined;
    this.isLoading = true;
    this.notifyListeners();
  }

  private async load(): Promise<void> {
    const ticket = this.answers.begin();
    this.error = undefined;
    this.list = [];
    const reply = await this.api.getList(new EventRequestModel(this.status));
    if (!this.answers.isLatest(ticket) || this.disposed) return;
    this.running = undefined;
    if (reply instanceof ErrorModel) this.error = reply;
    else this.list = reply;
    this.isLoading = false;
    this.notifyListeners();
  }
}

/** The ranking tab's event list; disposed when unwatched. */
export const eventProvider = ChangeNotifierProvider.autoDispose(() => new EventViewModel(), { name: 'eventProvider' });

/** One event for its page; disposed when unwatched, so a new visit fetches again. */
export const eventDetailFutureProvider = FutureProvider.autoDispose.family(
  (_ref, id: number): Promise<EventDetailModel> => apiFuture(new EventApi().getDetail(id)),
  { name: 'eventDetailFutureProvider' },
);

/** An event's artist ranking; disposed when unwatched; the ranking tab refreshes it on pull-down. */
export const eventRankingFutureProvider = FutureProvider.autoDispose.family(
  (_ref, id: number): Promise<EventRankingModel> => apiFuture(new EventApi().getRanging(id)),
  { name: 'eventRankingFutureProvider' },
);
