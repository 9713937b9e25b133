/*
 * Serves events as a list by status, as one event's detail and as its full artist ranking. An
 * event's status isn't stored but worked out from its start and end on each request. `eventStatus`
 * and `findEvent` are exported because the fan rankings pick their events by the same rules.
 */
import { ok, type Reply } from '../envelope';
import type { RouteContext, Router } from '../router';
import type { WorldEvent } from '../seed/events';
import { mediaUrl } from '../seed/media_url';
import { artistJson, idOf, invalid, notFound, one, rankedArtistJson, sortedEntries } from './rankings';
import { followIdsOf } from './user_artist';

const STATUSES = ['pre', 'open', 'close'] as const;
type EventStatus = (typeof STATUSES)[number];
/** How many leading artists an event card's mosaic shows. */
const MOSAIC = 5;

/** Before its start, during its period, after its end, by the server's clock. */
export function eventStatus(event: WorldEvent, now: Date = new Date()): EventStatus {
  // Both limits count as open: an event is `pre` only strictly before its start and `close` only
  // strictly after its end.
  if (now.getTime() < Date.parse(event.startAt)) return 'pre';
  return now.getTime() > Date.parse(event.endAt) ? 'close' : 'open';
}

export function findEvent(ctx: RouteContext, value: unknown): WorldEvent | undefined {
  const id = idOf(value);
  return ctx.world.events.find((event) => event.id === id);
}

function eventCard(ctx: RouteContext, event: WorldEvent): Record<string, unknown> {
  // Cards and the ranking route both go through `sortedEntries`, so the mosaic shows the first
  // five artists of the full ranking.
  const leaders = sortedEntries(ctx.world, event.ranking).slice(0, MOSAIC);
  const card: Record<string, unknown> = {
    id: event.id,
    name: event.name,
    startAt: event.startAt,
    endAt: event.endAt,
    ranking: { artist: leaders.map((entry) => artistJson(ctx, entry.artistId)) },
    imageUrl: mediaUrl(ctx.baseUrl, event.imageUrl),
  };
  // The key is left out, rather than sent empty, for an event whose ranking has no calculation
  // time.
  if (event.rankingCalculatedAt !== undefined) card.rankingCalculatedAt = event.rankingCalculatedAt;
  return card;
}

/** Running events end soonest first; the others newest first. */
function listOrder(status: EventStatus): (a: WorldEvent, b: WorldEvent) => number {
  // Dates are compared as text, which matches time order only while all events write them in the
  // same format and offset.
  if (status === 'open') return (a, b) => a.endAt.localeCompare(b.endAt);
  return (a, b) => b.startAt.localeCompare(a.startAt);
}

function eventList(ctx: RouteContext): Reply {
  // Searching `STATUSES` both validates the input and narrows it to `EventStatus`, without a cast.
  const status = STATUSES.find((member) => member === one(ctx.input.type));
  if (status === undefined) return invalid('type', 'typeはpre、open、closeのいずれかで指定してください');
  // One clock reading serves the whole list, so two events can't be judged at different moments.
  const now = new Date();
  // `filter` returns a new array, so sorting it leaves the world's event order alone.
  const events = ctx.world.events.filter((event) => eventStatus(event, now) === status).sort(listOrder(status));
  return ok(events.map((event) => eventCard(ctx, event)));
}

function eventDetail(ctx: RouteContext): Reply {
  const event = findEvent(ctx, ctx.params.id);
  if (event === undefined) return notFound('イベント');
  return ok({
    id: event.id,
    name: event.name,
    imageUrl: mediaUrl(ctx.baseUrl, event.imageUrl),
    description: event.description,
    startAt: event.startAt,
    endAt: event.endAt,
    joinFollowArtist: event.ranking.some((entry) => followIdsOf(ctx.world, ctx.user).has(entry.artistId)),
    eventWinDescription: event.eventWinDescription,
  });
}

function eventRanking(ctx: RouteContext): Reply {
  const event = findEvent(ctx, ctx.params.id);
  if (event === undefined) return notFound('イベント');
  return ok({ artist: sortedEntries(ctx.world, event.ranking).map((entry) => rankedArtistJson(ctx, entry)) });
}

export function register(router: Router): void {
  router.get('/user/v1/event', { oemServiceId: true, required: ['type'] }, eventList);
  router.get('/user/v1/event/:id', eventDetail);
  router.get('/user/v1/event/:id/ranking', eventRanking);
}
