import type { ArticleDetailModel, ArticleTagModel } from '@/models/article_model';
import { FutureProvider } from '@/platform/provider';
import { ArticleApi } from '@/services/article_api';
import { apiFuture } from '@/view_models/api_future';

/** Which article of which stream: the detail request names both. */
export interface ArticleDetailKey {
  articleId: number;
  articlePositionId: number;
}

/**
 * One article or notice with its body; disposed when unwatched, so each opening (and a pager page swiped
 * back into view) loads it afresh, while a double mount joins the request already on its way.
 */
export const articleDetailFutureProvider = FutureProvider.autoDispose.family(
  (_ref, key: ArticleDetailKey): Promise<ArticleDetailModel> =>
    apiFuture(new ArticleApi().getDetail(key.articleId, key.articlePositionId)),
  { name: 'articleDetailFutureProvider' },
);

/** One article tag by id, for the tag page's header; disposed when unwatched. */
export const articleTagDetailFutureProvider = FutureProvider.autoDispose.family(
  (_ref, tagId: number): Promise<ArticleTagModel> => apiFuture(new ArticleApi().getTag(tagId)),
  { name: 'articleTagDetailFutureProvider' },
);
