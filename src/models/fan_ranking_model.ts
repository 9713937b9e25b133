import { formatDate } from '@/utils/date_pattern';
import { Config } from '@/configs/env';
import { EnumSummaryType } from '@/configs/enums';
import type { RecordFields } from '@/models/record_fields';
import { JsonReader } from '@/models/json_reader';

/** Shown in place of the name of a fan whom the viewer has blocked. */
export const BLOCKED_USER_NAME = 'ブロック中ユーザー';
/** Where the service keeps its default user icon. */
export const DEFAULT_USER_ICON_PATH = '/user/profile/default/1/user_icon.png';

/** The service's default user icon, on the platform's image host of the flavour. */
export function defaultUserIconUrl(): string {
  return `${Config.imageHostUrl()}${DEFAULT_USER_ICON_PATH}`;
}

/** Answers whether the viewer has blocked a fan; the viewer's list of blocked fans is one. */
export interface BlockedUserLookup {
  isBlockUser(userId: number): boolean;
}

/** One fan in a fan ranking. Only the full list of one ranking carries the fan's points. */
export class FanRankingModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly imageUrl: string | undefined,
    readonly votePoint: number | undefined,
  ) {}

  /** A fan inside a summary card or a daily, monthly or event artist entry. */
  static fromJson(json: unknown): FanRankingModel {
    const r = new JsonReader(json, 'FanRankingModel');
    return new FanRankingModel(r.int('id'), r.str('name'), r.optStr('imageUrl'), undefined);
  }

  /** A fan of an artist's top-fan strip, which names the fan by `userId`. */
  static fromArtistJson(json: unknown): FanRankingModel {
    const r = new JsonReader(json, 'FanRankingModel');
    return new FanRankingModel(r.int('userId'), r.str('name'), r.optStr('imageUrl'), undefined);
  }

  /** A row of the full list of one ranking, with its points. */
  static fromDetailJson(json: unknown): FanRankingModel {
    const r = new JsonReader(json, 'FanRankingModel');
    return new FanRankingModel(r.int('id'), r.str('name'), r.optStr('imageUrl'), r.optInt('votePoint'));
  }

  /** The placeholder of a blocked fan: same id and points, so it keeps its place in the ranking. */
  blockedUser(): FanRankingModel {
    return new FanRankingModel(this.id, BLOCKED_USER_NAME, defaultUserIconUrl(), this.votePoint);
  }
}

/** The fans in the same order and number, each blocked one replaced by its placeholder. */
export function maskBlockedFans(fans: readonly FanRankingModel[], blockList: BlockedUserLookup): FanRankingModel[] {
  return fans.map((fan) => (blockList.isBlockUser(fan.id) ? fan.blockedUser() : fan));
}

/** The `date` a ranking of this kind is asked for: the local day, the local month, or "" for an event. */
export function summaryDateText(type: EnumSummaryType, date: Date): string {
  if (type === EnumSummaryType.daily) return formatDate(date, 'yyyy-MM-dd');
  if (type === EnumSummaryType.monthly) return formatDate(date, 'yyyy-MM');
  return '';
}

/** One card of an artist's fan-ranking summary. */
export class FanRankingSummaryModel {
  declare readonly eventId: number | undefined;
  declare readonly type: EnumSummaryType;
  declare readonly name: string;
  declare readonly votePoint: number;
  declare readonly fanRanking: readonly FanRankingModel[];

  constructor(fields: RecordFields<FanRankingSummaryModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FanRankingSummaryModel {
    const r = new JsonReader(json, 'FanRankingSummaryModel');
    return new FanRankingSummaryModel({
      eventId: r.optInt('eventId'),
      type: EnumSummaryType.read(r.str('type'), EnumSummaryType.event),
      name: r.str('name'),
      votePoint: r.int('votePoint'),
      fanRanking: r.list('fanRanking', FanRankingModel.fromJson),
    });
  }

  withFanRanking(fanRanking: readonly FanRankingModel[]): FanRankingSummaryModel {
    return new FanRankingSummaryModel({
      eventId: this.eventId,
      type: this.type,
      name: this.name,
      votePoint: this.votePoint,
      fanRanking,
    });
  }
}

/** An artist's fan-ranking summary: one card per ranking, in reply order. */
export class FanRankingListModel {
  constructor(readonly list: readonly FanRankingSummaryModel[]) {}

  static fromJson(json: unknown): FanRankingListModel {
    const r = new JsonReader(json, 'FanRankingListModel');
    r.str('artistName');
    return new FanRankingListModel(r.list('list', FanRankingSummaryModel.fromJson));
  }

  masked(blockList: BlockedUserLookup): FanRankingListModel {
    return new FanRankingListModel(this.list.map((card) => card.withFanRanking(maskBlockedFans(card.fanRanking, blockList))));
  }
}

/** The full list of one fan ranking, in ranking order. */
export class FanRankingDetailModel {
  constructor(
    readonly eventName: string,
    readonly fanRanking: readonly FanRankingModel[],
  ) {}

  static fromJson(json: unknown): FanRankingDetailModel {
    const r = new JsonReader(json, 'FanRankingDetailModel');
    r.str('artistName');
    return new FanRankingDetailModel(r.str('eventName'), r.list('fanRanking', FanRankingModel.fromDetailJson));
  }

  masked(blockList: BlockedUserLookup): FanRankingDetailModel {
    return new FanRankingDetailModel(this.eventName, maskBlockedFans(this.fanRanking, blockList));
  }
}

/** The query of an artist's top-fan strip. */
export class FanRankingRequestModel {
  constructor(readonly limit: number) {}

  toMap(): { limit: number } {
    return { limit: this.limit };
  }
}

/** The query of one full fan ranking: its day or month, or nothing when no date is chosen. */
export class FanRankingDetailRequestModel {
  constructor(
    readonly type: EnumSummaryType,
    readonly date: Date | undefined,
  ) {}

  toMap(): { date?: string } {
    return this.date === undefined ? {} : { date: summaryDateText(this.type, this.date) };
  }
}
