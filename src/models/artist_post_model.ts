import { EnumItemType, EnumPostTargetType } from '@/configs/enums';
import { JsonReader } from '@/models/json_reader';
import type { LocalFile } from '@/platform/local_file';
import { extensionOf, mimeTypeOf } from '@/utils/media_type_util';

/** What a composer shows for a picked medium: the file itself, thumbnail bytes, or nothing. */
export type MediaPreview =
  | { readonly kind: 'file'; readonly file: LocalFile }
  | { readonly kind: 'bytes'; readonly bytes: Blob }
  | { readonly kind: 'none' };

/** A medium picked on the device for a post or a message; it never comes from the server. */
export class PostSubMediaModel {
  constructor(
    readonly type: EnumItemType,
    readonly file: LocalFile,
    /** For a video, the thumbnail the composer made from it, when it could make one. */
    readonly thumbnail?: Blob,
  ) {}

  static fromFile(type: EnumItemType, file: LocalFile, thumbnail?: Blob): PostSubMediaModel {
    return new PostSubMediaModel(type, file, thumbnail);
  }

  /** An image shows itself; a video its thumbnail, or nothing without one. */
  thumbnailWidget(): MediaPreview {
    if (this.type === EnumItemType.image) return { kind: 'file', file: this.file };
    if (this.type === EnumItemType.video && this.thumbnail !== undefined) return { kind: 'bytes', bytes: this.thumbnail };
    return { kind: 'none' };
  }
}

/** A post label; id 0 named "なし" stands for no label in the composer's picker. */
export class PostTagModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): PostTagModel {
    const r = new JsonReader(json, 'PostTagModel');
    return new PostTagModel(r.int('id'), r.str('name'));
  }
}

/** The body of a post's creation. */
export class ArtistPostStoreRequestModel {
  constructor(
    readonly targetType: EnumPostTargetType,
    readonly text: string,
    /** 0 = no label. */
    readonly labelId: number,
  ) {}

  toMap(): { target_type: string; text: string; post_label: number[] } {
    return { target_type: EnumPostTargetType.wire(this.targetType), text: this.text, post_label: [this.labelId] };
  }
}

export class ArtistPostStoreResponseModel {
  constructor(readonly id: number) {}

  static fromJson(json: unknown): ArtistPostStoreResponseModel {
    return new ArtistPostStoreResponseModel(new JsonReader(json, 'ArtistPostStoreResponseModel').int('id'));
  }
}

/** Asks where one medium of a post goes: the main image is order 0, the others 1, 2, … */
export class ArtistPostUploadUrlRequestModel {
  constructor(
    readonly postId: number,
    readonly type: 'image' | 'video' | 'unknown',
    readonly file: LocalFile,
    /** Absent for the main image. */
    readonly order?: number,
  ) {}

  toMap(): Record<string, string | number | boolean> {
    return {
      post_id: this.postId,
      type: this.type,
      mime_type: mimeTypeOf(this.file.name),
      extension: extensionOf(this.file.name),
      is_main: this.order === undefined,
      order: this.order ?? 0,
    };
  }
}

/** The pre-signed address of one medium; the message composer reads its replies with it too. */
export class ArtistPostUploadUrlResponseModel {
  constructor(readonly url: string) {}

  static fromJson(json: unknown): ArtistPostUploadUrlResponseModel {
    return new ArtistPostUploadUrlResponseModel(new JsonReader(json, 'ArtistPostUploadUrlResponseModel').str('url'));
  }
}

export class ArtistPostCompleteRequestModel {
  constructor(readonly postId: number) {}

  toMap(): { post_id: number } {
    return { post_id: this.postId };
  }
}

export class ArtistPostCompleteResponseModel {
  constructor(
    /** The published post's share address. */
    readonly url?: string,
  ) {}

  static fromJson(json: unknown): ArtistPostCompleteResponseModel {
    return new ArtistPostCompleteResponseModel(new JsonReader(json, 'ArtistPostCompleteResponseModel').optStr('url'));
  }
}
