/*
 * Keeps each account's favourite artists, blocked artists and blocked fans, and answers the routes
 * that read or change them. A change request is checked for its action, then for its target, and
 * only then touches the account's lists. Those lists live in the shared world and are edited in
 * place, so a later request sees the change at once. Favourites have strict rules and refuse a
 * repeated action, whereas blocks accept one silently.
 */
import { fail, ok, type Reply } from '../envelope';
import type { RouteContext, Router } from '../router';
import type { WorldArtist } from '../seed/artists';
import { mediaUrl } from '../seed/media_url';
import { emptyRelations, serverTime, type UserRelations } from '../seed/relations';
import type { World, WorldUser } from '../world';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The action type is derived from this tuple, so the accepted words and the type can't drift
 * apart.
 */
const ACTIONS = ['regist', 'remove'] as const;
type Action = (typeof ACTIONS)[number];

/** The signed-in account's lists, made on first use so that a new account starts with none. */
function relationsOf(world: World, user: WorldUser): UserRelations {
  const key = String(user.id);
  // The new lists are stored in the world before being returned, so callers get the live object
  // and may push or splice directly. Even a plain read creates the entry.
  world.relations.byUser[key] ??= emptyRelations();
  return world.relations.byUser[key];
}

function artistJson(ctx: RouteContext, artist: WorldArtist): Record<string, unknown> {
  return { id: artist.id, name: artist.name, imageUrl: mediaUrl(ctx.baseUrl, artist.imageUrl), artistLabel: artist.artistLabel };
}

function findArtist(world: World, id: number): WorldArtist | undefined {
  return world.artists.find((artist) => artist.id === id);
}

/**
 * With a waiting period of 30 days, a favourite set on 1 March at noon can be removed from 31
 * March at noon, counted in whole 24-hour days.
 */
function removableAt(world: World, createdAt: string): Date {
  return new Date(Date.parse(createdAt) + world.relations.favoriteUndeleteableDays * DAY_MS);
}

function favoriteList(ctx: RouteContext, user: WorldUser): Reply {
  const { world } = ctx;
  const list = relationsOf(world, user).favorites.flatMap((favorite) => {
    const artist = findArtist(world, favorite.artistId);
    // A favourite whose artist has left the world is not shown, but it stays stored and still
    // counts towards the limit.
    if (artist === undefined) return [];
    return [{
      ...artistJson(ctx, artist),
      favoriteCreateAt: favorite.createdAt,
      favoriteEnableRemoveAt: serverTime(removableAt(world, favorite.createdAt)),
    }];
  });
  const { favoriteUpperLimit, favoriteUndeleteableDays } = world.relations;
  return ok({ favoriteUpperLimit, favoriteUndeleteableDays, list });
}

/**
 * Gives undefined for anything but the two exact words, including values that are not strings.
 */
function readAction(input: Record<string, unknown>): Action | undefined {
  return ACTIONS.find((action) => action === input.action);
}

/**
 * "3001" gives 3001; a missing segment, "0", "-4", "1.5" and "abc" all give undefined.
 */
