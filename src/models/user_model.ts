import { BLOCKED_USER_NAME, defaultUserIconUrl } from '@/models/fan_ranking_model';
import { oemServiceId } from '@/flavor';
import type { RecordFields } from '@/models/record_fields';
import { JsonReader } from '@/models/json_reader';

/** A fan's membership of one service of the platform. */
export class SubscriptionStatusModel {
  constructor(
    readonly oemServiceId: number,
    readonly isActive: boolean,
  ) {}

  static fromJson(json: unknown): SubscriptionStatusModel {
    const r = new JsonReader(json, 'SubscriptionStatusModel');
    return new SubscriptionStatusModel(r.int('oemServiceId'), r.bool('isActive'));
  }
}

/**
 * A fan as the current-user load and another fan's detail show them. `level`, `cheer` and `coin` follow the
 * server's totals after a cheer or an exchange; the other fields never change once parsed.
 */
export class UserModel {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly imageUrl: string;
  declare readonly profile: string;
  declare level: number;
  declare readonly followCount: number;
  declare cheer: number;
  declare coin: number;
  declare readonly isArtist: boolean;
  /** The fan's memberships, one per service; absent from the reply, none. */
  declare readonly subscriptions: readonly SubscriptionStatusModel[];

  constructor(fields: Omit<RecordFields<UserModel, 'isMember'>, 'subscriptions'> & Partial<Pick<UserModel, 'subscriptions'>>) {
    Object.assign(this, { ...fields, subscriptions: fields.subscriptions ?? [] });
  }

  /** True when the fan holds this service's membership, which the fan's page draws in its member style. */
  get isMember(): boolean {
    const service = oemServiceId();
    return this.subscriptions.some((status) => status.oemServiceId === service && status.isActive);
  }

  static fromJson(json: unknown): UserModel {
    const r = new JsonReader(json, 'UserModel');
    return new UserModel({
      id: r.int('id'),
      name: r.str('name'),
      imageUrl: r.str('imageUrl'),
      profile: r.strOr('profile', ''),
      level: r.intOr('level', 0),
      followCount: r.intOr('followCount', 0),
      cheer: r.intOr('cheer', 0),
      coin: r.intOr('coin', 0),
      isArtist: r.boolOr('isArtist', false),
      subscriptions: r.list('oemSubscriptions', SubscriptionStatusModel.fromJson),
    });
  }

  /** What is shown in place of a fan the viewer has blocked: the same numbers, no name, icon or profile. */
  blockedUser(): UserModel {
    return new UserModel({ ...this, name: BLOCKED_USER_NAME, imageUrl: defaultUserIconUrl(), profile: '' });
  }
}

/** Today's login bonus as the current-user load reports it; `votePoint` 0 means none is pending. */
export class LoginBonusModel {
  constructor(readonly votePoint: number) {}

  static fromJson(json: unknown): LoginBonusModel {
    return new LoginBonusModel(new JsonReader(json, 'LoginBonusModel').intOr('votePoint', 0));
  }
}

/** The current-user reply: the user and the login bonus, which the reply must carry. */
export class UserMeResponseModel {
  constructor(
    readonly user: UserModel,
    readonly loginBonus: LoginBonusModel,
  ) {}

  static fromJson(json: unknown): UserMeResponseModel {
    const user = UserModel.fromJson(json);
    const loginBonus = new JsonReader(json, 'UserMeResponseModel').obj('loginBonus', LoginBonusModel.fromJson);
    return new UserMeResponseModel(user, loginBonus);
  }
}

/** A fan's level; `until_level_up_point` is part of the reply's contract, so it is checked, though unused. */
export class LevelModel {
  constructor(readonly level: number) {}

  static fromJson(json: unknown): LevelModel {
    const r = new JsonReader(json, 'LevelModel');
    const model = new LevelModel(r.int('level'));
    r.int('until_level_up_point');
    return model;
  }
}

/** A fan in the signed-in artist's fan and follower lists. */
export class UserMinModel {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly imageUrl: string;
  declare readonly level: LevelModel;
  declare readonly isFavorite: boolean | undefined;

  constructor(fields: RecordFields<UserMinModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): UserMinModel {
    const r = new JsonReader(json, 'UserMinModel');
    return new UserMinModel({
      id: r.int('id'),
      name: r.str('name'),
      imageUrl: r.str('imageUrl'),
      level: r.obj('level', LevelModel.fromJson),
      isFavorite: r.optBool('isFavorite'),
    });
  }
}
