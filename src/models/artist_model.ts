import { EnumBirthdayShowType, EnumLinkType } from '@/configs/enums';
import { ArtistLabelModel, ArtistMinModel } from '@/models/artist_min_model';
import { JsonReader } from '@/models/json_reader';
import type { RecordFields } from '@/models/record_fields';

/** A unit (a group of artists) as artist and post records reference it. */
export class UnitModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly imageUrl?: string,
  ) {}

  static fromJson(json: unknown): UnitModel {
    const r = new JsonReader(json, 'UnitModel');
    return new UnitModel(r.int('id'), r.str('name'), r.optStr('imageUrl'));
  }
}

/** One line of an artist's rank history. */
export class RankingModel {
  constructor(
    readonly id: number | undefined,
    readonly name: string,
    /** CHEER counted in the ranking. */
    readonly cheer: number,
    readonly rank: number,
  ) {}

  static fromJson(json: unknown): RankingModel {
    const r = new JsonReader(json, 'RankingModel');
    return new RankingModel(r.optInt('id'), r.str('name'), r.int('cheer'), r.int('rank'));
  }
}

/** One value of a custom profile field; `hash` is the field's id of 32 hexadecimal digits. */
export class CustomFormModel {
  constructor(
    readonly hash: string,
    readonly value?: string,
  ) {}

  static fromJson(json: unknown): CustomFormModel {
    const r = new JsonReader(json, 'CustomFormModel');
    return new CustomFormModel(r.str('hash'), r.optStr('value'));
  }
}

/** An external link; a type this client does not know shows as `other`. */
export class LinkModel {
  constructor(
    readonly type: EnumLinkType,
    readonly url: string,
  ) {}

  static fromJson(json: unknown): LinkModel {
    const r = new JsonReader(json, 'LinkModel');
    const link = new LinkModel(EnumLinkType.read(r.str('type'), EnumLinkType.other), r.str('url'));
    // Part of the reply's contract; the server already sends the links in their order.
    r.optInt('sort');
    return link;
  }
}

/** An artist as the artist pages show it, with the viewer's follow, favourite and block flags. */
export class ArtistModel {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly imageUrl: string;
  declare readonly customForm: readonly CustomFormModel[];
  declare readonly units: readonly UnitModel[];
  declare readonly links: readonly LinkModel[];
  declare readonly artistLabel: readonly ArtistLabelModel[];
  declare readonly ranking: readonly RankingModel[];
  declare readonly isFollow: boolean;
  declare readonly isFavorite: boolean;
  declare readonly isBlock: boolean;
  /** As the server sends it; `birthdayShowType` says how much of it the pages show. */
  declare readonly birthday: string;
  declare readonly birthdayShowType: EnumBirthdayShowType;

  constructor(fields: RecordFields<ArtistModel, 'min'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ArtistModel {
    const r = new JsonReader(json, 'ArtistModel');
    return new ArtistModel({
      id: r.int('id'),
      name: r.str('name'),
      imageUrl: r.str('imageUrl'),
      customForm: r.list('customForm', CustomFormModel.fromJson),
      units: r.list('units', UnitModel.fromJson),
      links: r.list('links', LinkModel.fromJson),
      artistLabel: r.list('artistLabel', ArtistLabelModel.fromJson),
      ranking: r.list('ranking', RankingModel.fromJson),
      isFollow: r.bool('isFollow'),
      isFavorite: r.bool('isFavorite'),
      isBlock: r.bool('isBlock'),
      birthday: r.str('birthday'),
      birthdayShowType: EnumBirthdayShowType.read(r.str('birthdayShowType'), EnumBirthdayShowType.hidden),
    });
  }

  get min(): ArtistMinModel {
    return new ArtistMinModel(this.id, this.name, this.imageUrl, this.artistLabel);
  }
}
