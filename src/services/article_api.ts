import { ArticleDetailModel, ArticleFeedTagModel, ArticleModel, ArticleTagModel } from '@/models/article_model';
import {
  ArticleDetailRequestModel,
  ArticleTagRequestModel,
  type ArticleRequestModel,
} from '@/models/article_request_model';
import { JsonReader } from '@/models/json_reader';
import { ErrorModel, type ApiResult } from '@/models/response_model';
import { parseList, parseResult } from '@/services/api_result';
import { idPath } from '@/services/path_id';
import { HttpUtil } from '@/utils/http_util';

/** Articles, news and notices: the streams of article positions, one article, and article tags. */
export class ArticleApi {
  async getList(request: ArticleRequestModel): Promise<ApiResult<ArticleModel[]>> {
    return parseResult(HttpUtil.instance.get('/user/v1/article/infinite', request.toMap()), parseList(ArticleModel.fromJson));
  }

  /** How many articles match the request's filters; an absent count is 0. */
  async getCount(request: ArticleRequestModel): Promise<ApiResult<number>> {
    return parseResult(HttpUtil.instance.get('/user/v1/article/infinite/count', request.toMap()), (payload) =>
      new JsonReader(payload, 'ArticleCount').intOr('count', 0),
    );
  }

  async getDetail(id: number, articlePositionId: number): Promise<ApiResult<ArticleDetailModel>> {
    const path = idPath`/user/v1/article/${id}`;
    if (path instanceof ErrorModel) return path;
    const query = new ArticleDetailRequestModel(articlePositionId).toMap();
    return parseResult(HttpUtil.instance.get(path, query), ArticleDetailModel.fromJson);
  }

  /** The tag page's header shows whatever name the reply carries, so a reply without one reads as "". */
  async getTag(id: number): Promise<ApiResult<ArticleTagModel>> {
    const path = idPath`/user/v1/article-tag/${id}`;
    if (path instanceof ErrorModel) return path;
    return parseResult(HttpUtil.instance.get(path), (payload) => {
      const r = new JsonReader(payload, 'ArticleTag');
      return new ArticleTagModel(r.intOr('id', id), r.strOr('name', ''));
    });
  }

  async getTagList(): Promise<ApiResult<ArticleFeedTagModel[]>> {
    const query = new ArticleTagRequestModel().toMap();
    return parseResult(HttpUtil.instance.get('/user/v1/article-tag-feed', query), parseList(ArticleFeedTagModel.fromJson));
  }
}
