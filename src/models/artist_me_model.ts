import { RankingModel, UnitModel } from '@/models/artist_model';
import type { RecordFields } from '@/models/record_fields';
import { JsonReader } from '@/models/json_reader';

/** The signed-in artist's fan counts. */
export class FanModel {
  constructor(
    /** Followers. */
    readonly follow: number,
    /** Fans who made the artist one of their favourites. */
    readonly favorite: number,
  ) {}

  static fromJson(json: unknown): FanModel {
    const r = new JsonReader(json, 'FanModel');
    return new FanModel(r.int('follow'), r.int('favorite'));
  }
}

/** The artist that the signed-in artist account acts as. */
export class ArtistMeModel {
  declare readonly artistId: number;
  declare readonly name: string;
  declare readonly imageUrl: string;
  declare readonly ranking: readonly RankingModel[];
  declare readonly fan: FanModel;

  constructor(fields: RecordFields<ArtistMeModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ArtistMeModel {
    const r = new JsonReader(json, 'ArtistMeModel');
    const artistId = r.int('artist_id');
    const name = r.str('name');
    const imageUrl = r.str('imageUrl');
    // Part of the reply's contract; the artist's units are shown from the artist record instead.
    r.list('units', UnitModel.fromJson);
    return new ArtistMeModel({
      artistId,
      name,
      imageUrl,
      ranking: r.list('ranking', RankingModel.fromJson),
      fan: r.optObj('fan', FanModel.fromJson) ?? new FanModel(0, 0),
    });
  }
}
