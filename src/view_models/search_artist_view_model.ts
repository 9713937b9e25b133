import type { ArtistMinModel } from '@/models/artist_min_model';
import { ErrorModel, type ApiResult } from '@/models/response_model';
import { SearchRequestModel, type SearchArtistModel } from '@/models/search_model';
import { ChangeNotifierProvider } from '@/platform/provider';
import { SearchApi } from '@/services/search_api';
import { AnalyticsEventType, AnalyticsUtil } from '@/utils/analytics_util';
import { PagedListViewModel, type PageRequestKind } from '@/view_models/paged_list_view_model';

/**
 * Artists found by name, paged by page number: after a page with artists the next request asks for the
 * page after the one the server says it sent. A failed next page is asked for again by the next call.
 */
export class SearchArtistViewModel extends PagedListViewModel<ArtistMinModel, undefined> {
  keyword: string | undefined;
  /** The page to ask for next. */
  page = 1;
  /** The server's count of matches, from the latest page. */
  total: number | undefined;

  private readonly pages = new WeakMap<readonly ArtistMinModel[], SearchArtistModel>();

  constructor(private readonly api: SearchApi = new SearchApi()) {
    super(undefined);
  }

  /**
   * Drops the pages of the last keyword and starts over from page 1 without waiting; a page load meanwhile
   * waits for this search.
   */
  setKeyword(keyword: string): Promise<void> {
    this.keyword = keyword;
    this.page = 1;
    if (keyword !== '') void AnalyticsUtil.get().logEvent(AnalyticsEventType.search, { search_term: keyword });
    return this.restart();
  }

  override refresh(): Promise<void> {
    this.page = 1;
    return super.refresh();
  }

  protected fetchFirst(): Promise<ApiResult<ArtistMinModel[]>> {
    return this.fetchPage();
  }

  protected fetchNext(): Promise<ApiResult<ArtistMinModel[]>> {
    return this.fetchPage();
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
