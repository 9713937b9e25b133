import { ErrorModel } from '@/models/response_model';

/** The failure of a call whose id cannot name a record. */
export const INVALID_ID_MESSAGE = 'IDが正しくありません';

function isRecordId(id: unknown): id is number {
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0;
}

/**
 * Builds an API path from ids, checked first: an id that is no positive safe integer (`undefined`, "NaN",
 * "1.5", "1e+21", a text, 0 for "none") would otherwise reach another route or a record that does not
 * exist, so the call fails at once and sends nothing. Every id that goes into a path goes through here. Use as a tag: idPath`/user/v1/event/${id}/ranking`.
 */
export function idPath(strings: TemplateStringsArray, ...ids: (number | undefined)[]): string | ErrorModel {
  // By index, not by value: an `undefined` id is itself the bad one.
  const bad = ids.findIndex((id) => !isRecordId(id));
  if (bad >= 0) return new ErrorModel({ code: -1, message: INVALID_ID_MESSAGE, errors: { id: String(ids[bad]) } });
  return strings.reduce((path, text, index) => `${path}${index === 0 ? '' : String(ids[index - 1])}${text}`, '');
}
