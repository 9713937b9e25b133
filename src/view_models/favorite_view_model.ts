import type { EnumFavoriteAction } from '@/configs/enums';
import { FavoriteRequestModel, type ArtistFavoriteModel, type FavoriteListModel } from '@/models/favorite_model';
import type { ApiResult } from '@/models/response_model';
import { ChangeNotifierProvider } from '@/platform/provider';
import { ArtistApi } from '@/services/artist_api';
import { UserApi } from '@/services/user_api';
import { RelationViewModel } from '@/view_models/relation_view_model';

/** The call of `UserApi` this view model reads its list with. */
export interface FavoriteListApi {
  getFavoriteList(): Promise<ApiResult<FavoriteListModel>>;
}

/** The call of `ArtistApi` that changes a favourite. */
export interface FavoriteChangeApi {
  favorite(artistId: number, request: FavoriteRequestModel): Promise<unknown>;
}

/**
 * The viewer's favourite artists (推し) with the server's limit on their number and the days a new one must
 * stay. Until a list arrives the count and the limit both read as 0, so no favourite can be added.
 */
export class FavoriteViewModel extends RelationViewModel {
  favoriteList: FavoriteListModel | undefined;

  constructor(
    private readonly userApi: FavoriteListApi = new UserApi(),
    private readonly artistApi: FavoriteChangeApi = new ArtistApi(),
  ) {
    super();
  }

  get list(): readonly ArtistFavoriteModel[] {
    return this.favoriteList?.list ?? [];
  }

  /** True when no further favourite may be added. */
  get inLimit(): boolean {
    return this.list.length >= (this.favoriteList?.favoriteUpperLimit ?? 0);
  }

  /** How many more favourites may be added. */
  get lastCount(): number {
    return (this.favoriteList?.favoriteUpperLimit ?? 0) - this.list.length;
  }

  isFavorite(artistId: number): boolean {
    return this.favorite(artistId) !== undefined;
  }

  favorite(artistId: number): ArtistFavoriteModel | undefined {
    return this.list.find((entry) => entry.id === artistId);
  }

  /**
   * "regist" makes the artist a favourite, "remove" ends it; the list is read again after a success.
   * A failure is not kept in `error` (that holds the list's load); only the caller receives it.
   */
  request(artistId: number, action: EnumFavoriteAction): Promise<unknown> {
    // A refusal goes back to the caller, which shows it; the list keeps no error for it.
    return this.sendChange(`${action}:${artistId}`, () => this.artistApi.favorite(artistId, new FavoriteRequestModel(action)), false);
  }

  protected clearList(): void {
    this.favoriteList = undefined;
  }

  /** A failed load keeps the list read before. */
  protected async requestList(): Promise<void> {
    await this.loadList(() => this.userApi.getFavoriteList(), (list) => {
      this.favoriteList = list;
    });
  }
}

/** Lives for the whole run; emptied at sign-out and loaded again at login. Its first watcher starts the first load. */
export const favoriteProvider = ChangeNotifierProvider(
  () => {
    const viewModel = new FavoriteViewModel();
    void viewModel.refresh();
    return viewModel;
  },
  { name: 'favoriteProvider' },
);
