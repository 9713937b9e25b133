/*
 * Reads and updates the signed-in fan's message box over HTTP. Every request passes true as its
 * last argument, which makes a stored token a condition of sending. Ids go through idPath before a
 * request exists, and parseResult turns the replies into models, so a caller tests each result for
 * ErrorModel before using it. The class keeps no state between calls.
 */
import { MsgBoxDetailModel, MsgBoxModel, MsgBoxRequestModel, VotePointModel } from '@/models/msg_box_model';
import type { ApiResult } from '@/models/response_model';
import { parseList, parseResult } from '@/services/api_result';
import { idPath } from '@/services/path_id';
import { HttpUtil } from '@/utils/http_util';

/** The fan's message box: the lists, one message, mark all read, and collecting a message's points. */
export class MsgBoxApi {
  async getList(onlyArtist: boolean): Promise<ApiResult<MsgBoxModel[]>> {
    const query = new MsgBoxRequestModel(onlyArtist).toMap();
    return parseResult(HttpUtil.instance.get('/user/v1/message-box', query, true), parseList(MsgBoxModel.fromJson));
  }

  async getDetail(id: number): Promise<ApiResult<MsgBoxDetailModel>> {
    const path = idPath`/user/v1/message-box/${id}`;
    // idPath gives either the finished path or an ErrorModel, so anything but a string is the
    // failure itself. With id 0 the method ends here and no request goes out.
    if (typeof path !== 'string') return path;
    return parseResult(HttpUtil.instance.get(path, undefined, true), MsgBoxDetailModel.fromJson);
  }

  /** The reply is not read. */
  async allRead(): Promise<unknown> {
    return HttpUtil.instance.post('/user/v1/message-box/all-read', {}, true);
  }

  async votePoint(id: number): Promise<ApiResult<VotePointModel>> {
    const path = idPath`/user/v1/message-box/${id}/vote-point`;
    if (typeof path !== 'string') return path;
    // The id travels in the path alone, so the body stays an empty object.
    return parseResult(HttpUtil.instance.post(path, {}, true), VotePointModel.fromJson);
  }
}
