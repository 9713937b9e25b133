import type { ArtistPostUploadUrlResponseModel } from '@/models/artist_post_model';
import { ErrorModel, type ApiResult } from '@/models/response_model';
import type { LocalFile } from '@/platform/local_file';
import type { ArtistMsgApi } from '@/services/artist_msg_api';
import { uploadContentType } from '@/utils/media_type_util';
import { ToolUtil } from '@/utils/tool_util';

/** One medium of a post or a message: its file and how to ask for its pre-signed address. */
export interface UploadTarget {
  readonly file: LocalFile;
  requestUrl(): Promise<ApiResult<ArtistPostUploadUrlResponseModel>>;
}

/** Shows a failed step's text form; false so that callers can return it. */
export function reportFailure(error: ErrorModel): false {
  ToolUtil.showErrorToast(error.toString());
  return false;
}

async function uploadOne(target: UploadTarget, api: ArtistMsgApi): Promise<boolean> {
  const address = await target.requestUrl();
  if (address instanceof ErrorModel) return reportFailure(address);
  const reply = await api.upload(address.url, target.file, uploadContentType(target.file.name));
  return reply instanceof ErrorModel ? reportFailure(reply) : true;
}

/**
 * Uploads the media one after another: each address is asked for just before its PUT, and the first
 * failure is shown and ends the run, so the media after it are not sent.
 */
export async function uploadInOrder(targets: readonly UploadTarget[], api: ArtistMsgApi): Promise<boolean> {
  for (const target of targets) {
    if (!(await uploadOne(target, api))) return false;
  }
  return true;
}
