import type { ItemModel } from '@/models/item_model';
import { ItemSearchRequestModel } from '@/models/item_search_request_model';
import type { ApiResult } from '@/models/response_model';
import type { ItemApi } from '@/services/item_api';
import { ItemListViewModel } from '@/view_models/item_list_view_model';

/** One artist's posts; the signed-in artist's own page reads them from the artist side. */
export class ArtistItemViewModel extends ItemListViewModel {
  /**
   * @param isMyArtist whether these are the signed-in artist's own posts, asked before every request
   */
  constructor(
    artistId: number,
    itemApi?: ItemApi,
    private readonly isMyArtist: () => boolean = () => false,
  ) {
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
    return this.isMyArtist() ? this.itemApi.getArtistList(request) : this.itemApi.getList(request);
  }
}
