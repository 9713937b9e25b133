import { ItemSearchRequestModel } from '@/models/item_search_request_model';
import type { ItemApi } from '@/services/item_api';
import { ItemListViewModel } from '@/view_models/item_list_view_model';

/** The posts of a unit's members: the unit page's timeline tab and the post pager opened from it. */
export class UnitItemViewModel extends ItemListViewModel {
  constructor(unitId: number, itemApi?: ItemApi) {
    super(unitId, itemApi);
  }

  get unitId(): number {
    return this.key;
  }

  protected basicParams(): ItemSearchRequestModel {
    const request = new ItemSearchRequestModel();
    request.unitId = this.unitId;
    return request;
  }
}
