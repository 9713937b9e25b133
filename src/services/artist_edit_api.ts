import { ArtistDetailModel, type ArtistProfileUpdateRequestModel } from '@/models/artist_detail_model';
import { ErrorModel, type ApiResult } from '@/models/response_model';
import { parseResult } from '@/services/api_result';
import { HttpUtil } from '@/utils/http_util';
import { logger } from '@/utils/logger_util';

/** The signed-in artist's profile editing: the editable profile and the save. */
export class ArtistEditApi {
  async getEditDetail(): Promise<ApiResult<ArtistDetailModel>> {
    return parseResult(HttpUtil.instance.get('/artist/v1/edit-detail', undefined, true), ArtistDetailModel.fromJson);
  }

  /** The file part is built first; a picked file that cannot be read fails the save before anything is sent. */
  async update(request: ArtistProfileUpdateRequestModel): Promise<unknown> {
    let files;
    try {
      files = await request.fileMap();
    } catch (error) {
      logger.i(`err: the profile image could not be read: ${String(error)}`);
      return new ErrorModel({ code: -1, message: String(error) });
    }
    return HttpUtil.instance.postFile('/artist/v1/edit', files ?? undefined, request.toMap());
  }
}
