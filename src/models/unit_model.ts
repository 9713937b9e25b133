import { Config } from '@/configs/env';
import { EnumScrollImageType } from '@/configs/enums';
import { ArtistMinModel } from '@/models/artist_min_model';
import { CustomFormModel, LinkModel } from '@/models/artist_model';
import { JsonReader } from '@/models/json_reader';
import type { RecordFields } from '@/models/record_fields';
import { FormatUtil } from '@/utils/format_util';

const YOUTUBE_WATCH_URL = 'https://www.youtube.com/watch?v=';

/** A further picture of a unit's carousel. */
export class SubImageModel {
  constructor(readonly url: string) {}

  static fromJson(json: unknown): SubImageModel {
    return new SubImageModel(new JsonReader(json, 'SubImageModel').str('url'));
  }
}

/** A video of a unit's carousel, by its YouTube video id. */
export class YoutubeModel {
  constructor(readonly id: string) {}

  static fromJson(json: unknown): YoutubeModel {
    return new YoutubeModel(new JsonReader(json, 'YoutubeModel').str('id'));
  }
}

/** One slide of a unit's profile carousel; a video slide links to its watch page. */
export class ScrollImageModel {
  constructor(
    readonly type: EnumScrollImageType,
    readonly imageUrl: string,
    readonly videoUrl: string | undefined,
  ) {}
}

/** One unit, for its page: header, carousel, custom fields, members and links. */
export class UnitDetailModel {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly mainImageUrl: string;
  declare readonly subImage: readonly SubImageModel[];
  declare readonly youtube: readonly YoutubeModel[];
  declare readonly customform: readonly CustomFormModel[];
  declare readonly artists: readonly ArtistMinModel[];
  declare readonly links: readonly LinkModel[];

  constructor(fields: RecordFields<UnitDetailModel, 'scrollImages' | 'profileText'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): UnitDetailModel {
    const r = new JsonReader(json, 'UnitDetailModel');
    return new UnitDetailModel({
      id: r.int('id'),
      name: r.str('name'),
      mainImageUrl: r.str('mainImageUrl'),
      subImage: r.list('subImage', SubImageModel.fromJson),
      youtube: r.list('youtube', YoutubeModel.fromJson),
      // The server spells this key in lower case, unlike the artist record's `customForm`.
      customform: r.list('customform', CustomFormModel.fromJson),
      artists: r.list('artists', ArtistMinModel.fromJson),
      links: r.list('links', LinkModel.fromJson),
    });
  }

  /** The carousel: the videos first, in order, then the further pictures. */
  get scrollImages(): ScrollImageModel[] {
    const videos = this.youtube.map(
      (video) => new ScrollImageModel(EnumScrollImageType.youtube, FormatUtil.getYoutubeThumbnailById(video.id), `${YOUTUBE_WATCH_URL}${encodeURIComponent(video.id)}`),
    );
    const pictures = this.subImage.map((image) => new ScrollImageModel(EnumScrollImageType.image, image.url, undefined));
    return [...videos, ...pictures];
  }

  /** The unit's profile text: the flavour's profile field, "" when the unit has none. */
  get profileText(): string {
    return FormatUtil.getHashValue(this.customform, Config.getUnitHash().profileHash);
  }
}
