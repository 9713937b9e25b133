import { oemServiceId } from '@/flavor';
import { maskBlockedFans, FanRankingModel, type BlockedUserLookup } from '@/models/fan_ranking_model';
import { JsonReader } from '@/models/json_reader';

/** An artist in a picture mosaic or in the popular list. */
export class PopularArtistModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly imageUrl: string,
  ) {}

  static fromJson(json: unknown): PopularArtistModel {
    const r = new JsonReader(json, 'PopularArtistModel');
    return new PopularArtistModel(r.int('id'), r.str('name'), r.str('imageUrl'));
  }
}

/** The leaders of one day or month. */
export class RankingPeriodModel {
  constructor(
    readonly startAt: string,
    readonly endAt: string,
    readonly artist: readonly PopularArtistModel[],
  ) {}

  static fromJson(json: unknown): RankingPeriodModel {
    const r = new JsonReader(json, 'RankingPeriodModel');
    return new RankingPeriodModel(r.str('startAt'), r.str('endAt'), r.list('artist', PopularArtistModel.fromJson));
  }
}

/** The ranking tab's block: the leaders of the current day and of the current month. */
export class RankingSummaryModel {
  constructor(
    readonly daily: RankingPeriodModel,
    readonly monthly: RankingPeriodModel,
  ) {}

  static fromJson(json: unknown): RankingSummaryModel {
    const r = new JsonReader(json, 'RankingSummaryModel');
    return new RankingSummaryModel(r.obj('daily', RankingPeriodModel.fromJson), r.obj('monthly', RankingPeriodModel.fromJson));
  }
}

/** The fields of an artist's place in a daily, monthly or event ranking. */
export interface RankedArtistFields {
  id: number;
  name: string;
  imageUrl: string;
  score: number;
  fanRanking: readonly FanRankingModel[];
}

/** Reads an artist's place in a ranking; `isFollow` is part of the reply's contract but not kept. */
export function readRankedArtist(json: unknown, record: string): RankedArtistFields {
  const r = new JsonReader(json, record);
  const fields = { id: r.int('id'), name: r.str('name'), imageUrl: r.str('imageUrl'), score: r.int('score') };
  r.bool('isFollow');
  return { ...fields, fanRanking: r.list('fanRanking', FanRankingModel.fromJson) };
}

/** An artist's place in a daily, monthly or event ranking, with its top fans in that ranking. */
export abstract class RankedArtistModel implements RankedArtistFields {
  readonly id: number;
  readonly name: string;
  readonly imageUrl: string;
  readonly score: number;
  readonly fanRanking: readonly FanRankingModel[];

  constructor(fields: RankedArtistFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.imageUrl = fields.imageUrl;
    this.score = fields.score;
    this.fanRanking = fields.fanRanking;
  }

  /** The same place with every blocked fan shown as the placeholder. */
  protected maskedFields(blockList: BlockedUserLookup): RankedArtistFields {
    return { ...this, fanRanking: maskBlockedFans(this.fanRanking, blockList) };
  }
}

/** One artist of a daily or monthly ranking. */
export class RankingSectionArtistModel extends RankedArtistModel {
  static fromJson(json: unknown): RankingSectionArtistModel {
    return new RankingSectionArtistModel(readRankedArtist(json, 'RankingSectionArtistModel'));
  }

  masked(blockList: BlockedUserLookup): RankingSectionArtistModel {
    return new RankingSectionArtistModel(this.maskedFields(blockList));
  }
}

/** A daily or monthly ranking, in rank order. */
export class RankingSectionModel {
  constructor(readonly artist: readonly RankingSectionArtistModel[]) {}

  static fromJson(json: unknown): RankingSectionModel {
    const r = new JsonReader(json, 'RankingSectionModel');
    return new RankingSectionModel(r.list('artist', RankingSectionArtistModel.fromJson));
  }

  /** The same ranking with every blocked fan shown as the placeholder; ranks and scores unchanged. */
  masked(blockList: BlockedUserLookup): RankingSectionModel {
    return new RankingSectionModel(this.artist.map((artist) => artist.masked(blockList)));
  }
}

/** The query of the popular artists. */
export class PopularArtistRequestModel {
  constructor(readonly count: number) {}

  toMap(): { oem_service_id: number; count: number } {
    return { oem_service_id: oemServiceId(), count: this.count };
  }
}

/**
 * The query of the summary and of a daily or monthly ranking. `date` is always sent: without a date as
 * the bare key, which the server reads as the current period.
 */
export class RankingPeriodSummaryRequestModel {
  constructor(readonly date: string | undefined) {}

  toMap(): { oem_service_id: number; date: string | null } {
    return { oem_service_id: oemServiceId(), date: this.date ?? null };
  }
}
