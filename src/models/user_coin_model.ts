import { JsonReader } from '@/models/json_reader';

/** Coins held, by the store they were bought in. */
export class UserCoinDetailModel {
  constructor(
    readonly ios: number,
    readonly android: number,
    readonly web: number,
  ) {}

  static fromJson(json: unknown): UserCoinDetailModel {
    const r = new JsonReader(json, 'UserCoinDetailModel');
    return new UserCoinDetailModel(r.int('ios'), r.int('android'), r.int('web'));
  }
}

/** The coin balance: its breakdown and the coins this client may spend. */
export class UserCoinDetailResponseModel {
  constructor(
    readonly detail: UserCoinDetailModel,
    readonly availableCoin: number,
  ) {}

  static fromJson(json: unknown): UserCoinDetailResponseModel {
    const r = new JsonReader(json, 'UserCoinDetailResponseModel');
    return new UserCoinDetailResponseModel(r.obj('detail', UserCoinDetailModel.fromJson), r.int('availableCoin'));
  }
}

/** The query of the coin balance. */
export class UserCoinDetailRequestModel {
  readonly platform = 'android';

  toMap(): Record<string, string> {
    return { platform: this.platform };
  }
}
