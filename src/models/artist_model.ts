import { EnumBirthdayShowType, EnumLinkType } from '@/configs/enums';
import { ArtistLabelModel, ArtistMinModel } from '@/models/artist_min_model';
import { JsonReader } from '@/models/json_reader';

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
  constructor(
    readonly id: number,
    readonly name: string,
    readonly imageUrl: string,
    readonly customForm: readonly CustomFormModel[],
    readonly units: readonly UnitModel[],
    readonly links: readonly LinkModel[],
    readonly artistLabel: readonly ArtistLabelModel[],
    readonly ranking: readonly RankingModel[],
    readonly isFollow: boolean,
    readonly isFavorite: boolean,
    readonly isBlock: boolean,
    /** As the server sends it; `birthdayShowType` says how much of it the pages show. */
    readonly birthday: string,
    readonly birthdayShowType: EnumBirthdayShowType,
  ) {}

  static fromJson(json: unknown): ArtistModel {
    const r = new JsonReader(json, 'ArtistModel');
    return new ArtistModel(
      r.int('id'),
      r.str('name'),
      r.str('imageUrl'),
      r.list('customForm', CustomFormModel.fromJson),
      r.list('units', UnitModel.fromJson),
      r.list('links', LinkModel.fromJson),
      r.list('artistLabel', ArtistLabelModel.fromJson),
      r.list('ranking', RankingModel.fromJson),
      r.bool('isFollow'),
      r.bool('isFavorite'),
      r.bool('isBlock'),
      r.str('birthday'),
      EnumBirthdayShowType.read(r.str('birthdayShowType'), EnumBirthdayShowType.hidden),
    );
  }

  get min(): ArtistMinModel {
    return new ArtistMinModel(this.id, this.name, this.imageUrl, this.artistLabel);
  }
}
