import { JsonReader, ParseError } from '@/models/json_reader';

/** One report reason: its code, sent back as `warning_type`, and the text the user reads. */
export class WarningTypeModel {
  constructor(
    readonly type: string,
    readonly text: string,
  ) {}

  static fromJson(json: unknown): WarningTypeModel {
    const r = new JsonReader(json, 'WarningTypeModel');
    return new WarningTypeModel(r.str('type'), r.str('text'));
  }
}

/** The report reasons, from a payload that is itself a list, in reply order. */
export class WarningTypeListModel {
  constructor(readonly list: readonly WarningTypeModel[]) {}

  static fromJson(json: unknown): WarningTypeListModel {
    if (!Array.isArray(json)) throw new ParseError('WarningTypeListModel: expected a list');
    return new WarningTypeListModel(json.map((element) => WarningTypeModel.fromJson(element)));
  }
}

/** The body of a post report; the post id travels in the path. */
export class WarningItemRequestModel {
  constructor(readonly warningType: string) {}

  toMap(): Record<string, unknown> {
    return { warning_type: this.warningType };
  }
}

/** The body of an artist report. */
export class WarningArtistRequestModel {
  constructor(
    readonly artistId: number,
    readonly warningType: string,
  ) {}

  toMap(): Record<string, unknown> {
    return { artist_id: this.artistId, warning_type: this.warningType };
  }
}

/** The body of a fan report. */
export class WarningUserRequestModel {
  constructor(
    readonly userId: number,
    readonly warningType: string,
  ) {}

  toMap(): Record<string, unknown> {
    return { user_id: this.userId, warning_type: this.warningType };
  }
}
