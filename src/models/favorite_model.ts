import { EnumFavoriteAction } from '@/configs/enums';
import { ArtistLabelModel, ArtistMinModel } from '@/models/artist_min_model';
import { JsonReader } from '@/models/json_reader';
import type { RecordFields } from '@/models/record_fields';

/** One of the viewer's favourite artists, with the time the favourite was set. */
export class ArtistFavoriteModel {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly imageUrl: string;
  declare readonly artistLabel: readonly ArtistLabelModel[];
  declare readonly favoriteCreateAt: string;

  constructor(fields: RecordFields<ArtistFavoriteModel, 'artistMin'>) {
    Object.assign(this, fields);
  }

  /** `favoriteEnableRemoveAt` is part of the reply's contract, so it is checked, though nothing reads it. */
  static fromJson(json: unknown): ArtistFavoriteModel {
    const r = new JsonReader(json, 'ArtistFavoriteModel');
    const model = new ArtistFavoriteModel({
      id: r.int('id'),
      name: r.str('name'),
      imageUrl: r.str('imageUrl'),
      artistLabel: r.list('artistLabel', ArtistLabelModel.fromJson),
      favoriteCreateAt: r.str('favoriteCreateAt'),
    });
    r.str('favoriteEnableRemoveAt');
    return model;
  }

  get artistMin(): ArtistMinModel {
    return new ArtistMinModel(this.id, this.name, this.imageUrl, this.artistLabel);
  }
}

/** The viewer's favourites with the server's limit on their number and the days a new one must stay. */
export class FavoriteListModel {
  constructor(
    readonly favoriteUpperLimit: number,
    readonly favoriteUndeleteableDays: number,
    readonly list: readonly ArtistFavoriteModel[],
  ) {}

  static fromJson(json: unknown): FavoriteListModel {
    const r = new JsonReader(json, 'FavoriteListModel');
    return new FavoriteListModel(
      r.int('favoriteUpperLimit'),
      r.int('favoriteUndeleteableDays'),
      r.list('list', ArtistFavoriteModel.fromJson),
    );
  }
}

/** The body of a favourite change: "regist" makes the artist a favourite, "remove" ends it. */
export class FavoriteRequestModel {
  constructor(readonly action: EnumFavoriteAction) {}

  toMap(): Record<string, unknown> {
    return { action: EnumFavoriteAction.wire(this.action) };
  }
}
