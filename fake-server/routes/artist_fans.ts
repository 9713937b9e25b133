/*
 * Builds an artist's fan lists from the world's follow and favourite relations. The two handlers
 * only collect user ids, as the strings that key those relations; fans then removes duplicates,
 * sorts them and renders each through fanJson. Nothing is stored here, so a changed relation shows
 * in the next reply.
 */
import { fail, ok, type Reply } from '../envelope';
import type { RouteContext, Router } from '../router';
import type { WorldArtist } from '../seed/artists';
import { mediaUrl } from '../seed/media_url';
import { asArtist } from './user_artist';

const POINTS_PER_LEVEL = 100;

/**
 * A user without a relations entry counts as having no favourites.
 */
function isFavoriteFan(ctx: RouteContext, userId: string, artistId: number): boolean {
  return (ctx.world.relations.byUser[userId]?.favorites ?? []).some((favorite) => favorite.artistId === artistId);
}

/** A fan as the fan lists show it; accounts known only by name are level 1. */
function fanJson(ctx: RouteContext, userId: string, artistId: number): Record<string, unknown> | undefined {
  const id = Number(userId);
  const account = ctx.world.users.find((user) => user.id === id);
  // Full accounts take precedence over the name-only fans. An id found in neither gives undefined,
  // and fans leaves it out of the list.
  const known = account ?? ctx.world.relations.fans.find((fan) => fan.id === id);
  if (known === undefined) return undefined;
  const level = account?.level ?? 1;
  // The points still missing are derived from the id, so they stay the same between calls: id 3
  // gives 111 % 100 = 11, hence 89.
  return {
    id,
    name: known.name,
    imageUrl: mediaUrl(ctx.baseUrl, `/media/${known.imageName}.png`),
    level: { level, until_level_up_point: POINTS_PER_LEVEL - ((id * 37) % POINTS_PER_LEVEL) },
    isFavorite: isFavoriteFan(ctx, userId, artistId),
  };
}

function fans(ctx: RouteContext, artist: WorldArtist, ids: string[]): Reply {
  // Ids are strings, so they are compared as numbers; a plain sort would put "10" before "9".
  const sorted = [...new Set(ids)].sort((a, b) => Number(a) - Number(b));
  return ok(sorted.flatMap((id) => fanJson(ctx, id, artist.id) ?? []));
}

function followers(ctx: RouteContext, artist: WorldArtist): Reply {
  // Only the query's text forms are accepted; a boolean true would be refused.
  const ignoreFavorite = ctx.input.ignore_favorite;
  if (ignoreFavorite !== 'true' && ignoreFavorite !== 'false') return fail(422, 422, 'ignore_favoriteはtrueかfalseです');
  const ids = Object.entries(ctx.world.follows)
    .filter(([, artistIds]) => artistIds.includes(artist.id))
    .map(([userId]) => userId)
    .filter((userId) => ignoreFavorite === 'false' || !isFavoriteFan(ctx, userId, artist.id));
  return fans(ctx, artist, ids);
}

function favorites(ctx: RouteContext, artist: WorldArtist): Reply {
  const ids = Object.keys(ctx.world.relations.byUser).filter((userId) => isFavoriteFan(ctx, userId, artist.id));
  return fans(ctx, artist, ids);
}


/** The signed-in artist's followers (all, or those without the favourite) and favourite fans. */
export function register(router: Router): void {
  router.get('/artist/v1/follow', { auth: true, required: ['ignore_favorite'] }, asArtist(followers));
  router.get('/artist/v1/favorite', { auth: true }, asArtist(favorites));
}
