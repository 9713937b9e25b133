import { EnumItemType, EnumPostTargetType } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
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
import { loading } from '@/platform/overlay';
import { ChangeNotifier, FutureProvider } from '@/platform/provider';
import { shareText } from '@/platform/share_sheet';
import { ArtistMsgApi } from '@/services/artist_msg_api';
import { PostApi } from '@/services/post_api';
import { uploadTypeText } from '@/utils/media_type_util';
import { reportFailure, uploadInOrder, type UploadTarget } from '@/view_models/media_upload_chain';
import { apiFuture } from '@/view_models/api_future';
import { withMediaAppended, withoutMediaAt } from '@/view_models/sub_media_list';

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

/** The texts shown under the fields that fail; no entry for a field that passes. */
export interface PostComposerErrors {
  readonly comment?: string;
  readonly mainImage?: string;
}

function hasErrors(errors: PostComposerErrors): boolean {
  return errors.comment !== undefined || errors.mainImage !== undefined;
}

/**
 * The post composer, owned by its screen and dropped with it; it notifies after every change. The fields are
 * checked only when the preview or the post button asks. A post is created, its media are uploaded in order
 * (the main image first) and it is completed, which gives its share URL.
 */
export class ArtistPostViewModel extends ChangeNotifier implements ItemPreviewSource {
  #mainImage: LocalFile | undefined;
  #text: string | undefined;
  #labelId = 0;
  #labelName = '';
  #shareUrl: string | undefined;
  #targetType: EnumPostTargetType = EnumPostTargetType.all;
  #isShare = true;
  #subMediaList: readonly PostSubMediaModel[] = [];
  #artist: ArtistModel | undefined;
  #errors: PostComposerErrors = {};
  #submitting = false;
  private pending: Promise<boolean> | undefined;

  constructor(
    private readonly postApi: PostApi = new PostApi(),
    private readonly msgApi: ArtistMsgApi = new ArtistMsgApi(),
  ) {
    super();
  }

  get mainImage(): LocalFile | undefined {
    return this.#mainImage;
  }

  /** The comment as typed, not trimmed. */
  get text(): string | undefined {
    return this.#text;
  }

  get labelId(): number {
    return this.#labelId;
  }

  get labelName(): string {
    return this.#labelName;
  }

  /** Given by the server once the post is completed. */
  get shareUrl(): string | undefined {
    return this.#shareUrl;
  }

  get targetType(): EnumPostTargetType {
    return this.#targetType;
  }

  /** Open the share sheet after a successful post. */
  get isShare(): boolean {
    return this.#isShare;
  }

  /** The further media in the order shown; the composer keeps at most five. */
  get subMediaList(): readonly PostSubMediaModel[] {
    return this.#subMediaList;
  }

  /** The posting artist, set when the preview opens. */
  get artist(): ArtistModel | undefined {
    return this.#artist;
  }

  /** What the last check found; cleared for the main image when one is picked. */
  get errors(): PostComposerErrors {
    return this.#errors;
  }

  /** True while a post attempt runs, from the tap until the share sheet has closed. */
  get isSubmitting(): boolean {
    return this.#submitting;
  }

  setTargetType(type: EnumPostTargetType): void {
    this.#targetType = type;
    this.notifyListeners();
  }

  setLabel(id: number, name: string): void {
    this.#labelId = id;
    this.#labelName = name;
    this.notifyListeners();
  }

  setShare(share: boolean): void {
    this.#isShare = share;
    this.notifyListeners();
  }

  setText(text: string): void {
    this.#text = text;
    this.notifyListeners();
  }

  /** A new pick replaces the old image and clears its error; the image cannot be removed. */
  setMainImage(file: LocalFile): void {
    this.#mainImage = file;
    const { mainImage: _cleared, ...rest } = this.#errors;
    this.#errors = rest;
    this.notifyListeners();
  }

  appendSubMedia(media: readonly PostSubMediaModel[]): void {
    this.#subMediaList = withMediaAppended(this.#subMediaList, media);
    this.notifyListeners();
  }

  /** An index past the end is ignored. */
  removeSubMediaAt(index: number): void {
    const next = withoutMediaAt(this.#subMediaList, index);
    if (next === this.#subMediaList) return;
    this.#subMediaList = next;
    this.notifyListeners();
  }

  /** Checks the comment and the main image together and shows what fails: both texts can show at once. */
  validate(): PostComposerErrors {
    this.#errors = this.check();
    this.notifyListeners();
    return this.#errors;
  }

  private check(): PostComposerErrors {
    return {
      ...((this.#text ?? '').trim() === '' && { comment: loc('post_validate_comment') }),
      ...(this.#mainImage === undefined && { mainImage: loc('post_validate_main_image') }),
    };
  }

  /** The preview button: true when the fields pass and the preview may open for `artist`. */
  preparePreview(artist: ArtistModel): boolean {
    if (hasErrors(this.validate())) return false;
    this.#artist = artist;
    this.notifyListeners();
    return true;
  }

  /**
   * The post button: checks, posts under the loading overlay and, when asked, opens the share sheet with the
   * share text. True once posted, and only for the call that posted: a tap while one runs yields false at once,
   * so the composer is closed once and the post is created once.
   */
  submit(): Promise<boolean> {
    if (this.#submitting) return Promise.resolve(false);
    this.#submitting = true;
    this.notifyListeners();
    return this.runSubmit().finally(() => {
      this.#submitting = false;
      this.notifyListeners();
    });
  }

  private async runSubmit(): Promise<boolean> {
    if (hasErrors(this.validate())) return false;
    loading.show();
    const posted = await this.post().finally(() => loading.dismiss());
    if (!posted) return false;
    // The post is out: a sheet that fails to open must not keep the composer open for a second post.
    if (this.#isShare) await shareText(this.shareText()).catch(() => false);
    return true;
  }

  /**
   * Publishes the post; true on success. A second call while one runs shares it, so a double tap creates one
   * post. With a field that fails its check nothing is sent: a created post could never be completed.
   */
  post(): Promise<boolean> {
    this.pending ??= this.publish().finally(() => {
      this.pending = undefined;
    });
    return this.pending;
  }

  private async publish(): Promise<boolean> {
    const [text, mainImage] = [this.#text, this.#mainImage];
    if (text === undefined || mainImage === undefined || hasErrors(this.check())) return false;
    const created = await this.postApi.postStore(new ArtistPostStoreRequestModel(this.#targetType, text, this.#labelId));
    if (created instanceof ErrorModel) return reportFailure(created);
    if (!(await uploadInOrder(this.uploadTargets(created.id, mainImage), this.msgApi))) return false;
    const completed = await this.postApi.postComplete(new ArtistPostCompleteRequestModel(created.id));
    if (completed instanceof ErrorModel) return reportFailure(completed);
    this.#shareUrl = completed.url;
    this.notifyListeners();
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
