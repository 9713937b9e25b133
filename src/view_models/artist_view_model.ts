import { EnumFavoriteAction } from '@/configs/enums';
import type { ArtistMinModel } from '@/models/artist_min_model';
import type { ArtistMeModel } from '@/models/artist_me_model';
import type { ArtistModel } from '@/models/artist_model';
import { FollowRequestModel, PopularRequestModel } from '@/models/artist_request_model';
import { BlockRequestModel } from '@/models/block_model';
import { ErrorModel } from '@/models/response_model';
import { ChangeNotifier, ChangeNotifierProvider, FutureProvider, StateNotifier, StateNotifierProvider } from '@/platform/provider';
import { ArtistApi } from '@/services/artist_api';
import { onSignIn, onSignOut } from '@/utils/sign_out_hooks';
import { apiFuture } from '@/view_models/api_future';

/**
 * Behind the artist page's follow and block buttons. Until the first action the flags are unset and the
 * title bar takes them from the artist it loaded itself; after one, they come from the artist reloaded.
 */
export class ArtistViewModel extends ChangeNotifier {
  artist: ArtistModel | undefined;
  isFollow: boolean | undefined;
  isBlock: boolean | undefined;
  error: ErrorModel | undefined;
  private reloads = 0;

  constructor(
    private readonly artistId: number,
    private readonly api: ArtistApi = new ArtistApi(),
  ) {
    super();
  }

  /** "regist" from the follow button, "remove" from the followed one. */
  async follow(action: EnumFavoriteAction): Promise<void> {
    this.afterAction(await this.api.follow(this.artistId, new FollowRequestModel(action)));
  }

  async block(): Promise<void> {
    this.afterAction(await this.api.block(this.artistId, new BlockRequestModel(EnumFavoriteAction.regist)));
  }

  /** The reload starts without being waited for: watchers see the artist unset with the old flags meanwhile. */
  private afterAction(reply: unknown): void {
    if (reply instanceof ErrorModel) this.error = reply;
    else void this.loadData();
    this.notifyListeners();
  }

  /** When two reloads overlap, the one asked for last decides, whichever reply comes back last. */
  private async loadData(): Promise<void> {
    const reload = ++this.reloads;
    this.error = undefined;
    this.artist = undefined;
    const reply = await this.api.getDetail(this.artistId);
    if (reload !== this.reloads) return;
    if (reply instanceof ErrorModel) {
      this.error = reply;
    } else {
      this.artist = reply;
      this.isFollow = reply.isFollow;
      this.isBlock = reply.isBlock;
    }
    this.notifyListeners();
  }
}

/** The artist that the signed-in artist account acts as; 0 means none. Never stored on the device. */
export class ArtistIdState extends StateNotifier<number> {
  constructor() {
    super(0);
  }

  /** Setting the value it already holds tells no one. */
  setArtistId(id: number): void {
    this.state = id;
  }

  isMyArtistId(id: number): boolean {
    return this.state !== 0 && this.state === id;
  }

  clear(): void {
    this.state = 0;
  }
}

/**
 * Kept for the whole run; reset to none at sign-out and at login (before the new user loads), so the next
 * account never acts as this artist.
 */
export const artistIdStateProvider = StateNotifierProvider<ArtistIdState, number>(
  (ref) => {
    const state = new ArtistIdState();
    ref.onDispose(onSignOut(() => state.clear()));
    ref.onDispose(onSignIn(() => state.clear()));
    return state;
  },
  { name: 'artistIdStateProvider' },
);

/** The artist page's title bar by artist id; disposed when unwatched. */
export const artistProvider = ChangeNotifierProvider.autoDispose.family(
  (_ref, id: number) => new ArtistViewModel(id),
  { name: 'artistProvider' },
);

/** One artist by id; disposed when unwatched, so a new watch fetches again. */
export const artistFutureProvider = FutureProvider.autoDispose.family(
  (_ref, id: number): Promise<ArtistModel> => apiFuture(new ArtistApi().getDetail(id)),
  { name: 'artistFutureProvider' },
);

/** The signed-in artist; disposed when unwatched. */
export const artistMeFutureProvider = FutureProvider.autoDispose(
  (): Promise<ArtistMeModel> => apiFuture(new ArtistApi().me()),
  { name: 'artistMeFutureProvider' },
);

/** The popular artists of the search top page; disposed when unwatched. */
export const popularFutureProvider = FutureProvider.autoDispose(
  (): Promise<ArtistMinModel[]> => apiFuture(new ArtistApi().getPopular(new PopularRequestModel())),
  { name: 'popularFutureProvider' },
);

/**
 * The signed-in artist as one opening of the side menu loads it: each opening passes its own number, so
 * every opening asks afresh even while the top page keeps `artistMeFutureProvider` alive.
 */
export const drawerArtistMeFutureProvider = FutureProvider.autoDispose.family(
  (_ref, _opening: number): Promise<ArtistMeModel> => apiFuture(new ArtistApi().me()),
  { name: 'drawerArtistMeFutureProvider' },
);
