import { EnumPaging } from '@/configs/enums';
import { oemServiceId } from '@/flavor';
import { requestTime } from '@/models/request_time';

type QueryMap = Record<string, string | number | boolean>;

/** Selects one page of an article stream: the query of the list and of its count. */
export class ArticleRequestModel {
  readonly requestTime = requestTime();
  readonly oemServiceId = oemServiceId();
  pagingArticleId: number | undefined;
  paging: EnumPaging | undefined;
  articleTagId: number | undefined;
  word: string | undefined;

  constructor(
    readonly articlePositionId: number,
    readonly isLimited: boolean,
    readonly limit: number,
  ) {}

  /** The server reads the entries in this order; unset ones are left out. */
  toMap(): QueryMap {
    const map: QueryMap = {
      request_time: this.requestTime,
      article_position_id: this.articlePositionId,
      oem_service_id: this.oemServiceId,
      is_limited: this.isLimited,
    };
    if (this.pagingArticleId !== undefined) map.paging_article_id = this.pagingArticleId;
    if (this.paging !== undefined) map.paging = EnumPaging.wire(this.paging);
    if (this.articleTagId !== undefined) map.article_tag_id = this.articleTagId;
    map.limit = this.limit;
    if (this.word !== undefined) map.word = this.word;
    return map;
  }
}

/** The query of one article: the stream it is opened from. */
export class ArticleDetailRequestModel {
  readonly oemServiceId = oemServiceId();

  constructor(readonly articlePositionId: number) {}

  toMap(): QueryMap {
    return { oem_service_id: this.oemServiceId, article_position_id: this.articlePositionId };
  }
}

/** The query of the tag bar's chips. */
export class ArticleTagRequestModel {
  readonly oemServiceId = oemServiceId();

  toMap(): QueryMap {
    return { oem_service_id: this.oemServiceId };
  }
}
