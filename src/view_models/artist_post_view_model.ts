import { EnumItemType, EnumPostTargetType } from '@/configs/enums';
import type { ArtistModel } from '@/models/artist_model';
import {
  ArtistPostCompleteRequestModel,
  ArtistPostStoreRequestModel,
  ArtistPostUploadUrlRequestModel,
  type MediaPreview,
  type PostSubMediaModel,
} from '@/models/artist_post_model';
import { ItemModel, type ItemPreviewSource } from '@/models/item_model';
import { ErrorModel } from '@/models/response_model';
import type { LocalFile } from '@/platform/local_file';
import { FutureProvider } from '@/platform/provider';
import { ArtistMsgApi } from '@/services/artist_msg_api';
import { PostApi } from '@/services/post_api';
import { uploadTypeText } from '@/utils/media_type_util';
import { reportFailure, uploadInOrder, type UploadTarget } from '@/view_models/media_upload_chain';
import { apiFuture } from '@/view_models/api_future';

const SHARE_TEXT_LENGTH = 100;

/** The first `count` characters as a person counts them: an emoji or a letter with its marks is never split. */
function firstCharacters(text: string, count: number): string {
  let end = 0;
  let seen = 0;
  for (const { segment } of new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)) {
    if (seen === count) break;
    end += segment.length;
    seen += 1;
  }
  return text.slice(0, end);
}

/** The main image as a composer shows it; `zoomable` opens the full-screen viewer on a tap. */
export type MainImagePreview = MediaPreview & { readonly zoomable: boolean };

/**
 * The post composer's state, a plain object that the composer screen makes and drops. A post is created,
 * its media are uploaded in order (the main image first) and it is completed, which gives its share URL.
 */
export class ArtistPostViewModel implements ItemPreviewSource {
  mainImage: LocalFile | undefined;
  text: string | undefined;
  labelId = 0;
  labelName = '';
  shareUrl: string | undefined;
  targetType: EnumPostTargetType = EnumPostTargetType.all;
  /** Open the share sheet after a successful post. */
  isShare = true;
  /** The further media in the order shown; the composer keeps at most five. */
  subMediaList: PostSubMediaModel[] = [];
  artist: ArtistModel | undefined;
  private pending: Promise<boolean> | undefined;

  constructor(
    private readonly postApi: PostApi = new PostApi(),
    private readonly msgApi: ArtistMsgApi = new ArtistMsgApi(),
  ) {}

  /** True while a post is being sent. */
  get isPosting(): boolean {
    return this.pending !== undefined;
  }

  /**
   * Publishes the post; true on success. A second call while one runs shares it, so a double tap creates one
   * post. Without a text or a main image nothing is sent: a created post could never be completed.
   */
  post(): Promise<boolean> {
    this.pending ??= this.publish().finally(() => {
      this.pending = undefined;
    });
    return this.pending;
  }

  private async publish(): Promise<boolean> {
    const { text, mainImage } = this;
    if (text === undefined || mainImage === undefined) return false;
    const created = await this.postApi.postStore(new ArtistPostStoreRequestModel(this.targetType, text, this.labelId));
    if (created instanceof ErrorModel) return reportFailure(created);
    if (!(await uploadInOrder(this.uploadTargets(created.id, mainImage), this.msgApi))) return false;
    const completed = await this.postApi.postComplete(new ArtistPostCompleteRequestModel(created.id));
    if (completed instanceof ErrorModel) return reportFailure(completed);
    this.shareUrl = completed.url;
    return true;
  }

  private uploadTargets(postId: number, mainImage: LocalFile): UploadTarget[] {
    const target = (file: LocalFile, type: EnumItemType, order?: number): UploadTarget => ({
      file,
      requestUrl: () => this.postApi.postUploadUrl(new ArtistPostUploadUrlRequestModel(postId, uploadTypeText(type), file, order)),
    });
    return [
      target(mainImage, EnumItemType.image),
      ...this.subMediaList.map((medium, index) => target(medium.file, medium.type, index + 1)),
    ];
  }

  setLabel(id: number, name: string): void {
    this.labelId = id;
    this.labelName = name;
  }

  /** An index past the end is ignored. */
  removeSubMediaAt(index: number): void {
    if (Number.isInteger(index) && index >= 0 && index < this.subMediaList.length) this.subMediaList.splice(index, 1);
  }

  /** The first 100 characters of the text, the share URL and, with a label, its hashtag. */
  shareText(): string {
    const head = firstCharacters(this.text ?? '', SHARE_TEXT_LENGTH);
    const tag = this.labelId > 0 ? ` #${this.labelName}` : '';
    return `${head} ${this.shareUrl ?? ''}${tag}`;
  }

  /** The post as the preview shows it; none until the composer has set the posting artist. */
  previewItem(): ItemModel | undefined {
    return this.artist === undefined ? undefined : ItemModel.fromArtistPostViewModel(this, this.artist);
  }

  previewLabel(): string[] {
    return this.labelId !== 0 ? [this.labelName] : [];
  }

  /** The main image file, or nothing (a 0 × 0 area) without one. */
  mainImageWidget(): MediaPreview {
    return this.mainImage === undefined ? { kind: 'none' } : { kind: 'file', file: this.mainImage };
  }

  mainImagePreviewWidget(): MainImagePreview {
    return { ...this.mainImageWidget(), zoomable: this.mainImage !== undefined };
  }

  /** The main image file's path as text; "" without one. */
  get mainImageUri(): string {
    return this.mainImage?.path ?? '';
  }
}

/** The post labels of the composer's picker; disposed when the picker is gone, so each opening loads them. */
export const postLabelFutureProvider = FutureProvider.autoDispose(() => apiFuture(new PostApi().postLabelList()), {
  name: 'postLabelFutureProvider',
});
