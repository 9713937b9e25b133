import { JsonReader } from '@/models/json_reader';

/** The server's totals after a cheer; they replace what the client holds, never added to it. */
export class CheerResponseModel {
  constructor(
    /** The fan's level after the cheer. */
    readonly level: number,
    /** The post's CHEER total. */
    readonly postCheerCount: number,
    /** The CHEER this fan has given the post in all. */
    readonly myCheerCount: number,
    /** The fan's CHEER balance. */
    readonly votePoint: number,
  ) {}

  static fromJson(json: unknown): CheerResponseModel {
    const r = new JsonReader(json, 'CheerResponseModel');
    // Part of the reply's contract, though no screen shows them.
    r.int('totalCheer');
    r.int('untilLevelUpCheer');
    return new CheerResponseModel(r.int('level'), r.int('postCheerCount'), r.int('myCheerCount'), r.int('votePoint'));
  }
}
