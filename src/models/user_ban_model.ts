import { JsonReader } from '@/models/json_reader';

/** The account's restriction state; `expired_at` is when the restriction ends (ISO-8601). */
export class UserBanModel {
  constructor(
    readonly is_ban: boolean,
    readonly expired_at: string,
  ) {}

  static fromJson(json: unknown): UserBanModel {
    const r = new JsonReader(json, 'UserBanModel');
    return new UserBanModel(r.bool('is_ban'), r.str('expired_at'));
  }
}
