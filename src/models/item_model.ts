import { formatDate } from '@/utils/date_pattern';
import { EnumItemType, EnumPostTargetType } from '@/configs/enums';
import { ArtistMinModel } from '@/models/artist_min_model';
import type { ArtistModel } from '@/models/artist_model';
import { UnitModel } from '@/models/artist_model';
import type { RecordFields } from '@/models/record_fields';
import { JsonReader, ParseError } from '@/models/json_reader';

/** What the preview of a post being composed reads of its composer. */
export interface ItemPreviewSource {
  readonly text?: string | undefined;
  readonly targetType: EnumPostTargetType;
  /** "" without a main image. */
  readonly mainImageUri: string;
  readonly shareUrl?: string | undefined;
  previewLabel(): string[];
}

/** A list of texts that must be present (an absent list is a broken reply here, not an empty one). */
function requiredStrList(r: JsonReader, record: string, key: string): string[] {
  if (!r.has(key)) throw new ParseError(`${record}.${key}: expected a list of texts, found nothing`);
  return r.strList(key);
}

/** The post part of a post. Only the CHEER counts change, and only through `withCheerCounts`. */
export class ItemPostModel {
  declare readonly id: number;
  declare readonly text: string;
  /** The wire text, "all" or "limited"; kept as sent so that an unexpected value is never read as limited. */
  declare readonly targetType: string;
  declare readonly publishAt: string;
  declare readonly type: EnumItemType;
  declare readonly imageUrl: string;
  declare readonly cheerCount: number;
  declare readonly myCheerCount: number;
  declare readonly shareUrl: string;
  declare readonly postLabel: readonly string[];

  constructor(fields: RecordFields<ItemPostModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ItemPostModel {
    const r = new JsonReader(json, 'ItemPostModel');
    const id = r.int('id');
    r.optStr('title');
    const text = r.str('text');
    const targetType = r.str('targetType');
    const publishAt = r.str('publishAt');
    const type = EnumItemType.read(r.str('type'), EnumItemType.image);
    const imageUrl = r.str('imageUrl');
    r.optStr('videoUrl');
    return new ItemPostModel({
      id,
      text,
      targetType,
      publishAt,
      type,
      imageUrl,
      cheerCount: r.int('cheerCount'),
      myCheerCount: r.intOr('myCheerCount', 0),
      shareUrl: r.str('shareUrl'),
      postLabel: requiredStrList(r, 'ItemPostModel', 'postLabel'),
    });
  }
}

/** The artist part of a post; the keys it only checks are part of the reply's contract. */
export class ItemArtistModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly imageUrl: string,
    /** Whether the artist is one of the viewer's favourites; the server leaves it out when that is so. */
    readonly isFavorite: boolean,
  ) {}

  static fromJson(json: unknown): ItemArtistModel {
    const r = new JsonReader(json, 'ItemArtistModel');
    const artist = new ItemArtistModel(r.int('id'), r.str('name'), r.str('imageUrl'), r.boolOr('isFavorite', true));
    r.str('birthday');
    r.optBool('isFollow');
    r.optBool('isSubscription');
    r.list('unit', UnitModel.fromJson);
    r.optInt('follower');
    r.list('event', (element) => element);
    r.list('artistLabel', (element) => element);
    return artist;
  }

  static fromArtistModel(artist: ArtistModel): ItemArtistModel {
    return new ItemArtistModel(artist.id, artist.name, artist.imageUrl, false);
  }

  get min(): ArtistMinModel {
    return new ArtistMinModel(this.id, this.name, this.imageUrl, []);
  }
}

/** One post with its artist, as the post lists and the pager hold it. */
export class ItemModel {
  constructor(
    readonly post: ItemPostModel,
    readonly artist: ItemArtistModel,
  ) {}

  static fromJson(json: unknown): ItemModel {
    const r = new JsonReader(json, 'ItemModel');
    return new ItemModel(r.obj('post', ItemPostModel.fromJson), r.obj('artist', ItemArtistModel.fromJson));
  }

  /** The preview of a post being composed, as the pager would show it. */
  static fromArtistPostViewModel(composer: ItemPreviewSource, artist: ArtistModel, now: Date = new Date()): ItemModel {
    const post = new ItemPostModel({
      id: 0,
      text: composer.text ?? '',
      targetType: EnumPostTargetType.wire(composer.targetType),
      publishAt: formatDate(now, 'yyyy-MM-dd HH:mm:ss.SSS'),
      type: EnumItemType.image,
      imageUrl: composer.mainImageUri,
      cheerCount: 0,
      myCheerCount: 0,
      shareUrl: composer.shareUrl ?? '',
      postLabel: composer.previewLabel(),
    });
    return new ItemModel(post, ItemArtistModel.fromArtistModel(artist));
  }

  /** Only the exact wire text counts: a post is never shown as favourite-only on a guess. */
  get isLimited(): boolean {
    return this.post.targetType === EnumPostTargetType.wire(EnumPostTargetType.limited);
  }

  /** False only for a favourite-only post whose artist is not one of the viewer's favourites. */
  get canPreview(): boolean {
    return this.isLimited ? this.artist.isFavorite : true;
  }

  /** The same post with the server's CHEER totals after a cheer. */
  withCheerCounts(cheerCount: number, myCheerCount: number): ItemModel {
    const p = this.post;
    const post = new ItemPostModel({ ...p, cheerCount, myCheerCount });
    return new ItemModel(post, this.artist);
  }
}
