import { FaqRequestModel, type FaqModel, type FaqSectionModel } from '@/models/faq_model';
import type { ApiResult } from '@/models/response_model';
import { ChangeNotifierProvider, FutureProvider } from '@/platform/provider';
import { FaqApi } from '@/services/faq_api';
import { PagedListViewModel } from '@/view_models/paged_list_view_model';
import { apiFuture } from '@/view_models/api_future';

/**
 * The questions by category, narrowed by a keyword. The server sends them in one answer, so there is no
 * further page: a `loadMoreData` ends the list at once without asking.
 */
export class FaqViewModel extends PagedListViewModel<FaqSectionModel, undefined> {
  keyword: string | undefined;

  constructor(private readonly api: FaqApi = new FaqApi()) {
    super(undefined);
  }

  /**
   * Searches at once rather than leaving it to the page's next load: a load still running for the old
   * keyword must not answer for the new one, and a page load meanwhile waits for this search.
   */
  setKeyword(keyword: string): Promise<void> {
    this.keyword = keyword;
    return this.restart();
  }

  protected fetchFirst(): Promise<ApiResult<FaqSectionModel[]>> {
    return this.api.getList(new FaqRequestModel(this.keyword ?? ''));
  }

  protected async fetchNext(): Promise<ApiResult<FaqSectionModel[]>> {
    return [];
  }

  /** Categories carry no id, and two may share a name: none is ever dropped as a repeat. */
  protected idOf(): undefined {
    return undefined;
  }
}

/** Disposed when unwatched: leaving the FAQ pages drops the keyword, and the next visit starts afresh. */
export const faqProvider = ChangeNotifierProvider.autoDispose(() => new FaqViewModel(), { name: 'faqProvider' });

/** Per FAQ id; disposed when unwatched, so opening the answer again fetches it again. */
export const faqFutureProvider = FutureProvider.autoDispose.family(
  (_ref, id: number): Promise<FaqModel> => apiFuture(new FaqApi().getDetail(id)),
  { name: 'faqFutureProvider' },
);
