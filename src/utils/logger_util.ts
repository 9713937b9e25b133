/**
 * The process-wide logger. Every line is written (the finest level), with its level, the local time and the
 * caller's location, and cut to `MAX_LINE_CHARS`. Values that are secrets never reach a line: callers that
 * log records or addresses pass them through `loggable` or `loggableAddress`, which mask every entry whose
 * key names a secret, in every flavour.
 */
export type LogLevel = 'INFO' | 'WARNING';
export type LogSink = (level: LogLevel, line: string) => void;

/** Words that make a key's value a secret wherever they stand in the key: `pdfPassword`, `access_token`. */
const SECRET_WORDS: ReadonlySet<string> = new Set([
  'password',
  'passwd',
  'pass',
  'pw',
  'pwd',
  'pin',
  'token',
  'secret',
  'credential',
  'credentials',
  'cookie',
  'session',
  'signature',
  'sig',
  'jwt',
  'authorization',
  'bearer',
  'csrf',
  'otp',
  'apikey',
  'key',
  // A one-time code, a verification code, an authorisation code: no code is written.
  'code',
]);

/** Pairs of words that make a secret together: an API key, a one-time code, a pre-signed address. */
const SECRET_PAIRS: readonly (readonly [string, string])[] = [
  ['api', 'key'],
  ['private', 'key'],
  ['auth', 'code'],
  ['one', 'time'],
  ['onetime', 'code'],
  ['file', 'url'],
  ['pdf', 'url'],
  ['download', 'url'],
  ['upload', 'url'],
  ['signed', 'url'],
  ['presigned', 'url'],
];

const MASK = '***';
/** How deep the log follows a record; what lies deeper is left out, never written unmasked. */
const MAX_DEPTH = 12;
/** What one log line holds at most: a reply of many megabytes is cut, not written whole. */
export const MAX_LINE_CHARS = 4000;
const CUT = '…';

const consoleSink: LogSink = (level, line) => {
  // eslint-disable-next-line no-console -- the logger is the one place that writes to the console
  (level === 'WARNING' ? console.warn : console.info)(line);
};

let sink: LogSink = consoleSink;

/** Tests capture lines here; `undefined` restores the console. */
export function setLogSink(next: LogSink | undefined): void {
  sink = next ?? consoleSink;
}

/** The words of a key: `fileUrl`, `file_url`, `File-URL` all give "file", "url". */
function keyWords(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '');
}

/**
 * True when a key's value must not be written to the log: passwords, tokens, one-time codes, PDF passwords,
 * session and signature values, and the pre-signed addresses (a back issue's `fileUrl`, an upload reply's
 * bare `url`). A key matches by whole words, so `passed_at` and `tokens_count` are written.
 */
export function isSecretKey(key: string): boolean {
  const words = keyWords(key);
  if (words.length === 1 && words[0] === 'url') return true;
  if (words.some((word) => SECRET_WORDS.has(word))) return true;
  return SECRET_PAIRS.some(([first, second]) => words.some((word, index) => word === first && words[index + 1] === second));
}

/** A Bearer credential wherever it stands, under a key of any name or inside a message. */
const BEARER = /\b(Bearer)\s+[^\s"',;]+/gi;
/** `"key": value` inside a JSON text; the value as far as JSON's own quoting says. */
const JSON_PAIR = /"([^"\\]{1,200})"(\s*:\s*)("(?:[^"\\]|\\.)*"|[^\s,{}[\]"]+)/g;
/** `key=value` of a form or a query, in an address or on its own. */
const FORM_PAIR = /(^|[?&;\s])([^=&?;\s"]{1,200})=([^&;\s"]*)/g;

/** A query or form key as the server reads it; one that is no valid encoding is judged as it stands. */
function decodedKey(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

/**
 * A text with the secrets it carries masked: Bearer credentials, and the values of secret keys in the JSON,
 * form fields and addresses (a pre-signed URL's signature) written inside it.
 */
export function maskedText(text: string): string {
  return text
    .replace(BEARER, `$1 ${MASK}`)
    .replace(JSON_PAIR, (pair, key: string, colon: string) => (isSecretKey(key) ? `"${key}"${colon}"${MASK}"` : pair))
    .replace(FORM_PAIR, (pair, before: string, key: string) => (isSecretKey(decodedKey(key)) ? `${before}${key}=${MASK}` : pair));
}

/** A copy of `value` with the values of secret keys replaced, at any depth; past `MAX_DEPTH` it is cut. */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return maskedText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return CUT;
  if (Array.isArray(value)) return value.map((entry) => redact(entry, depth + 1));
  if (value instanceof FormData) {
    const fields: Record<string, unknown> = {};
    value.forEach((entry, key) => {
      fields[key] = typeof entry === 'string' ? entry : `<file ${entry.name}>`;
    });
    return redact(fields, depth);
  }
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSecretKey(key) ? MASK : redact(entry, depth + 1);
  }
  return out;
}

/** Cuts a text to what one log line holds. */
export function capped(text: string, limit = MAX_LINE_CHARS): string {
  return text.length > limit ? `${text.slice(0, limit)}${CUT}` : text;
}

/**
 * A record as the log writes it: secrets masked, depth and size bounded. Never throws: whatever the record
 * holds, logging it must not change what the caller goes on to do.
 */
export function loggable(value: unknown): string {
  try {
    return capped(JSON.stringify(redact(value)) ?? String(value));
  } catch (error) {
    return `<not loggable: ${error instanceof Error ? error.name : typeof error}>`;
  }
}

/** An address for the log with the values of its secret query keys masked. */
export function loggableAddress(address: string): string {
  const cut = address.indexOf('?');
  if (cut < 0) return capped(address);
  const query = address
    .slice(cut + 1)
    .split('&')
    .map((pair) => {
      const name = pair.split('=', 1)[0] ?? '';
      return isSecretKey(decodedKey(name)) ? `${name}=${MASK}` : pair;
    });
  return capped(`${address.slice(0, cut)}?${query.join('&')}`);
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

function localTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** Frames a line's location needs: this function, `write`, the logger's method and its caller, and one spare. */
const LOCATION_FRAMES = 5;

/** The first stack frame outside this file. */
function callerLocation(): string {
  // Only the few frames the location needs are captured: a full stack on every line costs the busy pages dearly
  // (start-up writes dozens of lines), and its text is built only here.
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = LOCATION_FRAMES;
  const captured = new Error().stack;
  Error.stackTraceLimit = limit;
  const stack = captured?.split('\n').slice(1) ?? [];
  const frame = stack.find((line) => !line.includes('logger_util'));
  const match = frame?.match(/\(?((?:https?:\/\/[^/]+)?[^()\s]+:\d+:\d+)\)?\s*$/);
  if (!match?.[1]) return 'caller info not available';
  return match[1].replace(/^https?:\/\/[^/]+\//, '').replace(/\?[^:]*(?=:\d+:\d+$)/, '');
}

function write(level: LogLevel, message: string): void {
  try {
    // Masked before it is cut, so that a secret at the cut is not left half written.
    sink(level, `[${level}] ${localTime(new Date())} ${callerLocation()} ${capped(maskedText(message))}`);
  } catch {
    // A sink that fails (a console gone with its window) must not fail the caller, which only logged.
  }
}

export const logger = {
  /** An informational line. */
  i(message: string): void {
    write('INFO', message);
  },
  /** A warning line. */
  w(message: string): void {
    write('WARNING', message);
  },
};
