/*
 * Serves an artist's fan rankings, either as short cards for every ranking the artist is in or as
 * one full ranking. Both start by resolving the artist, then find the artist's `WorldRankEntry` in
 * a daily, monthly or event ranking and sort its fans with `byPoints`. Nothing here changes the
 * world. The periods are keyed by Japanese day and month.
 */
import { ok, type Reply } from '../envelope';
import type { RouteContext, Router } from '../router';
import type { WorldEvent } from '../seed/events';
import { jstDay, jstMonth, type WorldFanVote, type WorldRankEntry } from '../seed/rankings';
import { eventStatus, findEvent } from './events';
import { artistJson, fanJson, idOf, notFound, periodKey } from './rankings';

const CARD_FANS = 3;
const PERIOD_NAMES = { daily: 'デイリーランキング', monthly: 'マンスリーランキング' } as const;
type Period = keyof typeof PERIOD_NAMES;

/**
 * Sorts a copy, because the votes belong to the world. Equal points are ordered by the lower user
 * id, which keeps the order stable between requests: users 7 and 3 with 50 points each come out as
 * 3, 7.
 */
function byPoints(votes: readonly WorldFanVote[]): WorldFanVote[] {
  return [...votes].sort((a, b) => b.votePoint - a.votePoint || a.userId - b.userId);
}

function entryOf(entries: readonly WorldRankEntry[] | undefined, artistId: number): WorldRankEntry | undefined {
  return entries?.find((entry) => entry.artistId === artistId);
}

/** The events an artist has a score in, newest first. */
function startedEventsOf(ctx: RouteContext, artistId: number): WorldEvent[] {
  // Closed events stay in; only those still before their start are dropped, along with events that
  // have no entry for this artist.
  const now = new Date();
  return ctx.world.events
    .filter((event) => eventStatus(event, now) !== 'pre' && entryOf(event.ranking, artistId) !== undefined)
    .sort((a, b) => b.startAt.localeCompare(a.startAt));
}

/**
 * `eventId` is set on event cards only, since the daily and monthly cards are reached by their
 * type.
 */
function card(ctx: RouteContext, type: string, name: string, entry: WorldRankEntry, eventId?: number): Record<string, unknown> {
  const json: Record<string, unknown> = {
    type,
    name,
    votePoint: entry.score,
    fanRanking: byPoints(entry.fans).slice(0, CARD_FANS).map((vote) => fanJson(ctx, vote, false)),
  };
  if (eventId !== undefined) json.eventId = eventId;
  return json;
}

/** One card per ranking the artist is in: today, this month and each started event. */
function summaryList(ctx: RouteContext): Reply {
  const artistId = idOf(ctx.params.artistId);
  const artist = artistId === undefined ? undefined : artistJson(ctx, artistId);
  // Checking `artistId` again adds no new case; it lets the compiler treat it as a number below.
  if (artistId === undefined || artist === undefined) return notFound('アーティスト');
  const now = new Date();
  // A day or month without any ranking gives undefined here, and its card is then simply left out.
  const daily = entryOf(ctx.world.rankings.daily[jstDay(now)], artistId);
  const monthly = entryOf(ctx.world.rankings.monthly[jstMonth(now)], artistId);
  const cards = [
    ...(daily ? [card(ctx, 'daily', PERIOD_NAMES.daily, daily)] : []),
    ...(monthly ? [card(ctx, 'monthly', PERIOD_NAMES.monthly, monthly)] : []),
    ...startedEventsOf(ctx, artistId).flatMap((event) => {
      // `startedEventsOf` has already made sure of this entry; the second lookup fetches it and
      // satisfies the type.
      const entry = entryOf(event.ranking, artistId);
      return entry ? [card(ctx, 'event', event.name, entry, event.id)] : [];
    }),
  ];
  return ok({ artistName: artist.name, list: cards });
}

/**
 * A missing entry answers an empty fan list instead of a 404. Only the period rankings use this,
 * as `eventDetail` refuses a missing entry before it gets here.
 */
function detailReply(ctx: RouteContext, artistName: string, eventName: string, entry: WorldRankEntry | undefined): Reply {
  const fanRanking = byPoints(entry?.fans ?? []).map((vote) => fanJson(ctx, vote, true));
  return ok({ artistName, eventName, fanRanking });
}

function periodDetail(ctx: RouteContext, artistName: string, artistId: number, period: Period): Reply {
  const key = periodKey(ctx.input.date, period);
  // `periodKey` returns either the key or a finished refusal, so anything that isn't a string is
  // passed on as the reply.
  if (typeof key !== 'string') return key;
  return detailReply(ctx, artistName, PERIOD_NAMES[period], entryOf(ctx.world.rankings[period][key], artistId));
}

function eventDetail(ctx: RouteContext, artistName: string, artistId: number, event: WorldEvent | undefined): Reply {
  const entry = event === undefined ? undefined : entryOf(event.ranking, artistId);
  // An unknown event and an event the artist isn't ranked in get the same 404.
  if (event === undefined || entry === undefined) return notFound('イベントのランキング');
  return detailReply(ctx, artistName, event.name, entry);
}

/**
 * One full fan ranking. The last segment is a period (`daily`, `monthly`), `event` for the artist's
 * latest event, or an event id.
 */
function detail(ctx: RouteContext): Reply {
  const artistId = idOf(ctx.params.artistId);
  const artist = artistId === undefined ? undefined : artistJson(ctx, artistId);
  if (artistId === undefined || artist === undefined) return notFound('アーティスト');
  const segment = ctx.params.kind ?? '';
  if (segment === 'daily' || segment === 'monthly') return periodDetail(ctx, artist.name, artistId, segment);
  // The list is newest first, so its first element is the latest started event. With no such event
  // it is undefined, and `eventDetail` answers 404.
  if (segment === 'event') return eventDetail(ctx, artist.name, artistId, startedEventsOf(ctx, artistId)[0]);
  return eventDetail(ctx, artist.name, artistId, findEvent(ctx, segment));
}

export function register(router: Router): void {
  router.get('/user/v1/ranking/fan-ranking/:artistId', summaryList);
  router.get('/user/v1/ranking/fan-ranking/:artistId/:kind', detail);
}
