import { Config } from '@/configs/env';
import { EnumPaging } from '@/configs/enums';
import type { ArticleFeedTagModel, ArticleModel } from '@/models/article_model';
import { ArticleRequestModel } from '@/models/article_request_model';
import { ErrorModel, type ApiResult } from '@/models/response_model';
import { ChangeNotifierProvider, FutureProvider } from '@/platform/provider';
import { ArticleApi } from '@/services/article_api';
import { LatestAnswer } from '@/view_models/latest_answer';
import { PagedListViewModel } from '@/view_models/paged_list_view_model';
import { apiFuture } from '@/view_models/api_future';

/** Page size of the article tab, the tag pages, the home banners and the search. */
export const ARTICLE_PAGE_SIZE = 20;

/** Which query a first page goes out with: none of the filters, the filters, or the filters plus a count. */
type FirstQuery = 'plain' | 'filtered' | 'search';

/**
 * One article stream, paged by the last article's id: the article tab, a tag page, the limited articles,
 * the home banners and the article search. `filter`, `refresh` and `search` apply the tag and the keyword;
 * the very first load goes out without them. A search also asks for the number of matches; when that call
 * fails the search has failed too: the count reads 0 and its error is the list's, so no count line stands
 * above articles it does not describe.
 */
export class ArticleViewModel extends PagedListViewModel<ArticleModel> {
  /** Tag filter; 0 is "all tags". */
  articleTagId: number | undefined;
  keyword = '';
  /** Articles matching the last search. */
  count = 0;
  /** Limited articles only; the pages set it directly and then refresh. */
  isLimited = false;

  private firstQuery: FirstQuery = 'plain';
  private readonly counts = new LatestAnswer();

  constructor(
    articlePositionId: number,
    private readonly api: ArticleApi = new ArticleApi(),
  ) {
    super(articlePositionId);
  }

  get articlePositionId(): number {
    return this.key;
  }

  /** While a filter or a search is still on its way, a page's first load waits for it instead of undoing it. */
  override loadData(): Promise<void> {
    if (!this.firstPageRunning) this.firstQuery = 'plain';
    return super.loadData();
  }

  /** Narrows the list to a tag; the loading view shows until its first page arrives. */
  filter(tagId: number): Promise<void> {
    this.articleTagId = tagId;
    this.firstQuery = 'filtered';
    return this.restart();
  }

  override refresh(): Promise<void> {
    this.firstQuery = 'filtered';
    return super.refresh();
  }

  /** Starts the search for `word` without waiting for it; the list shows its loading view meanwhile. */
  setKeyword(word: string): Promise<void> {
    this.keyword = word;
    return this.search();
  }

  /** The first page and the number of matches, with the tag and the keyword. */
  search(): Promise<void> {
    this.firstQuery = 'search';
    return this.restart();
  }

  protected async fetchFirst(): Promise<ApiResult<ArticleModel[]>> {
    const ticket = this.counts.begin();
    const mode = this.firstQuery;
    const request = mode === 'plain' ? this.basicParams() : this.appendFilterParams(this.basicParams());
    const reply = await this.api.getList(request);
    if (mode !== 'search') return reply;
    const count = await this.api.getCount(request);
    if (!this.counts.isLatest(ticket)) return reply;
    if (count instanceof ErrorModel) {
      this.count = 0;
      return reply instanceof ErrorModel ? reply : count;
    }
    this.count = count;
    return reply;
  }

  /** Unlike the first page, a next page names the tag even when it is 0. */
  protected fetchNext(last: ArticleModel): Promise<ApiResult<ArticleModel[]>> {
    const request = this.appendFilterParams(this.basicParams());
    request.pagingArticleId = last.id;
    request.paging = EnumPaging.next;
    if (this.articleTagId !== undefined) request.articleTagId = this.articleTagId;
    return this.api.getList(request);
  }

  protected idOf(item: ArticleModel): number {
    return item.id;
  }

  private basicParams(): ArticleRequestModel {
    return new ArticleRequestModel(this.articlePositionId, this.isLimited, ARTICLE_PAGE_SIZE);
  }

  private appendFilterParams(request: ArticleRequestModel): ArticleRequestModel {
    if (this.articleTagId !== undefined && this.articleTagId !== 0) request.articleTagId = this.articleTagId;
    if (this.keyword !== '') request.word = this.keyword;
    return request;
  }
}

/** Per article position; disposed when no screen watches it: the article tab, the home banners, the search page's latest. */
export const articleProvider = ChangeNotifierProvider.autoDispose.family(
  (_ref, articlePositionId: number) => new ArticleViewModel(articlePositionId),
  { name: 'articleProvider' },
);

/** Per article position; disposed when unwatched. The limited-article page sets `isLimited` before its first load. */
export const articleLimitedProvider = ChangeNotifierProvider.autoDispose.family(
  (_ref, articlePositionId: number) => new ArticleViewModel(articlePositionId),
  { name: 'articleLimitedProvider' },
);

/** Per article position; disposed when unwatched. The tag page starts it with `filter(tagId)`. */
export const articleTagProvider = ChangeNotifierProvider.autoDispose.family(
  (_ref, articlePositionId: number) => new ArticleViewModel(articlePositionId),
  { name: 'articleTagProvider' },
);

/** Lives for the whole run: the article search keeps its last word and results between visits. */
export const articleSearchProvider = ChangeNotifierProvider(
  () => new ArticleViewModel(Config.getArticlePosition().articlePosition),
  { name: 'articleSearchProvider' },
);

/** Lives for the whole run; the tag chips are fetched once, and a failure stays until the next start. */
export const articleTagFutureProvider = FutureProvider(
  (): Promise<ArticleFeedTagModel[]> => apiFuture(new ArticleApi().getTagList()),
  { name: 'articleTagFutureProvider' },
);
