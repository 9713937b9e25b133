/** A query value: unset entries are left out, `null` is written as the bare key. */
export type QueryValue = string | number | boolean | null | undefined | readonly (string | number | boolean)[];
export type QueryParams = Readonly<Record<string, QueryValue>>;

function encodeOne(key: string, value: string | number | boolean): string {
  return `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`;
}

/** Encodes a query without its "?": booleans as true/false, integers in decimal, lists as repeated keys. */
export function encodeQuery(params: QueryParams | undefined): string {
  if (params === undefined) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    if (value === null) parts.push(encodeURIComponent(key));
    else if (Array.isArray(value)) for (const entry of value) parts.push(encodeOne(key, entry));
    else parts.push(encodeOne(key, value as string | number | boolean));
  }
  return parts.join('&');
}

/** The path with its query appended. */
export function withQuery(path: string, params: QueryParams | undefined): string {
  const query = encodeQuery(params);
  if (query === '') return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}
