import type { IncomingMessage } from 'node:http';
import { queryObject } from './form_values';
import { parseMultipart } from './multipart';

export function flatHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/** Refuses bodies past this size so a runaway client cannot fill the memory of the test run. */
const MAX_BODY_BYTES = 200 * 1024 * 1024;

export async function readRawBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let total = 0;
  for await (const chunk of req) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk as string);
    total += buffer.length;
    if (total > MAX_BODY_BYTES) throw new Error(`request body larger than ${MAX_BODY_BYTES} bytes`);
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

const TEXT_TYPES = /^(text\/|application\/(xml|javascript))/;

/**
 * The body as a reader would want it: JSON parsed, forms as objects (file parts described by name,
 * type and size), text as text; `null` for an empty or binary body, whose size the log keeps instead.
 */
export function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return null;
  const type = (contentType ?? '').toLowerCase();
  if (type.includes('json')) {
    const text = raw.toString('utf8');
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return queryObject(new URLSearchParams(raw.toString('utf8')));
  }
  if (type.startsWith('multipart/form-data')) return parseMultipart(raw, contentType ?? '');
  if (TEXT_TYPES.test(type)) return raw.toString('utf8');
  return null;
}
