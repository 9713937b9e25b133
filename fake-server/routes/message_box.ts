/*
 * Serves a fan's message box and keeps its state. Every route that shows or changes messages
 * starts from `visible`, so a message that doesn't reach the fan can't be opened, marked or
 * collected. Reaching and being readable are separate: a message may be listed with an empty
 * excerpt yet refuse to open. The ids of read and collected messages live in the user's inbox
 * record, which `detail`, `allRead` and `collect` update.
 */
import { fail, ok, type Reply } from '../envelope';
import type { RouteContext, Router } from '../router';
import { mediaUrl } from '../seed/media_url';
import { inboxOf, isFavoriteOf, labelNames, reachesFan, readableBy } from '../seed/message_rules';
import type { WorldMessage } from '../seed/messages';
import { wholeNumber } from '../seed/upload_slots';
import type { WorldUser } from '../world';

const EXCERPT_LENGTH = 40;

/**
 * An `artistId` of 0 marks an operator message. An id that matches no artist is also shown under
 * the operator's name and picture, with `isArtist` false.
 */
function sender(ctx: RouteContext, user: WorldUser, message: WorldMessage): Record<string, unknown> {
  const artist = ctx.world.artists.find((entry) => entry.id === message.artistId);
  const isArtist = message.artistId !== 0 && artist !== undefined;
  return {
    isArtist,
    artistId: isArtist ? message.artistId : 0,
    fromName: artist?.name ?? ctx.world.messages.operatorName,
    fromImageUrl: mediaUrl(ctx.baseUrl, artist?.imageUrl ?? ctx.world.messages.operatorImageUrl),
    fromArtistLabel: isArtist ? labelNames(ctx.world, message.artistId) : [],
    fromIsFavorite: isArtist && isFavoriteOf(ctx.world, user, message.artistId),
    sendedAt: message.sendAt,
  };
}

/**
 * Newest first; messages sent at the same moment are ordered by the higher id.
 */
function visible(ctx: RouteContext, user: WorldUser): WorldMessage[] {
  return ctx.world.messages.list
    .filter((message) => reachesFan(ctx.world, user, message))
    .sort((a, b) => Date.parse(b.sendAt) - Date.parse(a.sendAt) || b.id - a.id);
}

function list(ctx: RouteContext, user: WorldUser): Reply {
  const onlyArtist = ctx.input.only_artist;
  // The flag is compared as text, so a JSON boolean is refused just like any other value.
  if (onlyArtist !== 'true' && onlyArtist !== 'false') return fail(422, 422, 'only_artistはtrueかfalseです');
  const read = new Set(inboxOf(ctx.world, user).read);
  // Tags are stripped before the cut to 40 characters, so the cut can't split a tag: `<p>Hi</p>`
  // gives "Hi". A message the fan may not read keeps its row but has an empty excerpt.
  const rows = visible(ctx, user)
    .filter((message) => onlyArtist === 'false' || message.artistId !== 0)
    .map((message) => ({
      id: message.id,
      title: message.title,
      excerpt: readableBy(ctx.world, user, message) ? message.body.replace(/<[^>]*>/g, '').slice(0, EXCERPT_LENGTH) : '',
      isFile: message.media.length > 0,
      readFlag: read.has(message.id),
      targetType: message.targetType,
      ...sender(ctx, user, message),
    }));
  return ok(rows);
}

/**
 * Returns the message or a finished refusal: 404 when it doesn't reach the fan, 403 when it does
 * but isn't readable.
 */
function findVisible(ctx: RouteContext, user: WorldUser): WorldMessage | Reply {
  const id = wholeNumber(ctx.params.id);
  const message = visible(ctx, user).find((entry) => entry.id === id);
  if (message === undefined) return fail(404, 404, 'メッセージが見つかりません');
  return readableBy(ctx.world, user, message) ? message : fail(403, 403, '推しに登録しているファンだけが読めるメッセージです');
}

/** Opening a message marks it read. */
function detail(ctx: RouteContext, user: WorldUser): Reply {
  const message = findVisible(ctx, user);
  // `headers` tells a reply from a message, so `WorldMessage` must not gain a field of that name.
  if ('headers' in message) return message;
  const inbox = inboxOf(ctx.world, user);
  // Taken before the id is added, so the first opening answers `readFlag` false and later ones
  // true.
  const readBefore = inbox.read.includes(message.id);
  if (!readBefore) inbox.read.push(message.id);
  return ok({
    id: message.id,
    title: message.title,
    body: message.body,
    files: message.media.map((medium) => ({
      type: medium.type,
      ...(medium.imageUrl === undefined ? {} : { imageUrl: mediaUrl(ctx.baseUrl, medium.imageUrl) }),
      ...(medium.videoUrl === undefined ? {} : { videoUrl: mediaUrl(ctx.baseUrl, medium.videoUrl) }),
    })),
    readFlag: readBefore,
    votePointReceivedFlag: inbox.collected.includes(message.id),
    ...(message.votePoints === undefined ? {} : { votePoints: message.votePoints }),
    votePointsExpiredAt: message.votePointsExpiredAt,
    ...sender(ctx, user, message),
  });
}

function allRead(ctx: RouteContext, user: WorldUser): Reply {
  const inbox = inboxOf(ctx.world, user);
  // The set prevents duplicates and keeps ids read earlier that are no longer visible. Messages
  // the fan can see but not read are marked too.
  inbox.read = [...new Set([...inbox.read, ...visible(ctx, user).map((message) => message.id)])];
  return ok(null);
}

/** Credits the message's CHEER points once, before they expire. */
function collect(ctx: RouteContext, user: WorldUser): Reply {
  const message = findVisible(ctx, user);
  if ('headers' in message) return message;
  const inbox = inboxOf(ctx.world, user);
  // The checks run in a fixed order, so a message that is both collected and expired answers code
  // 21, not 22.
  if (message.votePoints === undefined) return fail(400, 20, 'このメッセージにポイントはありません');
  if (inbox.collected.includes(message.id)) return fail(400, 21, 'ポイントは受け取り済みです');
  // Points can still be collected at the exact moment of expiry.
  if (Date.parse(message.votePointsExpiredAt) < Date.now()) return fail(400, 22, 'ポイントの受け取り期限が過ぎています');
  // The id is recorded together with the credit; this record is what makes a second request fail
  // with code 21.
  inbox.collected.push(message.id);
  user.cheer += message.votePoints;
  return ok({ votePoint: message.votePoints });
}

/**
 * The cast holds only for routes registered with `auth: true`, as all four below are.
 */
function withUser(handle: (ctx: RouteContext, user: WorldUser) => Reply) {
  return (ctx: RouteContext): Reply => handle(ctx, ctx.user as WorldUser);
}

/** The fan's message box: both lists, one message, mark all read, and collecting a message's points. */
export function register(router: Router): void {
  router.get('/user/v1/message-box', { auth: true, required: ['only_artist'] }, withUser(list));
  router.post('/user/v1/message-box/all-read', { auth: true }, withUser(allRead));
  router.get('/user/v1/message-box/:id', { auth: true }, withUser(detail));
  router.post('/user/v1/message-box/:id/vote-point', { auth: true }, withUser(collect));
}
