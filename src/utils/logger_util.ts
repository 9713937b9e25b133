/**
 * The process-wide logger. Every line is written (the finest level), with its level, the local time and the
 * caller's location. Values that are secrets never reach a line: callers that log records pass them through
 * `redact`, which blanks every entry whose key names a secret, in every flavour.
 */
export type LogLevel = 'INFO' | 'WARNING';
export type LogSink = (level: LogLevel, line: string) => void;

/**
 * Keys whose values are never written: passwords, tokens, one-time codes, PDF passwords, pre-signed URLs. A
 * back issue's `fileUrl` and an upload-URL reply's bare `url` are pre-signed addresses.
 */
const SECRET_KEY = /pass(word)?|token|secret|authorization|one_?time|otp|auth_?code|signed|upload_?url|file_?url|^url$/i;
const MASK = '***';

const consoleSink: LogSink = (level, line) => {
  // eslint-disable-next-line no-console -- the logger is the one place that writes to the console
  (level === 'WARNING' ? console.warn : console.info)(line);
};

let sink: LogSink = consoleSink;

/** Tests capture lines here; `undefined` restores the console. */
export function setLogSink(next: LogSink | undefined): void {
  sink = next ?? consoleSink;
}

/** A copy of `value` with the values of secret keys replaced, at any depth. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((entry) => redact(entry, depth + 1));
  if (value instanceof FormData) {
    const fields: Record<string, unknown> = {};
    value.forEach((entry, key) => {
      fields[key] = typeof entry === 'string' ? entry : `<file ${entry.name}>`;
    });
    return redact(fields, depth + 1);
  }
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_KEY.test(key) ? MASK : redact(entry, depth + 1);
  }
  return out;
}

/** True when a key's value must not be written to the log. */
export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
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

/** The first stack frame outside this file. */
function callerLocation(): string {
  const stack = new Error().stack?.split('\n').slice(1) ?? [];
  const frame = stack.find((line) => !line.includes('logger_util'));
  const match = frame?.match(/\(?((?:https?:\/\/[^/]+)?[^()\s]+:\d+:\d+)\)?\s*$/);
  if (!match?.[1]) return 'caller info not available';
  return match[1].replace(/^https?:\/\/[^/]+\//, '').replace(/\?[^:]*(?=:\d+:\d+$)/, '');
}

function write(level: LogLevel, message: string): void {
  sink(level, `[${level}] ${localTime(new Date())} ${callerLocation()} ${message}`);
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
