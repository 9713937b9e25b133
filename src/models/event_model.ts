import { EnumEventStatus } from '@/configs/enums';
import { oemServiceId } from '@/flavor';
import type { BlockedUserLookup } from '@/models/fan_ranking_model';
import { JsonReader } from '@/models/json_reader';
import { PopularArtistModel, RankedArtistModel, readRankedArtist } from '@/models/ranking_model';
import type { RecordFields } from '@/models/record_fields';

/** The leading artists of an event, whose pictures the event card shows as a mosaic. */
export class RankingArtistModel {
  constructor(readonly artist: readonly PopularArtistModel[]) {}

  static fromJson(json: unknown): RankingArtistModel {
    const r = new JsonReader(json, 'RankingArtistModel');
    return new RankingArtistModel(r.list('artist', PopularArtistModel.fromJson));
  }
}

/** An entry of the event list. */
export class EventModel {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly startAt: string;
  declare readonly endAt: string;
  declare readonly ranking: RankingArtistModel;
  declare readonly imageUrl: string;

  constructor(fields: RecordFields<EventModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): EventModel {
    const r = new JsonReader(json, 'EventModel');
    const head = { id: r.int('id'), name: r.str('name'), startAt: r.str('startAt'), endAt: r.str('endAt') };
    r.optStr('rankingCalculatedAt');
    return new EventModel({
      id: head.id,
      name: head.name,
      startAt: head.startAt,
      endAt: head.endAt,
      ranking: r.obj('ranking', RankingArtistModel.fromJson),
      imageUrl: r.str('imageUrl'),
    });
  }
}

/** One event, for its page. */
export class EventDetailModel {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly imageUrl: string;
  /** HTML, shown on the event page's detail tab. */
  declare readonly description: string;
  declare readonly startAt: string;
  declare readonly endAt: string;
  /** An artist whom the viewer follows takes part. */
  declare readonly joinFollowArtist: boolean;
  declare readonly eventWinDescription: string;

  constructor(fields: RecordFields<EventDetailModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): EventDetailModel {
    const r = new JsonReader(json, 'EventDetailModel');
    return new EventDetailModel({
      id: r.int('id'),
      name: r.str('name'),
      imageUrl: r.str('imageUrl'),
      description: r.str('description'),
      startAt: r.str('startAt'),
      endAt: r.str('endAt'),
      joinFollowArtist: r.bool('joinFollowArtist'),
      eventWinDescription: r.str('eventWinDescription'),
    });
  }
}

/** One artist of an event's ranking. */
export class EventArtistModel extends RankedArtistModel {
  static fromJson(json: unknown): EventArtistModel {
    return new EventArtistModel(readRankedArtist(json, 'EventArtistModel'));
  }

  masked(blockList: BlockedUserLookup): EventArtistModel {
    return new EventArtistModel(this.maskedFields(blockList));
  }
}

/** An event's artist ranking, in rank order. */
export class EventRankingModel {
  constructor(readonly artist: readonly EventArtistModel[]) {}

  static fromJson(json: unknown): EventRankingModel {
    const r = new JsonReader(json, 'EventRankingModel');
    return new EventRankingModel(r.list('artist', EventArtistModel.fromJson));
  }

  /** The same ranking with every blocked fan shown as the placeholder; ranks and scores unchanged. */
  masked(blockList: BlockedUserLookup): EventRankingModel {
    return new EventRankingModel(this.artist.map((artist) => artist.masked(blockList)));
  }
}

/** The query of the event list: the events of one status. */
export class EventRequestModel {
  constructor(readonly type: EnumEventStatus) {}

  toMap(): { oem_service_id: number; type: EnumEventStatus } {
    return { oem_service_id: oemServiceId(), type: EnumEventStatus.wire(this.type) };
  }
}
