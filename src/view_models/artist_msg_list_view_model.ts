import { EnumPaging } from '@/configs/enums';
import { ArtistMsgRequestModel, type ArtistMsgModel } from '@/models/artist_msg_model';
import type { ApiResult } from '@/models/response_model';
import { ChangeNotifierProvider, FutureProvider } from '@/platform/provider';
import { ArtistMsgApi } from '@/services/artist_msg_api';
import { PagedListViewModel } from '@/view_models/paged_list_view_model';
import { apiFuture } from '@/view_models/api_future';

/** The signed-in artist's own messages, sent and reserved, paged by the last row's id until an empty page. */
export class ArtistMsgListViewModel extends PagedListViewModel<ArtistMsgModel, null> {
  constructor(private readonly api: ArtistMsgApi = new ArtistMsgApi()) {
    super(null);
  }

  /** The paging cursor: the id of the last row loaded, 0 before the first. */
  get lastId(): number {
    return this.list[this.list.length - 1]?.id ?? 0;
  }

  protected fetchFirst(): Promise<ApiResult<ArtistMsgModel[]>> {
    return this.api.getList(new ArtistMsgRequestModel());
  }

  protected fetchNext(last: ArtistMsgModel): Promise<ApiResult<ArtistMsgModel[]>> {
    return this.api.getList(new ArtistMsgRequestModel(last.id, EnumPaging.next));
  }

  protected idOf(item: ArtistMsgModel): number {
    return item.id;
  }
}

/** Disposed when the message list is gone; the composer invalidates it after a send so the list reloads. */
export const artistMsgListProvider = ChangeNotifierProvider.autoDispose(() => new ArtistMsgListViewModel(), {
  name: 'artistMsgListProvider',
});

/** One sent or reserved message; disposed when its page is gone. */
export const artistMsgDetailFutureProvider = FutureProvider.autoDispose.family(
  (_ref, id: number) => apiFuture(new ArtistMsgApi().getDetail(id)),
  { name: 'artistMsgDetailFutureProvider' },
);
