import type { ArticleModel } from '@/models/article_model';
import { ArticleRequestModel } from '@/models/article_request_model';
import type { ItemModel } from '@/models/item_model';
import { ItemSearchRequestModel } from '@/models/item_search_request_model';
import type { ApiResult } from '@/models/response_model';
import { ArticleApi } from '@/services/article_api';
import { ItemApi } from '@/services/item_api';

/** How many of the newest the member area shows of each list; the full lists are a tap away. */
const PREVIEW_SIZE = 4;

/** The newest limited articles of the member area's article position, one request, never paged. */
export function limitedArticlesPreview(
  articlePositionId: number,
  api: Pick<ArticleApi, 'getList'> = new ArticleApi(),
): Promise<ApiResult<ArticleModel[]>> {
  return api.getList(new ArticleRequestModel(articlePositionId, true, PREVIEW_SIZE));
}

/** One favourite artist's newest posts, one request, never paged. */
export function artistPostsPreview(artistId: number, api: Pick<ItemApi, 'getList'> = new ItemApi()): Promise<ApiResult<ItemModel[]>> {
  const request = new ItemSearchRequestModel();
  request.artistId = artistId;
  request.limit = PREVIEW_SIZE;
  return api.getList(request);
}
