import { ErrorModel } from '@/models/response_model';

/** The failure of a call whose id cannot name a record. */
export const INVALID_ID_MESSAGE = 'IDが正しくありません';

function isRecordId(id: number): boolean {
  return Number.isSafeInteger(id) && id > 0;
}

/**
 * Builds an API path from ids, checked first: an id that is no positive integer ("NaN", "1.5", 0 for
 * "none") would otherwise reach another route or a record that does not exist, so the call fails at once
 * and sends nothing. Use as a tag: idPath`/user/v1/event/${id}/ranking`.
 */
export function idPath(strings: TemplateStringsArray, ...ids: number[]): string | ErrorModel {
  const bad = ids.find((id) => !isRecordId(id));
  if (bad !== undefined) return new ErrorModel({ code: -1, message: INVALID_ID_MESSAGE, errors: { id: String(bad) } });
  return strings.reduce((path, text, index) => `${path}${index === 0 ? '' : String(ids[index - 1])}${text}`, '');
}
