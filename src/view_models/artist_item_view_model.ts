import type { ItemModel } from '@/models/item_model';
import { ItemSearchRequestModel } from '@/models/item_search_request_model';
import type { ApiResult } from '@/models/response_model';
import { ChangeNotifierProvider } from '@/platform/provider';
import type { ItemApi } from '@/services/item_api';
import { ItemListViewModel } from '@/view_models/item_list_view_model';

/** One artist's posts; the signed-in artist's own page reads them from the artist side. */
export class ArtistItemViewModel extends ItemListViewModel {
  /**
   * Whether the page shows the signed-in artist's own posts; the artist page sets it on every build,
   * before the first load.
   */
  isMyArtist = false;

  constructor(artistId: number, itemApi?: ItemApi) {
    super(artistId, itemApi);
  }

  get artistId(): number {
    return this.key;
  }

  protected basicParams(): ItemSearchRequestModel {
    const request = new ItemSearchRequestModel();
    request.artistId = this.artistId;
    return request;
  }

  /** Unlike the other post lists, an artist's posts run out: an empty next page ends the list. */
  protected override get canEnd(): boolean {
    return true;
  }

  protected override fetchPage(request: ItemSearchRequestModel): Promise<ApiResult<ItemModel[]>> {
    return this.isMyArtist ? this.itemApi.getArtistList(request) : this.itemApi.getList(request);
  }
}

/** An artist's posts by artist id: the artist home page and its pager; disposed when unwatched. */
export const artistItemProvider = ChangeNotifierProvider.autoDispose.family(
  (_ref, id: number) => new ArtistItemViewModel(id),
  { name: 'artistItemProvider' },
);
