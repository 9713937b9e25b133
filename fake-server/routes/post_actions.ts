import { fail, ok, type Reply } from '../envelope';
import type { RouteContext, Router } from '../router';
import type { WorldPost } from '../seed/posts';
import type { World, WorldUser } from '../world';
import { findPost, isWithheld, noPost, postJson } from './posts';

/** CHEER a fan gives in all before each next level. */
const CHEER_PER_LEVEL = 500;

function invalid(key: string, message: string): Reply {
  return fail(422, 422, message, { [key]: [message] });
}

function cheerGivenBy(world: World, user: WorldUser): number {
  const key = String(user.id);
  return world.posts.list.reduce((sum, post) => sum + (post.cheers[key] ?? 0), 0);
}

function readCount(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 1 ? value : undefined;
}

/** The service's refusal codes of a cheer: the SMS check is due, or the account is restricted. */
const SMS_CHECK_NEEDED = 2;
const ACCOUNT_RESTRICTED = 3;

/** The end of a restriction as the server words it for display, in Japan's time. */
function restrictionEnd(iso: string): string {
  const at = new Date(Date.parse(iso) + 9 * 60 * 60 * 1000);
  const pad = (n: number): string => String(n).padStart(2, '0');
  return `${at.getUTCFullYear()}/${pad(at.getUTCMonth() + 1)}/${pad(at.getUTCDate())} ${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}`;
}

/** Why this account may not cheer at all, before anything else is looked at. */
function refusal(ctx: RouteContext, user: WorldUser): Reply | undefined {
  if (user.banExpiredAt !== undefined && Date.parse(user.banExpiredAt) > Date.now()) {
    return fail(403, ACCOUNT_RESTRICTED, restrictionEnd(user.banExpiredAt));
  }
  if (user.smsCheckNeeded === true && !ctx.world.webHost.smsVerified.includes(user.id)) {
    return fail(403, SMS_CHECK_NEEDED, 'SMS認証が完了していません');
  }
  return undefined;
}

/** Spends the fan's CHEER on the post and answers with the server's new totals. */
function cheer(ctx: RouteContext): Reply {
  const user = ctx.user as WorldUser;
  const refused = refusal(ctx, user);
  if (refused !== undefined) return refused;
  const count = readCount(ctx.input.cheer_count);
  if (count === undefined) return invalid('cheer_count', 'cheer_countは1以上の整数で指定してください');
  if (ctx.input.platform !== 'android') return invalid('platform', '選択されたplatformは正しくありません');
  const post = findPost(ctx);
  if (post === undefined) return noPost();
  if (isWithheld(ctx, post)) return fail(403, 403, '推しに設定したファンだけが応援できる投稿です');
  if (user.cheer < count) return fail(422, 422, 'CHEERが足りません');
  return ok(applyCheer(ctx.world, user, post, count));
}

function applyCheer(world: World, user: WorldUser, post: WorldPost, count: number): Record<string, number> {
  const key = String(user.id);
  post.cheerCount += count;
  post.cheers[key] = (post.cheers[key] ?? 0) + count;
  user.cheer -= count;
  const totalCheer = cheerGivenBy(world, user);
  user.level = Math.max(user.level, 1 + Math.floor(totalCheer / CHEER_PER_LEVEL));
  return {
    totalCheer,
    untilLevelUpCheer: CHEER_PER_LEVEL - (totalCheer % CHEER_PER_LEVEL),
    level: user.level,
    postCheerCount: post.cheerCount,
    myCheerCount: post.cheers[key],
    votePoint: user.cheer,
  };
}

function report(ctx: RouteContext): Reply {
  const type = ctx.input.warning_type;
  if (!ctx.world.posts.warningTypes.some((reason) => reason.type === type)) {
    return invalid('warning_type', '選択されたwarning_typeは正しくありません');
  }
  const post = findPost(ctx);
  if (post === undefined) return noPost();
  ctx.world.reports.push({ kind: 'post', targetId: post.id, userId: (ctx.user as WorldUser).id, warningType: String(type) });
  return ok(null);
}

/** One post with its media, the report reasons, cheering and reporting a post. */
export function register(router: Router): void {
  // Before the post's own path, whose id segment would otherwise take "warning-type".
  router.get('/user/v1/post/warning-type', { auth: true }, ({ world }) => ok(world.posts.warningTypes));
  router.get('/user/v1/post/:id', (ctx) => {
    const post = findPost(ctx);
    const json = post === undefined ? undefined : postJson(ctx, post, { detail: true, ownSide: false });
    return json === undefined ? noPost() : ok(json);
  });
  router.post('/user/v1/post/:id/cheer', { auth: true, required: ['cheer_count', 'platform'] }, cheer);
  router.post('/user/v1/post/:id/warning', { auth: true, required: ['warning_type'] }, report);
}
