/** The version check's answer: a test seeds `check` "ng" to force the update dialog. */
export interface CheckVersionWorld {
  check: string;
}

export function seedCheckVersion(): CheckVersionWorld {
  return { check: 'ok' };
}
