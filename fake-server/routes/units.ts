/*
 * Answers the unit detail request with the unit's images, videos and links and a short record of
 * its member artists. The handler finds the unit by path id, resolves its member ids against the
 * world's artists and turns stored image paths into URLs with the request's base URL.
 */
import { ok, type Reply } from '../envelope';
import type { RouteContext, Router } from '../router';
import { mediaUrl } from '../seed/media_url';
import { idOf, notFound } from './rankings';

function unitDetail(ctx: RouteContext): Reply {
  const id = idOf(ctx.params.id);
  const unit = ctx.world.units.find((candidate) => candidate.id === id);
  if (unit === undefined) return notFound('ユニット');
  // Walking memberIds keeps the unit's own member order, and an id without an artist drops out:
  // [7, 99, 3] gives artists 7 and 3 when 99 is unknown.
  const members = unit.memberIds.flatMap((memberId) => ctx.world.artists.filter((artist) => artist.id === memberId));
  return ok({
    id: unit.id,
    name: unit.name,
    mainImageUrl: mediaUrl(ctx.baseUrl, unit.mainImageUrl),
    subImage: unit.subImages.map((path) => ({ url: mediaUrl(ctx.baseUrl, path) })),
    youtube: unit.youtubeIds.map((videoId) => ({ id: videoId })),
    customform: unit.customform,
    artists: members.map((artist) => ({
      id: artist.id,
      name: artist.name,
      imageUrl: mediaUrl(ctx.baseUrl, artist.imageUrl),
      artistLabel: artist.artistLabel,
    })),
    links: unit.links,
  });
}

export function register(router: Router): void {
  router.get('/user/v1/unit/:id', unitDetail);
}
