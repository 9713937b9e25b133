import type { CheerResponseModel } from '@/models/cheer_response_model';
import type { ItemModel } from '@/models/item_model';
import type { ItemSearchRequestModel } from '@/models/item_search_request_model';
import { ErrorModel, type ApiResult } from '@/models/response_model';
import { ItemApi } from '@/services/item_api';
import { AnalyticsUtil } from '@/utils/analytics_util';
import { PagedListViewModel, type PageRequestKind } from '@/view_models/paged_list_view_model';

/** The content type under which the pager reports each post it shows. */
export const ITEM_DETAIL_CONTENT_TYPE = 'アイテム詳細';

/** What takes the user's side of a cheer reply (the signed-in user's balance and level). */
export interface CheerResultSink {
  updateFromCheerResult(result: CheerResponseModel): void;
}

// Cheers may overlap (a tap while a long press is on its way) and their replies may come back out of
// order. Every cheer takes a number when it is sent, and a reply is applied only when no later cheer's
// reply has been, so an older total never replaces a newer one. The numbers are shared by all lists,
// because the user's balance is one for all of them.
let lastCheerSequence = 0;
const appliedToUser = new WeakMap<CheerResultSink, number>();

/**
 * The operations every post list answers, so that the post pager pages through whichever list it was
 * opened from: the feed, an artist's posts, an event's or a unit's. Posts page by the last post's id and
 * never end: an empty next page leaves the list open for the next scroll.
 *
 * `itemList` is `undefined` before the first load starts and while a refresh or a filter runs; a refresh
 * that fails leaves it so, and a first load asked for meanwhile does not hide that failure.
 */
export abstract class ItemListViewModel<K = number> extends PagedListViewModel<ItemModel, K> {
  /** The index of the post the pager shows. */
  showItemIndex: number | undefined;
  private listHeld = false;
  private readonly appliedCheer = new Map<number, number>();

  constructor(
    key: K,
    protected readonly itemApi: ItemApi = new ItemApi(),
  ) {
    super(key);
  }

  get itemList(): ItemModel[] | undefined {
    return this.listHeld ? this.list : undefined;
  }

  /** A fresh query for every request: the request time, the service and the list's own key. */
  protected abstract basicParams(): ItemSearchRequestModel;

  /** The list's filters on top of the basic query; the feed adds its label's ids. */
  protected withFilters(request: ItemSearchRequestModel): ItemSearchRequestModel {
    return request;
  }

  /** The endpoint of the list's pages. */
  protected fetchPage(request: ItemSearchRequestModel): Promise<ApiResult<ItemModel[]>> {
    return this.itemApi.getList(request);
  }

  protected fetchFirst(): Promise<ApiResult<ItemModel[]>> {
    return this.fetchPage(this.withFilters(this.basicParams()));
  }

  protected fetchNext(last: ItemModel): Promise<ApiResult<ItemModel[]>> {
    return this.fetchPage(this.withFilters(this.basicParams()).nextAfter(last.post.id));
  }

  protected idOf(item: ItemModel): number {
    return item.post.id;
  }

  protected override get canEnd(): boolean {
    return false;
  }

  protected override onPage(_items: readonly ItemModel[], kind: PageRequestKind): void {
    if (kind === 'first') this.listHeld = true;
  }

  /** The first page; once it has been asked for, a further call changes nothing. */
  override async loadData(): Promise<void> {
    if (this.isLoading) this.listHeld = true;
    return super.loadData();
  }

  override async refresh(): Promise<void> {
    return this.restart();
  }

  /** Drops the list and loads the first page again with the current filters. */
  protected async restart(): Promise<void> {
    this.listHeld = false;
    return this.reload();
  }

  /** Reports the post the pager now shows; an index past the loaded list reports nothing. */
  setShowItemIndex(index: number): void {
    this.showItemIndex = index;
    const item = this.itemList?.[index];
    if (item !== undefined) void AnalyticsUtil.get().selectContent(ITEM_DETAIL_CONTENT_TYPE, String(item.post.id));
    this.notifyListeners();
  }

  resetShowItemIndex(): void {
    this.showItemIndex = undefined;
    this.notifyListeners();
  }

  /**
   * Spends `count` CHEER on a post in one request. The reply's totals replace the post's counts in this list
   * and, through `user`, the signed-in user's balance and level, unless a later cheer's reply got there
   * first. A failure changes nothing and is returned for the pager to tell its codes apart.
   */
  async cheer(postId: number, count: number, user?: CheerResultSink): Promise<ApiResult<CheerResponseModel>> {
    const sequence = ++lastCheerSequence;
    const reply = await this.itemApi.cheer(postId, count);
    if (reply instanceof ErrorModel) return reply;
    if (user !== undefined && sequence > (appliedToUser.get(user) ?? 0)) {
      appliedToUser.set(user, sequence);
      user.updateFromCheerResult(reply);
    }
    if (sequence > (this.appliedCheer.get(postId) ?? 0)) {
      this.appliedCheer.set(postId, sequence);
      this.list = this.list.map((item) =>
        item.post.id === postId ? item.withCheerCounts(reply.postCheerCount, reply.myCheerCount) : item,
      );
      this.notifyListeners();
    }
    return reply;
  }
}
