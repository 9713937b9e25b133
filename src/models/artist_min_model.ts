import { JsonReader } from '@/models/json_reader';

/** A badge of an artist. */
export class ArtistLabelModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): ArtistLabelModel {
    const r = new JsonReader(json, 'ArtistLabelModel');
    return new ArtistLabelModel(r.int('id'), r.str('name'));
  }
}

/** The short artist reference that lists, articles, search results and member pages carry. */
export class ArtistMinModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly imageUrl: string,
    readonly artistLabel: readonly ArtistLabelModel[] = [],
  ) {}

  static fromJson(json: unknown): ArtistMinModel {
    const r = new JsonReader(json, 'ArtistMinModel');
    return new ArtistMinModel(r.int('id'), r.str('name'), r.str('imageUrl'), r.list('artistLabel', ArtistLabelModel.fromJson));
  }
}
