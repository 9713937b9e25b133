import { Config } from '@/configs/env';
import { EnumArticleBlockType, EnumArticleTargetType } from '@/configs/enums';
import { ArtistMinModel } from '@/models/artist_min_model';
import type { RecordFields } from '@/models/record_fields';
import { JsonReader } from '@/models/json_reader';

/** Longest part of a title that goes into a share text. */
const SHARE_TITLE_LENGTH = 100;

/** A required name that matches no member reads as `all`, so an unknown audience is never hidden. */
function readTargetType(r: JsonReader): EnumArticleTargetType {
  return EnumArticleTargetType.read(r.str('targetType'), EnumArticleTargetType.all);
}

/** A tag of an article. */
export class ArticleTagModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): ArticleTagModel {
    const r = new JsonReader(json, 'ArticleTagModel');
    return new ArticleTagModel(r.int('id'), r.str('name'));
  }
}

/** A chip of the article tab's tag bar; tag id 0 stands for all tags. */
export class ArticleFeedTagModel {
  constructor(
    readonly tagId: number,
    readonly tagName: string,
  ) {}

  static fromJson(json: unknown): ArticleFeedTagModel {
    const r = new JsonReader(json, 'ArticleFeedTagModel');
    return new ArticleFeedTagModel(r.int('tagId'), r.str('tagName'));
  }
}

/** An entry of an article or news list. */
export class ArticleModel {
  declare readonly id: number;
  declare readonly title: string;
  declare readonly publishedAt: string;
  declare readonly mainImageUrl: string;
  /** May hold HTML. */
  declare readonly excerpt: string;
  declare readonly tag: readonly ArticleTagModel[];
  declare readonly artist: readonly ArtistMinModel[];
  declare readonly targetType: EnumArticleTargetType;

  constructor(fields: RecordFields<ArticleModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ArticleModel {
    const r = new JsonReader(json, 'ArticleModel');
    return new ArticleModel({
      id: r.int('id'),
      title: r.str('title'),
      publishedAt: r.str('publishedAt'),
      mainImageUrl: r.str('mainImageUrl'),
      excerpt: r.str('excerpt'),
      tag: r.list('tag', ArticleTagModel.fromJson),
      artist: r.list('artist', ArtistMinModel.fromJson),
      targetType: readTargetType(r),
    });
  }
}

/** One part of an article's body; `type` is `undefined` for a kind this client does not know. */
export class ArticleBlockModel {
  declare readonly type: EnumArticleBlockType | undefined;
  declare readonly body?: string;
  declare readonly articleImageUrl?: string;
  declare readonly articleVideoUrl?: string;
  declare readonly youtubeId?: string;

  constructor(fields: RecordFields<ArticleBlockModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ArticleBlockModel {
    const r = new JsonReader(json, 'ArticleBlockModel');
    return new ArticleBlockModel({
      type: EnumArticleBlockType.read(r.str('type')),
      body: r.optStr('body'),
      articleImageUrl: r.optStr('articleImageUrl'),
      articleVideoUrl: r.optStr('articleVideoUrl'),
      youtubeId: r.optStr('youtubeId'),
    });
  }
}

/** One article with its body. */
export class ArticleDetailModel {
  declare readonly id: number;
  declare readonly title: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  declare readonly publishedAt: string;
  declare readonly mainImageUrl: string;
  /** Path segment on the service's web site; without it the article cannot be shared. */
  declare readonly prefix: string | undefined;
  declare readonly block: readonly ArticleBlockModel[];
  declare readonly tag: readonly ArticleTagModel[];
  declare readonly artist: readonly ArtistMinModel[];
  declare readonly targetType: EnumArticleTargetType;

  constructor(fields: RecordFields<ArticleDetailModel, 'visibleMainImage' | 'shareUrl' | 'shareText'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ArticleDetailModel {
    const r = new JsonReader(json, 'ArticleDetailModel');
    return new ArticleDetailModel({
      id: r.int('id'),
      title: r.str('title'),
      publishedAt: r.str('publishedAt'),
      mainImageUrl: r.str('mainImageUrl'),
      prefix: r.optStr('prefix'),
      block: r.list('block', ArticleBlockModel.fromJson),
      tag: r.list('tag', ArticleTagModel.fromJson),
      artist: r.list('artist', ArtistMinModel.fromJson),
      targetType: readTargetType(r),
    });
  }

  /** A body that opens with a video shows that video's poster instead, so the main picture would repeat. */
  get visibleMainImage(): boolean {
    if (this.mainImageUrl === '') return false;
    const first = this.block[0];
    if (first === undefined) return true;
    return (first.articleVideoUrl ?? '') === '';
  }

  get shareUrl(): string | undefined {
    if (this.prefix === undefined) return undefined;
    return `${Config.serviceSiteUrl()}/${this.prefix}/${this.id}`;
  }

  /** What the share sheet receives; `undefined` when the article cannot be shared. */
  get shareText(): string | undefined {
    const url = this.shareUrl;
    if (url === undefined) return undefined;
    // By code point, so that a cut never splits a character in two.
    const title = Array.from(this.title).slice(0, SHARE_TITLE_LENGTH).join('');
    return `${title} ${url}${this.tag.map((tag) => ` #${tag.name}`).join('')}`;
  }
}
