/*
 * Answers requests about a single artist, the popular list and follow changes, and gives an artist
 * account its own record. Handlers read the world passed in the context, and a follow request
 * replaces the account's entry in world.follows, from which the isFollow flag and the follower
 * count are then computed. The lookup helpers accept a null user, so the detail page also works
 * for a viewer who is not signed in. The exported helpers give other route modules the same id
 * parsing, lookups and artist-account check.
 */
import { fail, ok, type Reply } from '../envelope';
import type { RouteContext, Router } from '../router';
import type { WorldArtist } from '../seed/artists';
import { mediaUrl } from '../seed/media_url';
import type { World, WorldUser } from '../world';

// Route files load in name order and the first matching route answers. This file's name sorts after the
// other files with literal paths under /user/v1/artist/ (favourites and blocks of relation.ts), so that
// /user/v1/artist/:id does not swallow them.

const POPULAR_COUNT = 10;
/**
 * One tuple serves both as the runtime list that input is checked against and as the source of the
 * Action type, so the two cannot drift apart.
 */
const ACTIONS = ['regist', 'remove'] as const;
type Action = (typeof ACTIONS)[number];

/** A positive integer path id, or undefined. */
export function pathId(text: string | undefined): number | undefined {
  // The digit test comes first because Number alone would turn an empty string into 0 and accept
  // "1e3". "0" passes the pattern but fails the range check below, and so does a digit string
  // beyond the safe integers.
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

export function findArtist(world: World, id: number): WorldArtist | undefined {
  return world.artists.find((artist) => artist.id === id);
}

/** The artist the account signs in as, for the artist-side paths. */
export function artistOfAccount(world: World, user: WorldUser): WorldArtist | undefined {
  return world.artists.find((artist) => artist.accountId === user.id);
}

export const notArtistAccount = (): Reply => fail(403, 403, 'アーティストアカウントではありません');

/** A handler of an artist-side path, given the artist the signed-in account acts as (403 for a fan account). */
export function asArtist(handle: (ctx: RouteContext, artist: WorldArtist) => Reply) {
  // The cast assumes a signed-in user, so a handler wrapped here must be registered with auth:
  // true; a null user would throw at user.id.
  return (ctx: RouteContext): Reply => {
    const artist = artistOfAccount(ctx.world, ctx.user as WorldUser);
    return artist === undefined ? notArtistAccount() : handle(ctx, artist);
  };
}

export function favoriteIdsOf(world: World, user: WorldUser | null): Set<number> {
  // Relations are keyed by the user id as a string. An account without an entry yields an empty
  // set, the same as a null user.
  const relations = user === null ? undefined : world.relations.byUser[String(user.id)];
  return new Set((relations?.favorites ?? []).map((favorite) => favorite.artistId));
}

export function blockedIdsOf(world: World, user: WorldUser | null): Set<number> {
  const relations = user === null ? undefined : world.relations.byUser[String(user.id)];
  return new Set(relations?.blockedArtists ?? []);
}

export function followIdsOf(world: World, user: WorldUser | null): Set<number> {
  return new Set(user === null ? [] : (world.follows[String(user.id)] ?? []));
}

export function followerCount(world: World, artistId: number): number {
  // An account counts once even if its list repeats the id. Follow lists that are worked out for
  // fans without an account are not stored in world.follows and so do not count.
  return Object.values(world.follows).filter((ids) => ids.includes(artistId)).length;
}

/** The units the artist belongs to: the units' member lists first, then any the artist record names itself. */
export function unitsOfArtist(ctx: RouteContext, artist: WorldArtist): { id: number; name: string; imageUrl?: string }[] {
  const fromUnits = ctx.world.units
    .filter((unit) => unit.memberIds.includes(artist.id))
    .map((unit) => ({ id: unit.id, name: unit.name, imageUrl: mediaUrl(ctx.baseUrl, unit.mainImageUrl) }));
  // Units named by the artist record are added only when their id is not already there, so the
  // unit's own data wins. One without an image passes through unchanged instead of getting a URL
  // built from undefined.
  const own = artist.units
    .filter((unit) => !fromUnits.some((known) => known.id === unit.id))
    .map((unit) => (unit.imageUrl === undefined ? unit : { ...unit, imageUrl: mediaUrl(ctx.baseUrl, unit.imageUrl) }));
  return [...fromUnits, ...own];
}

/**
 * The three viewer flags are all false when ctx.user is null, so this reply needs no sign-in.
 */
function detailJson(ctx: RouteContext, artist: WorldArtist): Record<string, unknown> {
  const { world, user } = ctx;
  return {
    id: artist.id,
    name: artist.name,
    imageUrl: mediaUrl(ctx.baseUrl, artist.imageUrl),
    customForm: artist.customForm,
    units: unitsOfArtist(ctx, artist),
    links: artist.links,
    artistLabel: artist.artistLabel,
    ranking: artist.ranking,
    isFollow: followIdsOf(world, user).has(artist.id),
    isFavorite: favoriteIdsOf(world, user).has(artist.id),
    isBlock: blockedIdsOf(world, user).has(artist.id),
    birthday: artist.birthday,
    birthdayShowType: artist.birthdayShowType,
  };
}

function favoriteCount(world: World, artistId: number): number {
  return Object.values(world.relations.byUser).filter((relations) =>
    relations.favorites.some((favorite) => favorite.artistId === artistId),
  ).length;
}

function meJson(ctx: RouteContext, artist: WorldArtist): Record<string, unknown> {
  return {
    artist_id: artist.id,
    name: artist.name,
    imageUrl: mediaUrl(ctx.baseUrl, artist.imageUrl),
    units: unitsOfArtist(ctx, artist),
    ranking: artist.ranking,
    fan: { follow: followerCount(ctx.world, artist.id), favorite: favoriteCount(ctx.world, artist.id) },
  };
}

function popular(ctx: RouteContext): Reply {
  // Only the first ranking entry decides popularity; an artist with no ranking counts as 0 and
  // sinks to the end.
  const cheerOf = (artist: WorldArtist): number => artist.ranking[0]?.cheer ?? 0;
  // The copy matters because sort works in place and would reorder the world's own artist list.
  // Ties go to the lower id: cheers of 50, 80 and 50 for ids 3, 4 and 1 give the order 4, 1, 3.
  const list = [...ctx.world.artists]
    .sort((a, b) => cheerOf(b) - cheerOf(a) || a.id - b.id)
    .slice(0, POPULAR_COUNT)
    .map((artist) => ({
      id: artist.id,
      name: artist.name,
      imageUrl: mediaUrl(ctx.baseUrl, artist.imageUrl),
      artistLabel: artist.artistLabel,
    }));
  return ok(list);
}

function follow(ctx: RouteContext): Reply {
  // Looking the value up in ACTIONS narrows unknown input to Action; a wrong word or a value that
  // is not a string gives undefined and ends in 422.
  const action = ACTIONS.find((name) => name === ctx.input.action);
  if (action === undefined) {
    return fail(422, 422, '選択されたactionは正しくありません', { action: ['選択されたactionは正しくありません'] });
  }
  const id = pathId(ctx.params.id);
  // Both refusals come before the write, so a failed request leaves the follow list as it was.
  if (id === undefined || findArtist(ctx.world, id) === undefined) return fail(404, 404, 'アーティストが見つかりません');
  const key = String((ctx.user as WorldUser).id);
  const ids = ctx.world.follows[key] ?? [];
  ctx.world.follows[key] = changed(ids, id, action);
  return ok(null);
}

/** Doing what is already done is accepted. */
function changed(ids: number[], id: number, action: Action): number[] {
  // Removing the id first prevents duplicates and also moves a repeated follow to the end: with
  // [3, 5, 8], regist 5 gives [3, 8, 5] and remove 5 gives [3, 8].
  const rest = ids.filter((entry) => entry !== id);
  return action === 'regist' ? [...rest, id] : rest;
}

/** One artist with the viewer's flags, the popular artists, following, and the signed-in artist's own record. */
export function register(router: Router): void {
  // Must stay above the :id route: the first match answers, and "popular" is not a number, so that
  // route would reply 404.
  router.get('/user/v1/artist/popular', { oemServiceId: true }, popular);
  router.get('/user/v1/artist/:id', (ctx) => {
    const id = pathId(ctx.params.id);
    const artist = id === undefined ? undefined : findArtist(ctx.world, id);
    return artist === undefined ? fail(404, 404, 'アーティストが見つかりません') : ok(detailJson(ctx, artist));
  });
  router.post('/user/v1/artist/:id/follow', { auth: true, required: ['action'] }, follow);
  router.get('/artist/v1/me', { auth: true }, asArtist((ctx, artist) => ok(meJson(ctx, artist))));
}
