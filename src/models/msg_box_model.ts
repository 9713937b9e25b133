import { EnumMsgFileType, EnumMsgTargetType } from '@/configs/enums';
import { JsonReader } from '@/models/json_reader';

/** One row of the fan's message box. */
export class MsgBoxModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly excerpt: string,
    readonly isFile: boolean,
    readonly readFlag: boolean,
    readonly fromName: string,
    readonly fromImageUrl: string,
    readonly fromArtistLabel: readonly string[],
    readonly fromIsFavorite: boolean,
    readonly sendedAt: string,
    readonly targetType: EnumMsgTargetType,
    readonly artistId: number,
  ) {}

  static fromJson(json: unknown): MsgBoxModel {
    const r = new JsonReader(json, 'MsgBoxModel');
    const [id, title, excerpt, isFile, readFlag] = [r.int('id'), r.str('title'), r.str('excerpt'), r.bool('isFile'), r.bool('readFlag')];
    // Part of the reply's contract; the sender's kind shows through `artistId`.
    r.bool('isArtist');
    return new MsgBoxModel(
      id,
      title,
      excerpt,
      isFile,
      readFlag,
      r.str('fromName'),
      r.str('fromImageUrl'),
      r.strList('fromArtistLabel'),
      r.bool('fromIsFavorite'),
      r.str('sendedAt'),
      EnumMsgTargetType.read(r.str('targetType'), EnumMsgTargetType.all),
      r.int('artistId'),
    );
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
  constructor(
    readonly id: number,
    readonly title: string,
    /** Plain text from an artist (links made tappable), HTML from the operators. */
    readonly body: string,
    readonly files: readonly MsgBoxFileModel[],
    readonly votePointReceivedFlag: boolean,
    /** Unset when the message carries no points; 0 still shows the points box. */
    readonly votePoints: number | undefined,
    readonly votePointsExpiredAt: string,
    readonly isArtist: boolean,
    /** 0 when no artist sent it. */
    readonly artistId: number,
    readonly fromName: string,
    readonly fromImageUrl: string,
    readonly fromArtistLabel: readonly string[],
    readonly fromIsFavorite: boolean,
    readonly sendedAt: string,
  ) {}

  static fromJson(json: unknown): MsgBoxDetailModel {
    const r = new JsonReader(json, 'MsgBoxDetailModel');
    const [id, title, body, files] = [r.int('id'), r.str('title'), r.str('body'), r.list('files', MsgBoxFileModel.fromJson)];
    r.bool('readFlag');
    return new MsgBoxDetailModel(
      id,
      title,
      body,
      files,
      r.bool('votePointReceivedFlag'),
      r.optInt('votePoints'),
      r.str('votePointsExpiredAt'),
      r.bool('isArtist'),
      r.int('artistId'),
      r.str('fromName'),
      r.str('fromImageUrl'),
      r.strList('fromArtistLabel'),
      r.bool('fromIsFavorite'),
      r.str('sendedAt'),
    );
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
