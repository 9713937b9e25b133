import { ArticleDetailModel, ArticleFeedTagModel, ArticleModel, ArticleTagModel } from '@/models/article_model';
import {
  ArticleDetailRequestModel,
  ArticleTagRequestModel,
  type ArticleRequestModel,
} from '@/models/article_request_model';
import { JsonReader } from '@/models/json_reader';
import type { ApiResult } from '@/models/response_model';
import { parseList, parseResult } from '@/services/api_result';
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
    const query = new ArticleDetailRequestModel(articlePositionId).toMap();
    return parseResult(HttpUtil.instance.get(`/user/v1/article/${id}`, query), ArticleDetailModel.fromJson);
  }

  async getTag(id: number): Promise<ApiResult<ArticleTagModel>> {
    return parseResult(HttpUtil.instance.get(`/user/v1/article-tag/${id}`), ArticleTagModel.fromJson);
  }

  async getTagList(): Promise<ApiResult<ArticleFeedTagModel[]>> {
    const query = new ArticleTagRequestModel().toMap();
    return parseResult(HttpUtil.instance.get('/user/v1/article-tag-feed', query), parseList(ArticleFeedTagModel.fromJson));
  }
}