function readId(text: string | undefined): number | undefined {
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

const badAction = (): Reply => fail(422, 422, '選択されたactionは正しくありません', { action: ['選択されたactionは正しくありません'] });
const noArtist = (): Reply => fail(404, 404, 'アーティストが見つかりません');

/**
 * Expects an artist id already known to exist; the route checks that first. Each refusal returns
 * before the list is touched.
 */
function changeFavorite(world: World, user: WorldUser, artistId: number, action: Action): Reply {
  const relations = relationsOf(world, user);
  const index = relations.favorites.findIndex((favorite) => favorite.artistId === artistId);
  if (action === 'regist') {
    // Checked before the limit, so a repeated favourite is reported as such even when the list is
    // full.
    if (index >= 0) return fail(422, 422, 'すでに推しに設定されています');
    if (relations.favorites.length >= world.relations.favoriteUpperLimit) return fail(422, 422, '推しの上限に達しています');
    relations.favorites.push({ artistId, createdAt: serverTime(new Date()) });
    return ok(null);
  }
  // When the artist isn't a favourite the index is -1, and reading that position gives undefined,
  // which leads to the refusal below.
  const favorite = relations.favorites[index];
  if (favorite === undefined) return fail(422, 422, '推しに設定されていません');
  // The comparison is strict, so removal is allowed from the exact moment the period ends, the
  // same moment the list reports as `favoriteEnableRemoveAt`.
  if (Date.now() < removableAt(world, favorite.createdAt).getTime()) {
    return fail(422, 422, `推しは設定後${world.relations.favoriteUndeleteableDays}日経過すると解除できます`);
  }
  relations.favorites.splice(index, 1);
  return ok(null);
}

/** Adds or takes out an id; doing what is already done is accepted, as the service does for blocks. */
function toggleId(list: number[], id: number, action: Action): void {
  // The index guards keep ids unique on `regist` and stop `splice` from receiving -1, which would
  // remove the last entry.
  const index = list.indexOf(id);
  if (action === 'regist' && index < 0) list.push(id);
  if (action === 'remove' && index >= 0) list.splice(index, 1);
}

/**
 * A blocked id may come from any of three sources, so each field falls back from relation fans to
 * accounts to ranking fans, and a name found nowhere becomes "".
 */
function blockedFans(ctx: RouteContext, user: WorldUser): Reply {
  const { world } = ctx;
  const list = relationsOf(world, user).blockedUsers.map((id) => {
    const fan = world.relations.fans.find((entry) => entry.id === id);
    const account = world.users.find((entry) => entry.id === id);
    const ranked = world.rankings.fans.find((entry) => entry.id === id);
    const imagePath = fan?.imageName ?? account?.imageName;
    // `||` is used here so that an empty ranking picture also falls back: fan 1003 without one
    // gets `/media/user-1003.png`.
    const imageUrl = imagePath === undefined ? ranked?.imageUrl || `/media/user-${id}.png` : `/media/${imagePath}.png`;
    return { id, name: fan?.name ?? account?.name ?? ranked?.name ?? '', imageUrl: mediaUrl(ctx.baseUrl, imageUrl) };
  });
  return ok(list);
}

/** Any fan the world shows somewhere: relation lists, accounts and the fans of the rankings. */
function isKnownFan(world: World, id: number): boolean {
  return (
    world.relations.fans.some((fan) => fan.id === id) ||
    world.users.some((fan) => fan.id === id) ||
    world.rankings.fans.some((fan) => fan.id === id)
  );
}

/** Favourites with the limit and waiting period, blocked artists and blocked fans, per account. */
export function register(router: Router): void {
  // `auth: true` is what makes the cast of `ctx.user` hold, here and in the routes below.
  router.get('/user/v1/artist/favorite', { auth: true }, (ctx) => favoriteList(ctx, ctx.user as WorldUser));
  router.get('/user/v1/artist/block', { auth: true }, (ctx) => {
    const ids = relationsOf(ctx.world, ctx.user as WorldUser).blockedArtists;
    return ok(ids.flatMap((id) => {
      const artist = findArtist(ctx.world, id);
      return artist === undefined ? [] : [artistJson(ctx, artist)];
    }));
  });
  router.get('/user/v1/user/block/all', { auth: true }, (ctx) => blockedFans(ctx, ctx.user as WorldUser));

  router.post('/user/v1/artist/:id/favorite', { auth: true, required: ['action'] }, (ctx) => {
    const action = readAction(ctx.input);
    const id = readId(ctx.params.id);
    // The action is judged before the id, so a request with both wrong gets the 422 and not the
    // 404.
    if (action === undefined) return badAction();
    if (id === undefined || findArtist(ctx.world, id) === undefined) return noArtist();
    return changeFavorite(ctx.world, ctx.user as WorldUser, id, action);
  });
  router.post('/user/v1/artist/:id/block', { auth: true, required: ['action'] }, (ctx) => {
    const action = readAction(ctx.input);
    const id = readId(ctx.params.id);
    if (action === undefined) return badAction();
    if (id === undefined || findArtist(ctx.world, id) === undefined) return noArtist();
    // Only the block list changes; an artist who is also a favourite stays one.
    toggleId(relationsOf(ctx.world, ctx.user as WorldUser).blockedArtists, id, action);
    return ok(null);
  });
  router.post('/user/v1/user/:id/block', { auth: true, required: ['action'] }, (ctx) => {
    const action = readAction(ctx.input);
    const id = readId(ctx.params.id);
    const user = ctx.user as WorldUser;
    if (action === undefined) return badAction();
    if (id === undefined || !isKnownFan(ctx.world, id)) return fail(404, 404, 'ユーザーが見つかりません');
    // Comes after the lookup, so only an id known to the world can reach this refusal.
    if (id === user.id) return fail(422, 422, '自分自身はブロックできません');
    toggleId(relationsOf(ctx.world, user).blockedUsers, id, action);
    return ok(null);
  });
}
