import { EnumMsgFileType, EnumMsgTargetType } from '@/configs/enums';
import type { RecordFields } from '@/models/record_fields';
import { JsonReader } from '@/models/json_reader';

/** One row of the fan's message box. */
export class MsgBoxModel {
  declare readonly id: number;
  declare readonly title: string;
  declare readonly excerpt: string;
  declare readonly isFile: boolean;
  declare readonly readFlag: boolean;
  declare readonly fromName: string;
  declare readonly fromImageUrl: string;
  declare readonly fromArtistLabel: readonly string[];
  declare readonly fromIsFavorite: boolean;
  declare readonly sendedAt: string;
  declare readonly targetType: EnumMsgTargetType;
  declare readonly artistId: number;

  constructor(fields: RecordFields<MsgBoxModel, 'isReadable'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): MsgBoxModel {
    const r = new JsonReader(json, 'MsgBoxModel');
    const [id, title, excerpt, isFile, readFlag] = [r.int('id'), r.str('title'), r.str('excerpt'), r.bool('isFile'), r.bool('readFlag')];
    // Part of the reply's contract; the sender's kind shows through `artistId`.
    r.bool('isArtist');
    return new MsgBoxModel({
      id,
      title,
      excerpt,
      isFile,
      readFlag,
      fromName: r.str('fromName'),
      fromImageUrl: r.str('fromImageUrl'),
      fromArtistLabel: r.strList('fromArtistLabel'),
      fromIsFavorite: r.bool('fromIsFavorite'),
      sendedAt: r.str('sendedAt'),
      targetType: EnumMsgTargetType.read(r.str('targetType'), EnumMsgTargetType.all),
      artistId: r.int('artistId'),
    });
  }

  /** A favourite-only message from an artist who is not one of the fan's favourites is listed but not read. */
  get isReadable(): boolean {
    return this.targetType !== EnumMsgTargetType.limited || this.fromIsFavorite;
  }
}

/** One attachment; a type this client does not know leaves it unset. */
export class MsgBoxFileModel {
  constructor(
    readonly type: EnumMsgFileType | undefined,
    readonly imageUrl?: string,
    readonly videoUrl?: string,
  ) {}

  static fromJson(json: unknown): MsgBoxFileModel {
    const r = new JsonReader(json, 'MsgBoxFileModel');
    return new MsgBoxFileModel(EnumMsgFileType.read(r.str('type')), r.optStr('imageUrl'), r.optStr('videoUrl'));
  }
}

/** One received message in full. */
export class MsgBoxDetailModel {
  declare readonly id: number;
  declare readonly title: string;
  /** Plain text from an artist (links made tappable), HTML from the operators. */
  declare readonly body: string;
  declare readonly files: readonly MsgBoxFileModel[];
  declare readonly votePointReceivedFlag: boolean;
  /** Unset when the message carries no points; 0 still shows the points box. */
  declare readonly votePoints: number | undefined;
  declare readonly votePointsExpiredAt: string;
  declare readonly isArtist: boolean;
  /** 0 when no artist sent it. */
  declare readonly artistId: number;
  declare readonly fromName: string;
  declare readonly fromImageUrl: string;
  declare readonly fromArtistLabel: readonly string[];
  declare readonly fromIsFavorite: boolean;
  declare readonly sendedAt: string;

  constructor(fields: RecordFields<MsgBoxDetailModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): MsgBoxDetailModel {
    const r = new JsonReader(json, 'MsgBoxDetailModel');
    const [id, title, body, files] = [r.int('id'), r.str('title'), r.str('body'), r.list('files', MsgBoxFileModel.fromJson)];
    r.bool('readFlag');
    return new MsgBoxDetailModel({
      id,
      title,
      body,
      files,
      votePointReceivedFlag: r.bool('votePointReceivedFlag'),
      votePoints: r.optInt('votePoints'),
      votePointsExpiredAt: r.str('votePointsExpiredAt'),
      isArtist: r.bool('isArtist'),
      artistId: r.int('artistId'),
      fromName: r.str('fromName'),
      fromImageUrl: r.str('fromImageUrl'),
      fromArtistLabel: r.strList('fromArtistLabel'),
      fromIsFavorite: r.bool('fromIsFavorite'),
      sendedAt: r.str('sendedAt'),
    });
  }
}

/** The reply of a points collection; its count is checked, not kept. */
export class VotePointModel {
  static fromJson(json: unknown): VotePointModel {
    new JsonReader(json, 'VotePointModel').int('votePoint');
    return new VotePointModel();
  }
}

/** The query of one list: the artists' messages only, or every message. */
export class MsgBoxRequestModel {
  constructor(readonly onlyArtist: boolean) {}

  toMap(): { only_artist: boolean } {
    return { only_artist: this.onlyArtist };
  }
}
