import { FaqRequestModel, type FaqModel, type FaqSectionModel } from '@/models/faq_model';
import type { ApiResult } from '@/models/response_model';
import { ChangeNotifierProvider, FutureProvider } from '@/platform/provider';
import { FaqApi } from '@/services/faq_api';
import { PagedListViewModel } from '@/view_models/paged_list_view_model';

/**
 * The questions by category, narrowed by a keyword. The server sends them in one answer, so there is no
 * further page: a `loadMoreData` ends the list at once without asking.
 */
export class FaqViewModel extends PagedListViewModel<FaqSectionModel, undefined> {
  keyword: string | undefined;

  private pendingSearch: Promise<void> | undefined;

  constructor(private readonly api: FaqApi = new FaqApi()) {
    super(undefined);
  }

  /** While a keyword's search is on its way, the page's load waits for it instead of asking again. */
  override loadData(): Promise<void> {
    return this.pendingSearch ?? super.loadData();
  }

  /**
   * Searches at once rather than leaving it to the page's next load: a load still running for the old
   * keyword must not answer for the new one.
   */
  setKeyword(keyword: string): Promise<void> {
    this.keyword = keyword;
    this.isLoading = true;
    const search: Promise<void> = this.reload().finally(() => {
      if (this.pendingSearch === search) this.pendingSearch = undefined;
    });
    this.pendingSearch = search;
    this.notifyListeners();
    return search;
  }

  protected fetchFirst(): Promise<ApiResult<FaqSectionModel[]>> {
    return this.api.getList(new FaqRequestModel(this.keyword ?? ''));
  }

  protected async fetchNext(): Promise<ApiResult<FaqSectionModel[]>> {
    return [];
  }

  protected idOf(item: FaqSectionModel): string {
    return item.faqCategoryName;
  }
}

/** Disposed when unwatched: leaving the FAQ pages drops the keyword, and the next visit starts afresh. */
export const faqProvider = ChangeNotifierProvider.autoDispose(() => new FaqViewModel(), { name: 'faqProvider' });

/** Per FAQ id; disposed when unwatched, so opening the answer again fetches it again. */
export const faqFutureProvider = FutureProvider.autoDispose.family(
  (_ref, id: number): Promise<ApiResult<FaqModel>> => new FaqApi().getDetail(id),
  { name: 'faqFutureProvider' },
);
