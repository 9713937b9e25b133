import type { ArtistMinModel } from '@/models/artist_min_model';
import { ErrorModel, type ApiResult } from '@/models/response_model';
import { SearchRequestModel, type SearchArtistModel } from '@/models/search_model';
import { ChangeNotifierProvider } from '@/platform/provider';
import { SearchApi } from '@/services/search_api';
import { AnalyticsEventType, AnalyticsUtil } from '@/utils/analytics_util';
import { PagedListViewModel, type PageRequestKind } from '@/view_models/paged_list_view_model';

/**
 * Artists found by name, paged by page number: after a page with artists the next request asks for the
 * page after the one the server says it sent. A failed page stops the paging until the next keyword.
 */
export class SearchArtistViewModel extends PagedListViewModel<ArtistMinModel, undefined> {
  keyword: string | undefined;
  /** The page to ask for next. */
  page = 1;
  /** The server's count of matches, from the latest page. */
  total: number | undefined;

  private readonly pages = new WeakMap<readonly ArtistMinModel[], SearchArtistModel>();
  private pendingSearch: Promise<void> | undefined;
  private failedNext: ErrorModel | undefined;

  constructor(private readonly api: SearchApi = new SearchApi()) {
    super(undefined);
  }

  /** While a keyword's search is on its way, the page's load waits for it instead of asking again. */
  override loadData(): Promise<void> {
    return this.pendingSearch ?? super.loadData();
  }

  /** Drops the pages of the last keyword and starts over from page 1 without waiting. */
  setKeyword(keyword: string): Promise<void> {
    this.keyword = keyword;
    this.page = 1;
    this.isLoading = true;
    if (keyword !== '') void AnalyticsUtil.get().logEvent(AnalyticsEventType.search, { search_term: keyword });
    const search: Promise<void> = this.reload().finally(() => {
      if (this.pendingSearch === search) this.pendingSearch = undefined;
    });
    this.pendingSearch = search;
    this.notifyListeners();
    return search;
  }

  override async refresh(): Promise<void> {
    this.page = 1;
    return super.refresh();
  }

  override async loadMoreData(): Promise<void> {
    this.failedNext = undefined;
    await super.loadMoreData();
    // Only this call's own failure ends the paging, not one of a newer search that overtook it.
    if (this.failedNext !== undefined && this.error === this.failedNext) {
      this.isLastPage = true;
      this.notifyListeners();
    }
  }

  protected fetchFirst(): Promise<ApiResult<ArtistMinModel[]>> {
    return this.fetchPage();
  }

  protected async fetchNext(): Promise<ApiResult<ArtistMinModel[]>> {
    const reply = await this.fetchPage();
    if (reply instanceof ErrorModel) this.failedNext = reply;
    return reply;
  }

  protected idOf(item: ArtistMinModel): number {
    return item.id;
  }

  protected override onPage(items: readonly ArtistMinModel[], _kind: PageRequestKind): void {
    const reply = this.pages.get(items);
    if (reply === undefined) return;
    this.total = reply.total;
    if (items.length > 0) this.page = reply.currentPage + 1;
  }

  private async fetchPage(): Promise<ApiResult<ArtistMinModel[]>> {
    const reply = await this.api.getArtist(new SearchRequestModel(this.keyword ?? '', this.page));
    if (reply instanceof ErrorModel) return reply;
    const items = [...reply.data];
    this.pages.set(items, reply);
    return items;
  }
}

/** Lives for the whole run: the last search and its results stay between visits. */
export const searchArtistProvider = ChangeNotifierProvider(() => new SearchArtistViewModel(), {
  name: 'searchArtistProvider',
});
