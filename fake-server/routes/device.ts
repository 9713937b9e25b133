/*
 * Stores push registrations in `world.devices`, at most one added per account and device id. The
 * handler checks the id and the type first, so a refused request leaves the list as it was.
 */
import { fail, ok, type Reply } from '../envelope';
import type { RouteContext, Router } from '../router';
import { serverTime } from '../seed/relations';
import type { WorldUser } from '../world';

const DEVICE_ID_PATTERN = /^[0-9a-f]{40}$/;
const REQUIRED = ['device_id', 'device_type', 'app_version', 'push_token'] as const;

/**
 * Values that aren't strings become an empty string, so the optional `device_code` and
 * `os_version` can be left out.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function invalid(key: string, message: string): Reply {
  return fail(422, 422, message, { [key]: [message] });
}

/** One entry per account and device: a new registration from the same device replaces the last. */
function regist(ctx: RouteContext): Reply {
  // The cast relies on the route being registered with `auth: true`.
  const user = ctx.user as WorldUser;
  const { input, world } = ctx;
  const deviceId = text(input.device_id);
  if (!DEVICE_ID_PATTERN.test(deviceId)) return invalid('device_id', 'device_idは40桁の16進数で指定してください');
  if (input.device_type !== 'android') return invalid('device_type', '選択されたdevice_typeは正しくありません');
  const device = {
    userId: user.id,
    deviceId,
    deviceCode: text(input.device_code),
    deviceType: 'android',
    osVersion: text(input.os_version),
    appVersion: text(input.app_version),
    pushToken: text(input.push_token),
    registeredAt: serverTime(new Date()),
  };
  // Both ids must match, so the same device under a second account gets its own entry. A match is
  // replaced in place and keeps its position in the list.
  const index = world.devices.findIndex((entry) => entry.userId === user.id && entry.deviceId === deviceId);
  if (index >= 0) world.devices.splice(index, 1, device);
  else world.devices.push(device);
  return ok(null);
}

/** The registration of a device for the signed-in account's pushes. */
export function register(router: Router): void {
  router.post('/user/v1/user-device/regist', { auth: true, required: REQUIRED }, regist);
}
