import { JsonReader } from '@/models/json_reader';

/** A picture in a banner slot, with the link it opens. */
export class BannerModel {
  constructor(
    readonly id: number,
    readonly imageUrl: string,
    readonly url: string,
  ) {}

  static fromJson(json: unknown): BannerModel {
    const r = new JsonReader(json, 'BannerModel');
    return new BannerModel(r.int('id'), r.str('imageUrl'), r.str('url'));
  }
}
