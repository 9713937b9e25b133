import { BAD_REPLY_MESSAGE, ErrorModel, type ApiResult } from '@/models/response_model';
import { logger } from '@/utils/logger_util';

/**
 * Parses a call's payload into its record. A failure passes through unchanged; a payload that does not
 * match the record becomes an `ErrorModel` too, so a screen shows its failure view instead of waiting.
 */
export async function parseResult<T>(call: Promise<unknown>, parse: (payload: unknown) => T): Promise<ApiResult<T>> {
  const payload = await call;
  if (payload instanceof ErrorModel) return payload;
  try {
    return parse(payload);
  } catch (error) {
    logger.i(`err: ${String(error)}`);
    return new ErrorModel({ code: -1, message: BAD_REPLY_MESSAGE, errors: String(error) });
  }
}

/** Parses a payload that is a list of records. */
export function parseList<T>(fromJson: (json: unknown) => T): (payload: unknown) => T[] {
  return (payload) => {
    if (!Array.isArray(payload)) throw new TypeError('expected a list');
    return payload.map((element) => fromJson(element));
  };
}
