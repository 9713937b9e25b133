/** What a handler answers; the server adds the CORS headers. */
export interface Reply {
  status: number;
  headers: Record<string, string>;
  body: string | Buffer;
  /** The connection breaks after this many bytes of the body, the full length having been announced. */
  cutAt?: number;
  /** No content-length: the body goes out in chunks. */
  omitLength?: boolean;
}

/** The reply envelope of every API call; `code` 0 is success. */
export interface Envelope {
  code: number;
  message: string;
  result: unknown;
  errors: unknown;
}

const JSON_TYPE = 'application/json; charset=utf-8';

export function jsonReply(status: number, value: unknown): Reply {
  return { status, headers: { 'content-type': JSON_TYPE }, body: JSON.stringify(value) };
}

export function envelopeReply(status: number, envelope: Envelope): Reply {
  return jsonReply(status, envelope);
}

/** A success: HTTP 200, code 0, `result` as the payload. */
export function ok(result: unknown = null): Reply {
  return envelopeReply(200, { code: 0, message: '', result, errors: null });
}

/** A failure: the HTTP status and the envelope's code, message and (per-field) errors. */
export function fail(status: number, code: number, message: string, errors: unknown = null): Reply {
  return envelopeReply(status, { code, message, result: null, errors });
}

export function rawReply(status: number, body: string | Buffer, contentType: string, headers: Record<string, string> = {}): Reply {
  return { status, headers: { 'content-type': contentType, ...headers }, body };
}
