import { JsonReader, ParseError } from '@/models/json_reader';

/** What a feed label narrows the feed to; an id left unset narrows nothing. */
export class FeedConditionModel {
  constructor(
    readonly post_label_id?: number,
    readonly artist_label_id?: number,
  ) {}

  static fromJson(json: unknown): FeedConditionModel {
    const r = new JsonReader(json, 'FeedConditionModel');
    return new FeedConditionModel(r.optInt('post_label_id'), r.optInt('artist_label_id'));
  }
}

/** A chip of the feed tab; the server sends its condition as JSON text, "" for none. */
export class FeedLabelModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly condition?: FeedConditionModel,
  ) {}

  static fromJson(json: unknown): FeedLabelModel {
    const r = new JsonReader(json, 'FeedLabelModel');
    const id = r.int('id');
    const name = r.str('name');
    const condition = FeedLabelModel.getCondition(r);
    // Read for their types only: the chip row shows no dates.
    r.optStr('publishedAt');
    r.optStr('closedAt');
    return new FeedLabelModel(id, name, condition);
  }

  private static getCondition(r: JsonReader): FeedConditionModel | undefined {
    const text = r.str('condition');
    if (text === '') return undefined;
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch (error) {
      throw new ParseError(`FeedLabelModel.condition: not JSON (${String(error)})`);
    }
    return FeedConditionModel.fromJson(decoded);
  }
}
