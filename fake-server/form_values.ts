/** Query strings and forms: a repeated key becomes a list, in the order sent. */
export type FormValues = Record<string, unknown>;

export function addFormValue(target: FormValues, key: string, value: unknown): void {
  if (!Object.hasOwn(target, key)) {
    target[key] = value;
    return;
  }
  const existing = target[key];
  target[key] = Array.isArray(existing) ? [...existing, value] : [existing, value];
}

export function queryObject(params: URLSearchParams): Record<string, string | string[]> {
  const values: FormValues = {};
  for (const [key, value] of params) addFormValue(values, key, value);
  return values as Record<string, string | string[]>;
}
