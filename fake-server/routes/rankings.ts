import { fail, ok, rawReply, type Reply } from '../envelope';
import { drawPlaceholder } from '../png';
import type { RouteContext, Router } from '../router';
import { mediaUrl } from '../seed/media_url';
import { jstDay, jstMonth, periodBounds, type WorldFanVote, type WorldRankEntry } from '../seed/rankings';
import type { World } from '../world';
import { followIdsOf } from './user_artist';

/** How many top fans an artist's place in a ranking shows. */
const TOP_FANS = 3;
const SUMMARY_LEADERS = 3;
const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;
const MONTH_KEY = /^\d{4}-\d{2}$/;

export function one(value: unknown): string | undefined {
  return Array.isArray(value) ? (value[0] as string | undefined) : (value as string | undefined);
}

/** A record id from a path segment or a query value; anything but a positive integer is none. */
export function idOf(value: unknown): number | undefined {
  const text = one(value);
  return text !== undefined && /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : undefined;
}

export const notFound = (what: string): Reply => fail(404, 404, `${what}が見つかりません`);
export const invalid = (field: string, message: string): Reply => fail(422, 422, message, { [field]: [message] });

/** An artist as the rankings and the mosaics show it. */
export function artistJson(ctx: RouteContext, artistId: number): { id: number; name: string; imageUrl: string } | undefined {
  const artist = ctx.world.artists.find((candidate) => candidate.id === artistId);
  return artist && { id: artist.id, name: artist.name, imageUrl: mediaUrl(ctx.baseUrl, artist.imageUrl) };
}

/** Highest score first; an entry whose artist the world does not know is left out. */
export function sortedEntries(world: World, entries: readonly WorldRankEntry[]): WorldRankEntry[] {
  return entries
    .filter((entry) => world.artists.some((artist) => artist.id === entry.artistId))
    .sort((a, b) => b.score - a.score || a.artistId - b.artistId);
}

/** A fan of a ranking; `withPoints` for the full list of one ranking. */
export function fanJson(ctx: RouteContext, vote: WorldFanVote, withPoints: boolean): Record<string, unknown> {
  const fan = ctx.world.rankings.fans.find((candidate) => candidate.id === vote.userId);
  const json: Record<string, unknown> = { id: vote.userId, name: fan?.name ?? `ファン${vote.userId}` };
  if (fan !== undefined && fan.imageUrl !== '') json.imageUrl = mediaUrl(ctx.baseUrl, fan.imageUrl);
  if (withPoints) json.votePoint = vote.votePoint;
  return json;
}

function topFans(votes: readonly WorldFanVote[], limit: number): WorldFanVote[] {
  return [...votes].sort((a, b) => b.votePoint - a.votePoint || a.userId - b.userId).slice(0, limit);
}

/** An artist's place in a daily, monthly or event ranking, with its top fans. */
export function rankedArtistJson(ctx: RouteContext, entry: WorldRankEntry): Record<string, unknown> {
  return {
    ...artistJson(ctx, entry.artistId),
    score: entry.score,
    isFollow: followIdsOf(ctx.world, ctx.user).has(entry.artistId),
    fanRanking: topFans(entry.fans, TOP_FANS).map((vote) => fanJson(ctx, vote, false)),
  };
}

/** The period key a query's `date` names: the current one when it is absent or empty. */
export function periodKey(value: unknown, kind: 'daily' | 'monthly'): string | Reply {
  const text = one(value) ?? '';
  if (text === '') return kind === 'daily' ? jstDay(new Date()) : jstMonth(new Date());
  const valid = kind === 'daily' ? DAY_KEY.test(text) : MONTH_KEY.test(text);
  return valid ? text : invalid('date', kind === 'daily' ? 'dateはyyyy-MM-ddで指定してください' : 'dateはyyyy-MMで指定してください');
}

function periodEntries(world: World, kind: 'daily' | 'monthly', key: string): WorldRankEntry[] {
  return sortedEntries(world, world.rankings[kind][key] ?? []);
}

function section(kind: 'daily' | 'monthly') {
  return (ctx: RouteContext): Reply => {
    const key = periodKey(ctx.input.date, kind);
    if (typeof key !== 'string') return key;
    return ok({ artist: periodEntries(ctx.world, kind, key).map((entry) => rankedArtistJson(ctx, entry)) });
  };
}

function summaryPeriod(ctx: RouteContext, kind: 'daily' | 'monthly', key: string): Record<string, unknown> {
  const leaders = periodEntries(ctx.world, kind, key).slice(0, SUMMARY_LEADERS);
  return { ...periodBounds(key), artist: leaders.map((entry) => artistJson(ctx, entry.artistId)) };
}

function summary(ctx: RouteContext): Reply {
  const now = new Date();
  return ok({ daily: summaryPeriod(ctx, 'daily', jstDay(now)), monthly: summaryPeriod(ctx, 'monthly', jstMonth(now)) });
}

function popularArtists(ctx: RouteContext): Reply {
  const count = idOf(ctx.input.count);
  if (count === undefined) return invalid('count', 'countは1以上の整数で指定してください');
  const artists = ctx.world.rankings.popularArtistIds.flatMap((id) => artistJson(ctx, id) ?? []);
  return ok(artists.slice(0, count));
}

/** The artist page's strip: the fans who gave the artist the most over every day on record. */
function artistTopFans(ctx: RouteContext): Reply {
  const artistId = idOf(ctx.params.id);
  if (artistId === undefined || artistJson(ctx, artistId) === undefined) return notFound('アーティスト');
  const limit = ctx.input.limit === undefined ? 5 : idOf(ctx.input.limit);
  if (limit === undefined) return invalid('limit', 'limitは1以上の整数で指定してください');
  const totals = new Map<number, number>();
  for (const entries of Object.values(ctx.world.rankings.daily)) {
    for (const vote of entries.find((entry) => entry.artistId === artistId)?.fans ?? []) {
      totals.set(vote.userId, (totals.get(vote.userId) ?? 0) + vote.votePoint);
    }
  }
  const votes = [...totals].map(([userId, votePoint]) => ({ userId, votePoint }));
  return ok(topFans(votes, limit).map((vote) => {
    const { id, ...rest } = fanJson(ctx, vote, false);
    return { userId: id, ...rest };
  }));
}

/** The default user icon of the platform's image host. */
function defaultUserIcon(): Reply {
  return rawReply(200, drawPlaceholder('user_icon', 300, 300), 'image/png', { 'cache-control': 'public, max-age=86400' });
}

export function register(router: Router): void {
  router.get('/user/v1/ranking/popular-artist', { oemServiceId: true }, popularArtists);
  router.get('/user/v1/ranking/summary', { oemServiceId: true }, summary);
  router.get('/user/v1/ranking/daily', { oemServiceId: true }, section('daily'));
  router.get('/user/v1/ranking/monthly', { oemServiceId: true }, section('monthly'));
  router.get('/user/v1/artist/:id/fan-ranking', artistTopFans);
  router.get('/user/profile/default/1/user_icon.png', defaultUserIcon);
}
