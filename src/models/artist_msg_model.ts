import { EnumMsgFileType, EnumMsgTargetType, EnumPaging } from '@/configs/enums';
import type { ArtistMeModel } from '@/models/artist_me_model';
import { JsonReader } from '@/models/json_reader';
import type { LocalFile } from '@/platform/local_file';
import { extensionOf, mimeTypeOf } from '@/utils/media_type_util';
import type { RecordFields } from '@/models/record_fields';

/** One row of the artist's own messages, sent or reserved. */
export class ArtistMsgModel {
  declare readonly id: number;
  declare readonly title: string;
  declare readonly excerpt: string;
  declare readonly isSetFile: boolean;
  declare readonly sendedAt: string;
  declare readonly reservedAt: string;
  declare readonly targetType: EnumMsgTargetType;

  constructor(fields: RecordFields<ArtistMsgModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ArtistMsgModel {
    const r = new JsonReader(json, 'ArtistMsgModel');
    const [id, title, excerpt] = [r.int('id'), r.str('title'), r.str('excerpt')];
    // Part of the reply's contract; the list shows the times instead.
    r.str('status');
    const isSetFile = r.bool('isSetFile');
    r.bool('sendedFlag');
    return new ArtistMsgModel({
      id,
      title,
      excerpt,
      isSetFile,
      sendedAt: r.str('sendedAt'),
      reservedAt: r.str('reservedAt'),
      targetType: EnumMsgTargetType.read(r.str('targetType'), EnumMsgTargetType.all),
    });
  }
}

/** One medium of a message, in the reply's order. */
export class ArtistMsgFileModel {
  constructor(
    readonly id: number,
    readonly type: EnumMsgFileType,
    readonly imageUrl?: string,
    readonly videoUrl?: string,
  ) {}

  static fromJson(json: unknown): ArtistMsgFileModel {
    const r = new JsonReader(json, 'ArtistMsgFileModel');
    const id = r.int('id');
    r.int('order');
    return new ArtistMsgFileModel(id, EnumMsgFileType.read(r.str('type'), EnumMsgFileType.image), r.optStr('imageUrl'), r.optStr('videoUrl'));
  }
}

/** What the composer's preview reads of the message being written. */
export interface ArtistMsgDraft {
  readonly title?: string | undefined;
  readonly body?: string | undefined;
  readonly reservedAt?: string | undefined;
  readonly targetType?: EnumMsgTargetType | undefined;
}

/** One message of the artist in full. */
export class ArtistMsgDetailModel {
  declare readonly id: number;
  declare readonly title: string;
  declare readonly body: string;
  declare readonly files: readonly ArtistMsgFileModel[];
  declare readonly artistId: number;
  declare readonly artistName: string;
  declare readonly artistImageUrl: string;
  declare readonly artistLabel: readonly string[];
  /** Unset while the message has not been sent. */
  declare readonly sendedAt: string | undefined;
  /** Unset when the message was sent at once. */
  declare readonly reservedAt: string | undefined;
  /** Only a composer's preview has one: the server does not send it. */
  declare readonly targetType?: EnumMsgTargetType;

  constructor(fields: RecordFields<ArtistMsgDetailModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ArtistMsgDetailModel {
    const r = new JsonReader(json, 'ArtistMsgDetailModel');
    const message = new ArtistMsgDetailModel({
      id: r.int('id'),
      title: r.str('title'),
      body: r.str('body'),
      files: r.list('files', ArtistMsgFileModel.fromJson),
      artistId: r.int('artistId'),
      artistName: r.str('artistName'),
      artistImageUrl: r.str('artistImageUrl'),
      artistLabel: r.strList('artistLabel'),
      sendedAt: r.optStr('sendedAt'),
      reservedAt: r.optStr('reservedAt'),
    });
    r.bool('sendedFlag');
    return message;
  }

  /** The composer's preview: the draft's texts and audience under the signed-in artist, without media or labels. */
  static fromArtistMsgViewModel(draft: ArtistMsgDraft, artistMe: ArtistMeModel): ArtistMsgDetailModel {
    return new ArtistMsgDetailModel({
      id: 0,
      title: draft.title ?? '',
      body: draft.body ?? '',
      files: [],
      artistId: artistMe.artistId,
      artistName: artistMe.name,
      artistImageUrl: artistMe.imageUrl,
      artistLabel: [],
      sendedAt: '',
      reservedAt: draft.reservedAt ?? '',
      targetType: draft.targetType,
    });
  }
}

/** The query of a page of the artist's messages; the first page is asked for with no query at all. */
export class ArtistMsgRequestModel {
  constructor(
    /** The last row's id. */
    readonly id?: number,
    readonly paging?: EnumPaging,
  ) {}

  toMap(): Record<string, string | number> {
    const map: Record<string, string | number> = {};
    if (this.id !== undefined) map.id = this.id;
    if (this.paging !== undefined) map.paging = EnumPaging.wire(this.paging);
    return map;
  }
}

/** The body of a message's creation; `reserved_at` "" sends the message at once. */
export class ArtistMsgStoreRequestModel {
  constructor(
    readonly title: string,
    readonly body: string,
    readonly targetType: EnumMsgTargetType,
    /** "yyyy-MM-dd HH:mm:ss", or "" for now. */
    readonly reservedAt: string,
  ) {}

  toMap(): { title: string; body: string; target_type: string; reserved_at: string } {
    return { title: this.title, body: this.body, target_type: EnumMsgTargetType.wire(this.targetType), reserved_at: this.reservedAt };
  }
}

export class ArtistMsgStoreResponseModel {
  constructor(readonly id: number) {}

  static fromJson(json: unknown): ArtistMsgStoreResponseModel {
    return new ArtistMsgStoreResponseModel(new JsonReader(json, 'ArtistMsgStoreResponseModel').int('id'));
  }
}

/** Asks where one medium of a message goes; messages have no main image, so orders start at 1. */
export class ArtistMsgUploadUrlRequestModel {
  constructor(
    readonly messageId: number,
    readonly type: 'image' | 'video' | 'unknown',
    readonly file: LocalFile,
    readonly order: number,
  ) {}

  toMap(): Record<string, string | number> {
    return {
      message_box_template_id: this.messageId,
      type: this.type,
      mime_type: mimeTypeOf(this.file.name),
      extension: extensionOf(this.file.name),
      order: this.order,
    };
  }
}

export class ArtistMsgCompleteRequestModel {
  constructor(readonly id: number) {}

  toMap(): { id: number } {
    return { id: this.id };
  }
}
