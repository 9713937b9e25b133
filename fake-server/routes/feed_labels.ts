import { fail, ok } from '../envelope';
import type { Router } from '../router';

/** The feed tab's labels; the service number is the last path segment instead of a query entry. */
export function register(router: Router): void {
  router.get('/user/v1/post/feed/:oemServiceId', ({ world, params }) => {
    if (params.oemServiceId !== String(world.serviceId)) {
      return fail(422, 422, '選択されたoem_service_idは正しくありません');
    }
    return ok(world.feedLabels.map((label) => ({ ...label })));
  });
}
