import type { FeedLabelModel } from '@/models/feed_label_model';
import { ItemDetailModel } from '@/models/item_detail_model';
import type { ItemModel } from '@/models/item_model';
import { ItemSearchRequestModel } from '@/models/item_search_request_model';
import { ErrorModel, type ApiResult } from '@/models/response_model';
import { FutureProvider } from '@/platform/provider';
import { ItemApi } from '@/services/item_api';
import { ItemListViewModel } from '@/view_models/item_list_view_model';
import { apiFuture } from '@/view_models/api_future';

/** The content type under which the post pager reports the posts it shows. */
export const ITEM_DETAIL_CONTENT_TYPE = 'アイテム詳細';

/**
 * The global post feed with its label filter, or, given an `itemId`, that one post alone (the pager of a
 * pushed post), which loads at once and never pages.
 */
export class ItemViewModel extends ItemListViewModel<number | undefined> {
  /** The feed label chosen last. */
  feedLabel: FeedLabelModel | undefined;

  constructor(options: { itemId?: number } = {}, itemApi: ItemApi = new ItemApi()) {
    super(options.itemId, itemApi);
    if (options.itemId !== undefined) void this.loadData();
  }

  get itemId(): number | undefined {
    return this.key;
  }

  protected basicParams(): ItemSearchRequestModel {
    return new ItemSearchRequestModel();
  }

  /** The chosen label's ids, each only where its condition has one. */
  protected override withFilters(request: ItemSearchRequestModel): ItemSearchRequestModel {
    const condition = this.feedLabel?.condition;
    if (condition?.artist_label_id !== undefined) request.artistLabelId = condition.artist_label_id;
    if (condition?.post_label_id !== undefined) request.postLabelId = condition.post_label_id;
    return request;
  }

  /** A single post is fetched again, never replaced by the feed. */
  protected override async fetchFirst(): Promise<ApiResult<ItemModel[]>> {
    if (this.itemId === undefined) return super.fetchFirst();
    const reply = await this.itemApi.getDetail(this.itemId);
    return reply instanceof ErrorModel ? reply : [reply];
  }

  override async loadMoreData(): Promise<void> {
    if (this.itemId !== undefined) return;
    return super.loadMoreData();
  }

  /** Narrows the feed to a label (the first chip, without condition, lists everything). */
  async filter(label: FeedLabelModel): Promise<void> {
    this.feedLabel = label;
    return this.restart();
  }
}

/** A post's media by post id; disposed when unwatched, so a new watch fetches again. */
export const itemDetailFutureProvider = FutureProvider.autoDispose.family(
  (_ref, id: number): Promise<ItemDetailModel> => apiFuture(new ItemApi().getDetail(id, ItemDetailModel.fromJson)),
  { name: 'itemDetailFutureProvider' },
);

/** The signed-in artist's own post with its media, favourite-only ones included; disposed when unwatched. */
export const itemArtistDetailFutureProvider = FutureProvider.autoDispose.family(
  (_ref, id: number): Promise<ItemDetailModel> => apiFuture(new ItemApi().getArtistDetail(id)),
  { name: 'itemArtistDetailFutureProvider' },
);
