import { JsonReader } from '@/models/json_reader';

type BodyMap = Record<string, string | number>;

/**
 * What the login dialog sends. The password lives in a private field, so that logging or serialising the
 * record itself can never write it out; only `toMap` hands it on, to a body the logger masks by key.
 */
export class LoginRequestModel {
  readonly #password: string;

  constructor(
    readonly oemServiceId: number,
    readonly email: string,
    password: string,
  ) {
    this.#password = password;
  }

  get password(): string {
    return this.#password;
  }

  /** All three entries are always sent, as typed. */
  toMap(): BodyMap {
    return { oem_service_id: this.oemServiceId, email: this.email, password: this.#password };
  }
}

/** A successful login: the token of the session. */
export class LoginResponseModel {
  constructor(readonly token: string) {}

  static fromJson(json: unknown): LoginResponseModel {
    return new LoginResponseModel(new JsonReader(json, 'LoginResponseModel').str('token'));
  }
}

/** The per-field messages of a refused login (the envelope's `errors`). */
export class LoginErrorsModel {
  constructor(
    readonly email: readonly string[],
    readonly password: readonly string[],
  ) {}

  static fromJson(json: unknown): LoginErrorsModel {
    const r = new JsonReader(json, 'LoginErrorsModel');
    return new LoginErrorsModel(r.strList('email'), r.strList('password'));
  }

  /** The e-mail messages, then the password messages, one per line; "" when there are none. */
  getErrorString(): string {
    return [...this.email, ...this.password].join('\n');
  }
}

/** The one-time code that signs the embedded web view in to the account platform's pages. */
export class OneTimeCodeModel {
  constructor(readonly authCode: string | undefined) {}

  static fromJson(json: unknown): OneTimeCodeModel {
    return new OneTimeCodeModel(new JsonReader(json, 'OneTimeCodeModel').optStr('authCode'));
  }
}
