/*
 * Answers an artist search by name with one page of matches and the figures needed to page
 * further, reading the world without changing it.
 */
import { fail, ok } from '../envelope';
import type { Router } from '../router';
import { mediaUrl } from '../seed/media_url';

const PER_PAGE = 20;

/** Artists whose name holds the keyword (letter case ignored), 20 to a page; "" finds everyone. */
export function register(router: Router): void {
  router.get('/user/v1/search/artist', { required: ['page'], oemServiceId: true }, ({ world, input, baseUrl }) => {
    // Tests the type and not for emptiness, since "" is a valid keyword.
    if (typeof input.name !== 'string') return fail(422, 422, 'nameは必須です');
    const page = Number(input.page);
    if (!Number.isInteger(page) || page < 1) return fail(422, 422, 'pageは1以上の整数で指定してください');
    const keyword = input.name.toLowerCase();
    const found = world.artists.filter((artist) => artist.name.toLowerCase().includes(keyword));
    // Page 2 takes indexes 20 to 39. A page past the end gives empty `data` with the totals
    // unchanged, and no match at all still reports one page.
    const data = found.slice((page - 1) * PER_PAGE, page * PER_PAGE).map((artist) => ({
      id: artist.id,
      name: artist.name,
      imageUrl: mediaUrl(baseUrl, artist.imageUrl),
      artistLabel: artist.artistLabel,
    }));
    return ok({
      data,
      currentPage: page,
      lastPage: Math.max(1, Math.ceil(found.length / PER_PAGE)),
      total: found.length,
      perPage: PER_PAGE,
    });
  });
}
