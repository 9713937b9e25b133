import { JsonReader, ParseError } from '@/models/json_reader';

/** The server's reply envelope. `code` 0 is success and `result` is then the payload. */
export class ResponseModel {
  constructor(
    readonly code: number,
    readonly message: string,
    readonly result: unknown,
    readonly errors: unknown,
  ) {}

  /** Missing keys take their defaults; a `code` that is no integer or a `message` that is no text fails. */
  static fromJson(json: unknown): ResponseModel {
    const r = new JsonReader(json, 'ResponseModel');
    return new ResponseModel(r.intOr('code', -1), r.strOr('message', ''), r.rawOr('result', ''), r.rawOr('errors', ''));
  }

  /** The envelope of a reply body, or `undefined` when the body is empty, not JSON or no envelope. */
  static fromText(text: string): ResponseModel | undefined {
    if (text.trim() === '') return undefined;
    try {
      return ResponseModel.fromJson(JSON.parse(text) as unknown);
    } catch (error) {
      if (error instanceof SyntaxError || error instanceof ParseError) return undefined;
      throw error;
    }
  }
}

/**
 * What a server call yields in place of its payload when it fails. It is returned, never thrown; callers
 * tell it apart with `instanceof ErrorModel`.
 */
export class ErrorModel {
  readonly code?: number;
  readonly message?: string;
  readonly errors?: unknown;

  constructor(fields: { code?: number; message?: string; errors?: unknown } = {}) {
    if (fields.code !== undefined) this.code = fields.code;
    if (fields.message !== undefined) this.message = fields.message;
    if (fields.errors !== undefined) this.errors = fields.errors;
  }

  /** The text that failure views, toasts and dialogs show. */
  toString(): string {
    return this.message ?? 'Exception';
  }
}

/** A payload or the failure that took its place. */
export type ApiResult<T> = T | ErrorModel;

export const NO_NETWORK_MESSAGE = 'インターネットに接続されていません';
export const NO_TOKEN_MESSAGE = 'トークンがありません';
/** Shown when a reply arrives but cannot be read as what the call expects. */
export const BAD_REPLY_MESSAGE = 'サーバーからの応答を読み込めませんでした';
