import { fail, ok, type Reply } from '../envelope';
import type { FilePart } from '../multipart';
import type { RouteContext, Router } from '../router';
import { ARTIST_COUNT, FIRST_ARTIST_ID, type WorldArtist } from '../seed/artists';
import { mediaUrl } from '../seed/media_url';
import type { World, WorldUser } from '../world';

// This file's name sorts before user_artist.ts, whose /user/v1/artist/:id would otherwise take
// /user/v1/artist/follow.

/** The memberships the replies list, one entry per service. */
function subscriptionsJson(memberOf: readonly number[] | undefined): { oemServiceId: number; isActive: boolean }[] {
  return (memberOf ?? []).map((oemServiceId) => ({ oemServiceId, isActive: true }));
}

/** A fan as the current-user and user-detail replies show one. */
export function userJson(ctx: RouteContext, user: WorldUser): Record<string, unknown> {
  return {
    id: user.id,
    name: user.name,
    imageUrl: mediaUrl(ctx.baseUrl, `/media/${user.imageName}.png`),
    profile: user.profile,
    level: user.level,
    followCount: ctx.world.follows[String(user.id)]?.length ?? user.followCount,
    cheer: user.cheer,
    coin: user.coin,
    isArtist: user.isArtist,
    oemSubscriptions: subscriptionsJson(user.memberOf),
  };
}

function invalid(key: string, message: string): Reply {
  return fail(422, 422, message, { [key]: [message] });
}

const noUser = (): Reply => fail(404, 404, 'ユーザーが見つかりません');

/** A positive integer from a path segment or a JSON/form value. */
function idOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number > 0 ? number : undefined;
}

function findUser(world: World, id: number | undefined): WorldUser | undefined {
  return id === undefined ? undefined : world.users.find((user) => user.id === id);
}

function isOtherFan(world: World, id: number | undefined): id is number {
  return world.rankings.fans.some((fan) => fan.id === id) || world.relations.fans.some((fan) => fan.id === id);
}

/** Fans without an account here follow one to four artists picked by their id, unless a test seeded theirs. */
function otherFanFollows(world: World, id: number): number[] {
  return world.follows[String(id)] ?? Array.from({ length: 1 + (id % 4) }, (_, index) => FIRST_ARTIST_ID + ((id * 7 + index * 5) % ARTIST_COUNT));
}

/** Fans without an account here (in rankings and relation lists) have a page too, with little on it. */
function otherFanJson(ctx: RouteContext, id: number | undefined): Record<string, unknown> | undefined {
  const { world } = ctx;
  if (!isOtherFan(world, id)) return undefined;
  const ranked = world.rankings.fans.find((fan) => fan.id === id);
  const related = world.relations.fans.find((fan) => fan.id === id);
  const imagePath = ranked?.imageUrl ?? `/media/${related?.imageName ?? ''}.png`;
  return {
    id,
    name: ranked?.name ?? related?.name ?? '',
    imageUrl: mediaUrl(ctx.baseUrl, imagePath),
    profile: '',
    level: 1 + (id % 20),
    followCount: followedArtists(ctx, otherFanFollows(world, id)).length,
    cheer: 0,
    coin: 0,
    isArtist: false,
    oemSubscriptions: subscriptionsJson(related?.memberOf),
  };
}

function fanJson(ctx: RouteContext, id: number | undefined): Record<string, unknown> | undefined {
  const user = findUser(ctx.world, id);
  return user === undefined ? otherFanJson(ctx, id) : userJson(ctx, user);
}

function artistMinJson(ctx: RouteContext, artist: WorldArtist): Record<string, unknown> {
  return { id: artist.id, name: artist.name, imageUrl: mediaUrl(ctx.baseUrl, artist.imageUrl), artistLabel: artist.artistLabel };
}

function followedArtists(ctx: RouteContext, ids: readonly number[]): Record<string, unknown>[] {
  return ids.flatMap((id) => {
    const artist = ctx.world.artists.find((entry) => entry.id === id);
    return artist === undefined ? [] : [artistMinJson(ctx, artist)];
  });
}

