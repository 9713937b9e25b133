import { oemServiceId } from '@/flavor';
import { ArtistMinModel } from '@/models/artist_min_model';
import { JsonReader } from '@/models/json_reader';

/** The query of the artist search; all three entries always go out, `name` as "" without a keyword. */
export class SearchRequestModel {
  readonly oemServiceId = oemServiceId();

  constructor(
    readonly name: string,
    /** From 1. */
    readonly page: number,
  ) {}

  toMap(): Record<string, string | number> {
    return { oem_service_id: this.oemServiceId, name: this.name, page: this.page };
  }
}

/** One page of artists found by name. */
export class SearchArtistModel {
  constructor(
    readonly data: readonly ArtistMinModel[],
    readonly currentPage: number,
    /** Artists matching the keyword, over all pages. */
    readonly total: number,
  ) {}

  static fromJson(json: unknown): SearchArtistModel {
    const r = new JsonReader(json, 'SearchArtistModel');
    const data = r.list('data', ArtistMinModel.fromJson);
    const currentPage = r.int('currentPage');
    // Part of the reply's contract, though paging goes by `currentPage` alone.
    r.int('lastPage');
    const total = r.int('total');
    r.int('perPage');
    return new SearchArtistModel(data, currentPage, total);
  }
}
