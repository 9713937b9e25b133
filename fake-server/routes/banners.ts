import { ok } from '../envelope';
import type { Router } from '../router';
import { mediaUrl } from '../seed/media_url';

/** The banners of one slot, in seed order; a slot without banners answers an empty list. */
export function register(router: Router): void {
  router.get('/user/v1/banner/:positionId', ({ world, params, baseUrl }) =>
    ok(
      world.banners
        .filter((banner) => String(banner.positionId) === params.positionId)
        .map((banner) => ({ id: banner.id, imageUrl: mediaUrl(baseUrl, banner.imageUrl), url: banner.url })),
    ),
  );
}
