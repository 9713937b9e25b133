/*
 * Decides whether a call to the fake API may go on: its path, its fixed headers, its bearer token
 * and its required input. `checkApiHeaders` and `validateInput` return a finished failure reply,
 * or undefined when nothing is wrong. In `bearerUser` undefined means the opposite, that no user
 * was found, and `unauthenticated` builds the 401 for that case.
 */
import { fail, type Reply } from './envelope';
import type { Route } from './router';
import { findUserByToken, type World, type WorldUser } from './world';

const API_PREFIXES = ['/user/v1/', '/artist/v1/'] as const;

export function isApiPath(path: string): boolean {
  return API_PREFIXES.some((prefix) => path.startsWith(prefix));
}

const FIXED_HEADERS = [
  ['lang', 'ja'],
  ['platform', '2'],
] as const;

/** The headers every API call carries; a client that forgets one gets told which. */
export function checkApiHeaders(headers: Record<string, string>): Reply | undefined {
  // Names are looked up in lower case, the form in which Node delivers them. The first wrong
  // header ends the check.
  for (const [name, expected] of FIXED_HEADERS) {
    const actual = headers[name];
    if (actual !== expected) {
      const got = actual === undefined ? 'it is missing' : `got "${actual}"`;
      return fail(400, 400, `Invalid header "${name}": expected "${expected}", ${got}`);
    }
  }
  if ((headers.app_version ?? '').trim() === '') {
    return fail(400, 400, 'Invalid header "app_version": the app\'s version name is required');
  }
  return undefined;
}

export function bearerUser(world: World, headers: Record<string, string>): WorldUser | undefined {
  // `Bearer t` gives `t`; a missing header becomes an empty text and does not match.
  const match = /^Bearer (.+)$/.exec(headers.authorization ?? '');
  return match?.[1] === undefined ? undefined : findUserByToken(world, match[1]);
}

export function unauthenticated(): Reply {
  return fail(401, 401, 'Unauthenticated');
}

/**
 * 0 and false are not blank, so they satisfy a required field.
 */
function isBlank(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value.trim() === '';
  return Array.isArray(value) && value.length === 0;
}

/** Required fields and the service id, answered together in one 422 like a validation failure. */
export function validateInput(route: Route, input: Record<string, unknown>, world: World): Reply | undefined {
  const errors: Record<string, string[]> = {};
  const required = [...(route.required ?? []), ...(route.oemServiceId === true ? ['oem_service_id'] : [])];
  // The set drops the repeat when a route also lists `oem_service_id` itself.
  for (const field of new Set(required)) {
    if (isBlank(input[field])) errors[field] = [`${field}は必須です`];
  }
  const serviceId = input.oem_service_id;
  // Compared as text, so 5 from JSON and "5" from a form are equal. A blank id is skipped to keep
  // its "required" message.
  if (route.oemServiceId === true && !isBlank(serviceId) && String(serviceId) !== String(world.serviceId)) {
    errors.oem_service_id = ['選択されたoem_service_idは正しくありません'];
  }
  // The first error in the order of checking becomes the message; the full map goes with it.
  const first = Object.values(errors)[0]?.[0];
  return first === undefined ? undefined : fail(422, 422, first, errors);
}
