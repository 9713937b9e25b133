import { fail, ok } from '../envelope';
import type { Router } from '../router';

const PLATFORMS = ['android', 'ios'];

/** Whether a client version may still be used; the world holds the answer ("ng" forces an update). */
export function register(router: Router): void {
  router.get('/user/v1/check-version/:serviceId', { required: ['platform', 'version'] }, ({ world, params, input }) => {
    if (params.serviceId !== String(world.serviceId)) {
      return fail(422, 422, '選択されたoem_service_idは正しくありません');
    }
    if (!PLATFORMS.includes(String(input.platform))) {
      return fail(422, 422, '選択されたplatformは正しくありません', { platform: ['選択されたplatformは正しくありません'] });
    }
    return ok({ check: world.checkVersion.check });
  });
}
