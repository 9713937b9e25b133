/*
 * Reads and replaces one number per account in `world.notification`, keyed by the user id as text.
 * A refused value leaves the stored mask unchanged.
 */
import { fail, ok } from '../envelope';
import type { Router } from '../router';
import type { WorldUser } from '../world';

/**
 * The largest signed 32-bit integer.
 */
const MAX_MASK = 0x7fffffff;

/** Each account's notification mask; the server keeps exactly the mask it is sent. */
export function register(router: Router): void {
  router.get('/user/v1/notification', { auth: true }, ({ world, user }) => {
    // An account that has never stored a mask answers 0.
    const permission = world.notification[String((user as WorldUser).id)] ?? 0;
    return ok({ permission });
  });
  router.post('/user/v1/notification', { auth: true, required: ['permission'] }, ({ world, user, input }) => {
    const permission = input.permission;
    // No conversion takes place, so the string "3" is refused while the number 3 is accepted.
    if (typeof permission !== 'number' || !Number.isInteger(permission) || permission < 0 || permission > MAX_MASK) {
      return fail(422, 422, 'permissionは整数で指定してください', { permission: ['permissionは整数で指定してください'] });
    }
    world.notification[String((user as WorldUser).id)] = permission;
    return ok(null);
  });
}
