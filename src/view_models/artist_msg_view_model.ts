import type { EnumMsgTargetType } from '@/configs/enums';
import {
  ArtistMsgCompleteRequestModel,
  ArtistMsgStoreRequestModel,
  ArtistMsgUploadUrlRequestModel,
  type ArtistMsgDraft,
} from '@/models/artist_msg_model';
import type { PostSubMediaModel } from '@/models/artist_post_model';
import { ErrorModel } from '@/models/response_model';
import { ArtistMsgApi } from '@/services/artist_msg_api';
import { uploadTypeText } from '@/utils/media_type_util';
import { reservationText } from '@/utils/reservation_util';
import { reportFailure, uploadInOrder, type UploadTarget } from '@/view_models/media_upload_chain';

/**
 * The message composer's state, a plain object that the composer screen makes and drops. A message is
 * created, its media are uploaded in order from 1, and it is completed.
 */
export class ArtistMsgViewModel implements ArtistMsgDraft {
  title: string | undefined;
  body: string | undefined;
  /** "yyyy-MM-dd HH:mm:ss" in Japan time, as the server reads it; unset sends the message at once. */
  reservedAt: string | undefined;
  targetType: EnumMsgTargetType | undefined;
  /** The media in the order shown; the composer keeps at most five. */
  subMediaList: PostSubMediaModel[] = [];
  private pending: Promise<boolean> | undefined;

  constructor(private readonly api: ArtistMsgApi = new ArtistMsgApi()) {}

  /** True while a message is being sent. */
  get isPosting(): boolean {
    return this.pending !== undefined;
  }

  /** Sends the message; true on success. A second call while one runs shares it, so a double tap sends once. */
  post(): Promise<boolean> {
    this.pending ??= this.send().finally(() => {
      this.pending = undefined;
    });
    return this.pending;
  }

  private async send(): Promise<boolean> {
    const { title, body, targetType } = this;
    if (title === undefined || body === undefined || targetType === undefined) return false;
    const created = await this.api.postStore(new ArtistMsgStoreRequestModel(title, body, targetType, this.reservedAt ?? ''));
    if (created instanceof ErrorModel) return reportFailure(created);
    if (!(await uploadInOrder(this.uploadTargets(created.id), this.api))) return false;
    const completed = await this.api.postComplete(new ArtistMsgCompleteRequestModel(created.id));
    return completed instanceof ErrorModel ? reportFailure(completed) : true;
  }

  private uploadTargets(messageId: number): UploadTarget[] {
    return this.subMediaList.map((medium, index) => ({
      file: medium.file,
      requestUrl: () =>
        this.api.postUploadUrl(new ArtistMsgUploadUrlRequestModel(messageId, uploadTypeText(medium.type), medium.file, index + 1)),
    }));
  }

  /** Delivers the message at this instant; the device's zone does not change when that is. */
  reserve(instant: Date): void {
    const text = reservationText(instant);
    if (text !== '') this.reservedAt = text;
  }

  /** An index past the end is ignored. */
  removeSubMediaAt(index: number): void {
    if (Number.isInteger(index) && index >= 0 && index < this.subMediaList.length) this.subMediaList.splice(index, 1);
  }
}
