import { EnumFavoriteAction } from '@/configs/enums';
import type { ArtistMinModel } from '@/models/artist_min_model';
import { BlockRequestModel } from '@/models/block_model';
import type { ApiResult } from '@/models/response_model';
import { ChangeNotifierProvider } from '@/platform/provider';
import { ArtistApi } from '@/services/artist_api';
import { UserApi } from '@/services/user_api';
import { RelationViewModel } from '@/view_models/relation_view_model';

/** The call of `UserApi` this view model reads its list with. */
export interface ArtistBlockListApi {
  getArtistBlockList(): Promise<ApiResult<ArtistMinModel[]>>;
}

/** The call of `ArtistApi` that changes a block. */
export interface ArtistBlockChangeApi {
  block(artistId: number, request: BlockRequestModel): Promise<unknown>;
}

/**
 * The artists the viewer has blocked, for the block list page and the artist page's title bar. Blocking
 * goes through the artist's own view model; this one only unblocks.
 */
export class BlockViewModel extends RelationViewModel {
  artistList: ArtistMinModel[] | undefined;

  constructor(
    private readonly userApi: ArtistBlockListApi = new UserApi(),
    private readonly artistApi: ArtistBlockChangeApi = new ArtistApi(),
  ) {
    super();
  }

  get list(): readonly ArtistMinModel[] {
    return this.artistList ?? [];
  }

  /** Unblocks the artist. A refusal is kept in `error` and the list stays as it was. */
  request(artistId: number): Promise<unknown> {
    return this.sendChange(
      `${EnumFavoriteAction.remove}:${artistId}`,
      () => this.artistApi.block(artistId, new BlockRequestModel(EnumFavoriteAction.remove)),
      true,
    );
  }

  protected clearList(): void {
    this.artistList = undefined;
  }

  protected async requestList(): Promise<void> {
    const applied = await this.loadList(() => this.userApi.getArtistBlockList(), (list) => {
      this.artistList = list;
    });
    if (applied) this.notifyListeners();
  }
}

/** Lives for the whole run; emptied at sign-out and loaded again at login. Its first watcher starts the first load. */
export const blockProvider = ChangeNotifierProvider(
  () => {
    const viewModel = new BlockViewModel();
    void viewModel.refresh();
    return viewModel;
  },
  { name: 'blockProvider' },
);