function followsOf(ctx: RouteContext, user: WorldUser): Reply {
  return ok(followedArtists(ctx, ctx.world.follows[String(user.id)] ?? []));
}

function isFilePart(value: unknown): value is FilePart {
  return typeof value === 'object' && value !== null && 'filename' in value && 'contentType' in value;
}

/** Name and self-introduction; a new icon when a `file` part came along (drawn anew under a new name). */
function updateProfile(ctx: RouteContext): Reply {
  const user = ctx.user as WorldUser;
  const { name, profile, file } = ctx.input;
  if (typeof name !== 'string' || name.trim() === '') return invalid('name', '名前を入力してください');
  if (profile !== undefined && typeof profile !== 'string') return invalid('profile', '自己紹介は文字列で入力してください');
  // The client sends the file part as application/octet-stream: the picture is told by its file name.
  if (file !== undefined && !(isFilePart(file) && /\.(jpe?g|png|webp|gif)$/i.test(file.filename))) {
    return invalid('file', '画像ファイルを選択してください');
  }
  user.name = name;
  user.profile = profile ?? '';
  if (file !== undefined) user.imageName = `user-${user.id}-${Date.now().toString(36)}`;
  return ok(userJson(ctx, user));
}

function checkBan(ctx: RouteContext): Reply {
  const expiredAt = (ctx.user as WorldUser).banExpiredAt;
  const isBan = expiredAt !== undefined && Date.parse(expiredAt) > Date.now();
  return ok({ is_ban: isBan, expired_at: expiredAt ?? '' });
}

/** Fans and artists are reported for the reasons that posts are. */
function report(ctx: RouteContext, kind: 'user' | 'artist'): Reply {
  const key = kind === 'user' ? 'user_id' : 'artist_id';
  const targetId = idOf(ctx.input[key]);
  const known = kind === 'user'
    ? fanJson(ctx, targetId) !== undefined
    : ctx.world.artists.some((artist) => artist.id === targetId);
  if (targetId === undefined || !known) return invalid(key, `選択された${key}は正しくありません`);
  const type = ctx.input.warning_type;
  if (!ctx.world.posts.warningTypes.some((reason) => reason.type === type)) {
    return invalid('warning_type', '選択されたwarning_typeは正しくありません');
  }
  ctx.world.reports.push({ kind, targetId, userId: (ctx.user as WorldUser).id, warningType: String(type) });
  return ok(null);
}

/** Another fan's detail, the profile edit, the restriction state, follow lists and reports of fans and artists. */
export function register(router: Router): void {
  router.get('/user/v1/user/:id', (ctx) => {
    const fan = fanJson(ctx, idOf(ctx.params.id));
    return fan === undefined ? noUser() : ok(fan);
  });
  router.post('/user/v1/profile', { auth: true }, updateProfile);
  router.get('/user/v1/check-ban', { auth: true }, checkBan);
  router.get('/user/v1/artist/follow', { auth: true }, (ctx) => followsOf(ctx, ctx.user as WorldUser));
  router.get('/user/v1/user/:id/follow', { auth: true }, (ctx) => {
    const id = idOf(ctx.params.id);
    const user = findUser(ctx.world, id);
    if (user !== undefined) return followsOf(ctx, user);
    return isOtherFan(ctx.world, id) ? ok(followedArtists(ctx, otherFanFollows(ctx.world, id))) : noUser();
  });
  router.get('/user/v1/warning-type', { auth: true }, ({ world }) => ok(world.posts.warningTypes));
  router.post('/user/v1/warning-user', { auth: true, required: ['user_id', 'warning_type'] }, (ctx) => report(ctx, 'user'));
  router.post('/user/v1/warning-artist', { auth: true, required: ['artist_id', 'warning_type'] }, (ctx) => report(ctx, 'artist'));
}
