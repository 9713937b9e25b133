import { EnumPaging } from '@/configs/enums';
import type { ArticleModel } from '@/models/article_model';
import { ArticleRequestModel } from '@/models/article_request_model';
import type { ApiResult } from '@/models/response_model';
import { ChangeNotifierProvider } from '@/platform/provider';
import { ArticleApi } from '@/services/article_api';
import { AnalyticsUtil } from '@/utils/analytics_util';
import { ARTICLE_PAGE_SIZE } from '@/view_models/article_view_model';
import { PagedListViewModel } from '@/view_models/paged_list_view_model';

/** Analytics content type of a notice opened in the pager. */
const NOTICE_CONTENT_TYPE = 'お知らせ詳細';

/** The news list or the notices for artists, paged by the last article's id; never limited, never filtered. */
export class NewsViewModel extends PagedListViewModel<ArticleModel> {
  constructor(
    articlePositionId: number,
    private readonly api: ArticleApi = new ArticleApi(),
  ) {
    super(articlePositionId);
  }

  get articlePositionId(): number {
    return this.key;
  }

  /** The notice pager reports each page it turns to; an index past the loaded list reports nothing. */
  setShowItemIndex(index: number): void {
    const article = this.list[index];
    if (article !== undefined) void AnalyticsUtil.get().selectContent(NOTICE_CONTENT_TYPE, String(article.id));
    this.notifyListeners();
  }

  protected fetchFirst(): Promise<ApiResult<ArticleModel[]>> {
    return this.api.getList(this.basicParams());
  }

  protected fetchNext(last: ArticleModel): Promise<ApiResult<ArticleModel[]>> {
    const request = this.basicParams();
    request.pagingArticleId = last.id;
    request.paging = EnumPaging.next;
    return this.api.getList(request);
  }

  protected idOf(item: ArticleModel): number {
    return item.id;
  }

  private basicParams(): ArticleRequestModel {
    return new ArticleRequestModel(this.articlePositionId, false, ARTICLE_PAGE_SIZE);
  }
}

/** Per article position (news or notices); disposed when no screen watches it. */
export const newsProvider = ChangeNotifierProvider.autoDispose.family(
  (_ref, articlePositionId: number) => new NewsViewModel(articlePositionId),
  { name: 'newsProvider' },
);
