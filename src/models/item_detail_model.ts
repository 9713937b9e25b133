import { JsonReader, ParseError } from '@/models/json_reader';
import { ItemArtistModel } from '@/models/item_model';

/** One medium of a post. */
export class ItemContentModel {
  constructor(
    readonly imageUrl?: string,
    readonly videoUrl?: string,
  ) {}

  static fromJson(json: unknown): ItemContentModel {
    const r = new JsonReader(json, 'ItemContentModel');
    const content = new ItemContentModel(r.optStr('imageUrl'), r.optStr('videoUrl'));
    // Part of the reply's contract; the media already come in their order.
    r.int('order');
    return content;
  }
}

/** The post part of a post's detail: its id, main image and media. */
export class ItemDetailPostModel {
  constructor(
    readonly id: number,
    readonly imageUrl: string,
    readonly contents: readonly ItemContentModel[],
  ) {}

  /** Checks every key the post reply carries, so that a broken reply fails here as it does in the list. */
  static fromJson(json: unknown): ItemDetailPostModel {
    const r = new JsonReader(json, 'ItemDetailPostModel');
    const id = r.int('id');
    r.optStr('title');
    r.str('text');
    r.str('targetType');
    r.str('publishAt');
    r.str('type');
    const imageUrl = r.str('imageUrl');
    r.optStr('videoUrl');
    r.int('cheerCount');
    const contents = r.list('contents', ItemContentModel.fromJson);
    if (!r.has('postLabel')) throw new ParseError('ItemDetailPostModel.postLabel: expected a list, found nothing');
    r.list('postLabel', (element) => element);
    return new ItemDetailPostModel(id, imageUrl, contents);
  }
}

/** What the detail reply's artist must hold; parsed for the check only. */
export class ItemDetailArtistModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly imageUrl: string,
  ) {}

  static fromJson(json: unknown): ItemDetailArtistModel {
    const artist = ItemArtistModel.fromJson(json);
    return new ItemDetailArtistModel(artist.id, artist.name, artist.imageUrl);
  }
}

/** A post with all its media, for the pager's media strip. */
export class ItemDetailModel {
  constructor(readonly post: ItemDetailPostModel) {}

  static fromJson(json: unknown): ItemDetailModel {
    const r = new JsonReader(json, 'ItemDetailModel');
    const post = r.obj('post', ItemDetailPostModel.fromJson);
    r.obj('artist', ItemDetailArtistModel.fromJson);
    return new ItemDetailModel(post);
  }
}
