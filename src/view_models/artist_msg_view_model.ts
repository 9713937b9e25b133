import { EnumMsgTargetType } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import {
  ArtistMsgCompleteRequestModel,
  ArtistMsgStoreRequestModel,
  ArtistMsgUploadUrlRequestModel,
  type ArtistMsgDraft,
} from '@/models/artist_msg_model';
import type { PostSubMediaModel } from '@/models/artist_post_model';
import { ErrorModel } from '@/models/response_model';
import { loading } from '@/platform/overlay';
import { ChangeNotifier, type ProviderContainer } from '@/platform/provider';
import { ArtistMsgApi } from '@/services/artist_msg_api';
import { uploadTypeText } from '@/utils/media_type_util';
import { reservationText, shownReservation } from '@/utils/reservation_util';
import { artistMsgListProvider } from '@/view_models/artist_msg_list_view_model';
import { reportFailure, uploadInOrder, type UploadTarget } from '@/view_models/media_upload_chain';
import { withMediaAppended, withoutMediaAt } from '@/view_models/sub_media_list';

/** The texts shown under the fields that fail; no entry for a field that passes. */
export interface ArtistMsgComposerErrors {
  readonly title?: string;
  readonly body?: string;
}

function hasErrors(errors: ArtistMsgComposerErrors): boolean {
  return errors.title !== undefined || errors.body !== undefined;
}

/**
 * The message composer, owned by its screen and dropped with it; it notifies after every change. A message
 * is created, its media are uploaded in order from 1, and it is completed; the artist's message list then
 * loads afresh. Nothing of an unsent message is kept.
 */
export class ArtistMsgViewModel extends ChangeNotifier implements ArtistMsgDraft {
  #title: string | undefined;
  #body: string | undefined;
  #reservedAt: string | undefined;
  #shownTime = '';
  #targetType: EnumMsgTargetType = EnumMsgTargetType.all;
  #subMediaList: readonly PostSubMediaModel[] = [];
  #errors: ArtistMsgComposerErrors = {};
  #submitting = false;
  private pending: Promise<boolean> | undefined;

  constructor(
    private readonly container: Pick<ProviderContainer, 'invalidate'>,
    private readonly api: ArtistMsgApi = new ArtistMsgApi(),
  ) {
    super();
  }

  /** As typed, not trimmed. */
  get title(): string | undefined {
    return this.#title;
  }

  /** As typed, not trimmed. */
  get body(): string | undefined {
    return this.#body;
  }

  /** "yyyy-MM-dd HH:mm:ss" in Japan time, as the server reads it; unset sends the message at once. */
  get reservedAt(): string | undefined {
    return this.#reservedAt;
  }

  /** The chosen delivery time as the composer shows it; "" while none is chosen. */
  get shownTime(): string {
    return this.#shownTime;
  }

  /** Everyone at first. */
  get targetType(): EnumMsgTargetType {
    return this.#targetType;
  }

  /** The media in the order shown; the composer keeps at most five. */
  get subMediaList(): readonly PostSubMediaModel[] {
    return this.#subMediaList;
  }

  /** What the last check found. */
  get errors(): ArtistMsgComposerErrors {
    return this.#errors;
  }

  setTitle(title: string): void {
    this.#title = title;
    this.notifyListeners();
  }

  setBody(body: string): void {
    this.#body = body;
    this.notifyListeners();
  }

  /** A name that is no audience leaves the audience as it was. */
  setTargetName(name: string): void {
    this.#targetType = EnumMsgTargetType.read(name) ?? this.#targetType;
    this.notifyListeners();
  }

  /**
   * Delivers the message at this instant; the device's zone does not change when that is. A time already past
   * is taken as chosen. A chosen time can be changed but not cleared.
   */
  reserve(instant: Date): void {
    const text = reservationText(instant);
    if (text === '') return;
    this.#reservedAt = text;
    this.#shownTime = shownReservation(instant);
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

  /** Checks the title and the body together and shows what fails; the audience, time and media are free. */
  validate(): ArtistMsgComposerErrors {
    this.#errors = this.check();
    this.notifyListeners();
    return this.#errors;
  }

  private check(): ArtistMsgComposerErrors {
    return {
      ...((this.#title ?? '').trim() === '' && { title: loc('artist_message_validate_title') }),
      ...((this.#body ?? '').trim() === '' && { body: loc('artist_message_validate_body') }),
    };
  }

  /** The preview button: true when the fields pass and the preview may open. */
  preparePreview(): boolean {
    return !hasErrors(this.validate());
  }

  /**
   * The send button: checks, then sends under the loading overlay. True once sent, and only for the call that
   * sent: a tap while one runs yields false at once, so the composer is closed once and the message sent once.
   */
  submit(): Promise<boolean> {
    if (this.#submitting) return Promise.resolve(false);
    this.#submitting = true;
    return this.runSubmit().finally(() => {
      this.#submitting = false;
    });
  }

  private async runSubmit(): Promise<boolean> {
    if (hasErrors(this.validate())) return false;
    loading.show();
    const sent = await this.post().finally(() => loading.dismiss());
    if (sent) this.container.invalidate(artistMsgListProvider);
    return sent;
  }

  /** Sends the message; true on success. A second call while one runs shares it, so a double tap sends once. */
  post(): Promise<boolean> {
    this.pending ??= this.send().finally(() => {
      this.pending = undefined;
    });
    return this.pending;
  }

  private async send(): Promise<boolean> {
    const [title, body] = [this.#title, this.#body];
    if (title === undefined || body === undefined || hasErrors(this.check())) return false;
    const created = await this.api.postStore(new ArtistMsgStoreRequestModel(title, body, this.#targetType, this.#reservedAt ?? ''));
    if (created instanceof ErrorModel) return reportFailure(created);
    if (!(await uploadInOrder(this.uploadTargets(created.id), this.api))) return false;
    const completed = await this.api.postComplete(new ArtistMsgCompleteRequestModel(created.id));
    return completed instanceof ErrorModel ? reportFailure(completed) : true;
  }

  private uploadTargets(messageId: number): UploadTarget[] {
    return this.#subMediaList.map((medium, index) => ({
      file: medium.file,
      requestUrl: () =>
        this.api.postUploadUrl(new ArtistMsgUploadUrlRequestModel(messageId, uploadTypeText(medium.type), medium.file, index + 1)),
    }));
  }
}
