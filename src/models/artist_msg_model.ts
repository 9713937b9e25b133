import { EnumMsgFileType, EnumMsgTargetType, EnumPaging } from '@/configs/enums';
import type { ArtistMeModel } from '@/models/artist_me_model';
import { JsonReader } from '@/models/json_reader';
import type { LocalFile } from '@/platform/local_file';
import { extensionOf, mimeTypeOf } from '@/utils/media_type_util';

/** One row of the artist's own messages, sent or reserved. */
export class ArtistMsgModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly excerpt: string,
    readonly isSetFile: boolean,
    readonly sendedAt: string,
    readonly reservedAt: string,
    readonly targetType: EnumMsgTargetType,
  ) {}

  static fromJson(json: unknown): ArtistMsgModel {
    const r = new JsonReader(json, 'ArtistMsgModel');
    const [id, title, excerpt] = [r.int('id'), r.str('title'), r.str('excerpt')];
    // Part of the reply's contract; the list shows the times instead.
    r.str('status');
    const isSetFile = r.bool('isSetFile');
    r.bool('sendedFlag');
    return new ArtistMsgModel(
      id,
      title,
      excerpt,
      isSetFile,
      r.str('sendedAt'),
      r.str('reservedAt'),
      EnumMsgTargetType.read(r.str('targetType'), EnumMsgTargetType.all),
    );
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
}

/** One message of the artist in full. */
export class ArtistMsgDetailModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly body: string,
    readonly files: readonly ArtistMsgFileModel[],
    readonly artistId: number,
    readonly artistName: string,
    readonly artistImageUrl: string,
    readonly artistLabel: readonly string[],
    /** Unset while the message has not been sent. */
    readonly sendedAt: string | undefined,
    /** Unset when the message was sent at once. */
    readonly reservedAt: string | undefined,
  ) {}

  static fromJson(json: unknown): ArtistMsgDetailModel {
    const r = new JsonReader(json, 'ArtistMsgDetailModel');
    const message = new ArtistMsgDetailModel(
      r.int('id'),
      r.str('title'),
      r.str('body'),
      r.list('files', ArtistMsgFileModel.fromJson),
      r.int('artistId'),
      r.str('artistName'),
      r.str('artistImageUrl'),
      r.strList('artistLabel'),
      r.optStr('sendedAt'),
      r.optStr('reservedAt'),
    );
    r.bool('sendedFlag');
    return message;
  }

  /** The composer's preview: the draft's texts under the signed-in artist, without media or labels. */
  static fromArtistMsgViewModel(draft: ArtistMsgDraft, artistMe: ArtistMeModel): ArtistMsgDetailModel {
    return new ArtistMsgDetailModel(
      0,
      draft.title ?? '',
      draft.body ?? '',
      [],
      artistMe.artistId,
      artistMe.name,
      artistMe.imageUrl,
      [],
      '',
      draft.reservedAt ?? '',
    );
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
