import type { FailSpec } from './control';
import { envelopeReply, rawReply, type Reply } from './envelope';

/** Past the client's 10-second receive time-out, so the client gives up first. */
export const DEFAULT_DELAY_MS = 12_000;

/** Ends mid-object, the way a reply cut off by a proxy looks. */
const DEFAULT_MALFORMED_BODY = '{"code":0,"message":"","result":{"id":';

function rawBodyReply(status: number, body: string): Reply {
  let contentType = 'text/plain; charset=utf-8';
  try {
    JSON.parse(body);
    contentType = 'application/json; charset=utf-8';
  } catch {
    contentType = body.trimStart().startsWith('<') ? 'text/html; charset=utf-8' : contentType;
  }
  return rawReply(status, body, contentType);
}

function statusReply(spec: FailSpec): Reply {
  const status = spec.status ?? 500;
  if (spec.body !== undefined) return rawBodyReply(status, spec.body);
  const hasEnvelope = spec.code !== undefined || spec.message !== undefined || spec.errors !== undefined;
  if (!hasEnvelope) return rawReply(status, '', 'text/plain; charset=utf-8');
  return envelopeReply(status, {
    code: spec.code ?? status,
    message: spec.message ?? '',
    result: null,
    errors: spec.errors ?? null,
  });
}

/**
 * The reply a failure spec stands for. `delay`, `drop` and the file host's kinds have none: the server waits
 * and then answers normally, cuts the connection, or changes the normal answer.
 */
export function failureReply(spec: FailSpec): Reply | undefined {
  switch (spec.kind) {
    case 'status':
      return statusReply(spec);
    case 'envelope':
      return envelopeReply(spec.status ?? 200, {
        code: spec.code ?? 1,
        message: spec.message ?? 'エラーが発生しました',
        result: null,
        errors: spec.errors ?? null,
      });
    case 'malformed':
      return rawReply(spec.status ?? 200, spec.body ?? DEFAULT_MALFORMED_BODY, 'application/json; charset=utf-8');
    case 'delay':
    case 'drop':
    case 'ignore_range':
    case 'cut':
    case 'no_length':
      return undefined;
  }
}
