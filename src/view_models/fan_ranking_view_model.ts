import { FanRankingRequestModel, type BlockedUserLookup, type FanRankingListModel, type FanRankingModel } from '@/models/fan_ranking_model';
import { ErrorModel } from '@/models/response_model';
import { ChangeNotifier, ChangeNotifierProvider, FutureProvider } from '@/platform/provider';
import { ArtistApi } from '@/services/artist_api';
import { RankingApi } from '@/services/ranking_api';
import { apiFuture } from '@/view_models/api_future';

/** How many top fans the artist page's strip shows. */
const TOP_FAN_LIMIT = 5;

/**
 * An artist's fan-ranking summary, one card per ranking. It loads once; a new visit of the page makes a
 * new view model. Blocked fans are shown masked once the page has handed in the viewer's block list.
 */
export class FanRankingViewModel extends ChangeNotifier {
  /** The loaded summary as the page shows it, blocked fans masked. */
  fanRankingList: FanRankingListModel | undefined;
  error: ErrorModel | undefined;
  isLoading = true;

  private loaded: FanRankingListModel | undefined;
  private blockList: BlockedUserLookup | undefined;
  private running: Promise<void> | undefined;

  constructor(
    readonly artistId: number,
    private readonly api: RankingApi = new RankingApi(),
  ) {
    super();
  }

  /** Loads while the load is due; the page calls it on every build meanwhile, and those calls share one request. */
  loadData(): Promise<void> {
    this.error = undefined;
    if (!this.isLoading) return Promise.resolve();
    this.running ??= this.load();
    return this.running;
  }

  /** Masks the blocked fans of every card, keeping their places; does not notify. */
  updateFromBlockList(blockList: BlockedUserLookup): void {
    this.blockList = blockList;
    this.fanRankingList = this.loaded === undefined ? undefined : this.loaded.masked(blockList);
  }

  private async load(): Promise<void> {
    const reply = await this.api.getFanRankingList(this.artistId);
    if (this.disposed) return;
    if (reply instanceof ErrorModel) {
      this.error = reply;
    } else {
      this.loaded = reply;
      this.fanRankingList = this.blockList === undefined ? reply : reply.masked(this.blockList);
    }
    this.isLoading = false;
    this.notifyListeners();
  }
}

/** Per artist; disposed when unwatched; nothing loads until the summary page calls `loadData`. */
export const fanRankingListProvider = ChangeNotifierProvider.autoDispose.family(
  (_ref, artistId: number) => new FanRankingViewModel(artistId),
  { name: 'fanRankingListProvider' },
);

/**
 * The artist page's top-fan strip, per artist. A strip that loaded is kept for the whole run and shown
 * again without asking; a failed one is not kept, so the next visit asks again instead of showing the
 * failure for the rest of the run.
 */
export const artistFanRankingFutureProvider = FutureProvider.autoDispose.family(
  async (ref, artistId: number): Promise<FanRankingModel[]> => {
    const strip = await apiFuture(new ArtistApi().getRankingList(artistId, new FanRankingRequestModel(TOP_FAN_LIMIT)));
    ref.keepAlive();
    return strip;
  },
  { name: 'artistFanRankingFutureProvider' },
);
