import { ItemSearchRequestModel } from '@/models/item_search_request_model';
import type { ItemApi } from '@/services/item_api';
import { ItemListViewModel } from '@/view_models/item_list_view_model';

/** The posts made for one event: the event page's timeline tab and the post pager opened from it. */
export class EventItemViewModel extends ItemListViewModel {
  constructor(eventId: number, itemApi?: ItemApi) {
    super(eventId, itemApi);
  }

  get eventId(): number {
    return this.key;
  }

  protected basicParams(): ItemSearchRequestModel {
    const request = new ItemSearchRequestModel();
    request.eventId = this.eventId;
    return request;
  }
}
