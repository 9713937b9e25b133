/*
 * Lets an artist list and read their messages and compose new ones in three steps. create adds a
 * draft to the world and returns its id; uploadUrl records an announced file on that draft and
 * returns the address to send it to; complete turns the recorded uploads into media and fixes the
 * send time. From then on draftOf refuses both further uploads and a second completion. Lookups
 * also compare the artist's id, so another artist's message is answered as not found.
 */
import { fail, ok, type Reply } from '../envelope';
import type { RouteContext, Router } from '../router';
import { mediaUrl } from '../seed/media_url';
import { isSent, labelNames, readReservation } from '../seed/message_rules';
import type { WorldMessage } from '../seed/messages';
import { serverTime } from '../seed/relations';
import { isUploaded, presignedUploadUrl, UPLOAD_TYPES, wholeNumber, withSlot } from '../seed/upload_slots';
import type { WorldArtist } from '../seed/artists';
import { asArtist } from './user_artist';

const TARGET_TYPES = ['all', 'limited'] as const;
const EXCERPT_LENGTH = 40;

/**
 * The message goes out twice: as the reply's own text and in the error list under the field's
 * name.
 */
function invalid(key: string, message: string): Reply {
  return fail(422, 422, message, { [key]: [message] });
}

const noMessage = (): Reply => fail(404, 404, 'メッセージが見つかりません');

function rowJson(message: WorldMessage): Record<string, unknown> {
  // complete sets sendAt even for a future reservation, so the time is shown only once isSent
  // holds. Until then the row carries an empty string, whereas detail leaves the field out.
  const sent = isSent(message);
  return {
    id: message.id,
    title: message.title,
    excerpt: message.body.slice(0, EXCERPT_LENGTH),
    status: message.status,
    isSetFile: message.media.length > 0,
    sendedFlag: sent,
    sendedAt: sent ? message.sendAt : '',
    reservedAt: message.reservedAt,
    targetType: message.targetType,
  };
}

function list(ctx: RouteContext, artist: WorldArtist): Reply {
  const cursor = ctx.input.paging === 'next' ? wholeNumber(ctx.input.id) : undefined;
  // Also catches any `paging` value other than "next", because that leaves the cursor undefined as
  // well.
  if (ctx.input.paging !== undefined && cursor === undefined) return invalid('id', '次のページにはidが必要です');
  // Higher ids come first and the cursor itself is excluded. With ids 5, 4, 3 and a page size of
  // 2, the first page is 5 and 4, and id=4 then yields 3.
  const own = ctx.world.messages.list
    .filter((message) => message.artistId === artist.id && (cursor === undefined || message.id < cursor))
    .sort((a, b) => b.id - a.id);
  return ok(own.slice(0, ctx.world.messages.pageSize).map(rowJson));
}

function ownMessage(ctx: RouteContext, artist: WorldArtist, id: number | undefined): WorldMessage | undefined {
  // An undefined id, from input that was no whole number, equals no message id and so ends as not
  // found.
  return ctx.world.messages.list.find((message) => message.id === id && message.artistId === artist.id);
}

function detail(ctx: RouteContext, artist: WorldArtist): Reply {
  const message = ownMessage(ctx, artist, wholeNumber(ctx.params.id));
  if (message === undefined) return noMessage();
  const sent = isSent(message);
  // File ids combine message id and position: the second file of message 12 gets 121. They stay
  // distinct between messages as long as none has more than ten files.
  return ok({
    id: message.id,
    title: message.title,
    body: message.body,
    files: message.media.map((medium, index) => ({
      id: message.id * 10 + index,
      order: medium.order,
      type: medium.type,
      ...(medium.imageUrl === undefined ? {} : { imageUrl: mediaUrl(ctx.baseUrl, medium.imageUrl) }),
      ...(medium.videoUrl === undefined ? {} : { videoUrl: mediaUrl(ctx.baseUrl, medium.videoUrl) }),
    })),
    artistId: artist.id,
    artistName: artist.name,
    artistImageUrl: mediaUrl(ctx.baseUrl, artist.imageUrl),
    artistLabel: labelNames(ctx.world, artist.id),
    ...(sent ? { sendedAt: message.sendAt } : {}),
    sendedFlag: sent,
    ...(message.reservedAt === '' ? {} : { reservedAt: message.reservedAt }),
  });
}

function create(ctx: RouteContext, artist: WorldArtist): Reply {
  const { title, body, target_type: targetType, reserved_at: reservedAt } = ctx.input;
  if (typeof title !== 'string' || typeof body !== 'string') return invalid('title', 'titleとbodyは必須です');
  const audience = TARGET_TYPES.find((name) => name === targetType);
  if (audience === undefined) return invalid('target_type', 'target_typeが正しくありません');
  if (typeof reservedAt !== 'string') return invalid('reserved_at', 'reserved_atは文字列で指定してください');
  // An empty string means no reservation, so the message goes out on completion.
  if (reservedAt !== '') {
    const due = readReservation(reservedAt);
    if (due === undefined) return invalid('reserved_at', 'reserved_atは"yyyy-MM-dd HH:mm:ss"で指定してください');
    // Tested only at creation. If the draft is completed after its reserved time, complete still
    // records that earlier time as sendAt.
    if (due.getTime() <= Date.now()) return invalid('reserved_at', '予約日時は現在より後の日時を指定してください');
  }
  // The 0 covers an empty list, where Math.max alone would give -Infinity; the first message gets
  // id 1, and after ids 3 and 8 comes 9.
  const id = Math.max(0, ...ctx.world.messages.list.map((message) => message.id)) + 1;
  ctx.world.messages.list.push({
    id, artistId: artist.id, title, body, targetType: audience, reservedAt,
    sendAt: '', status: 'draft', media: [], uploads: [], votePointsExpiredAt: '',
  });
  return ok({ id });
}

/** The artist's message still being composed, or the refusal. */
function draftOf(ctx: RouteContext, artist: WorldArtist, key: string): { draft: WorldMessage } | { refusal: Reply } {
  // The field name is a parameter because upload-url and complete send the message id under
  // different names.
  const message = ownMessage(ctx, artist, wholeNumber(ctx.input[key]));
  if (message === undefined) return { refusal: noMessage() };
  return message.status === 'complete' ? { refusal: fail(409, 409, 'このメッセージは送信済みです') } : { draft: message };
}

function uploadUrl(ctx: RouteContext, artist: WorldArtist): Reply {
  const found = draftOf(ctx, artist, 'message_box_template_id');
  if ('refusal' in found) return found.refusal;
  const { draft } = found;
  const { type, mime_type: mimeType, extension } = ctx.input;
  const order = wholeNumber(ctx.input.order);
  if (!UPLOAD_TYPES.some((name) => name === type)) return invalid('type', 'typeはimage、video、unknownのいずれかです');
  if (order === undefined || order < 1) return invalid('order', 'orderは1以上です');
  if (typeof mimeType !== 'string' || typeof extension !== 'string') return invalid('extension', 'mime_typeとextensionは文字列です');
  // The time in the key gives a file announced again later under the same order a new address. An
  // empty extension becomes "bin".
  const key = `messages/${draft.id}/${order}-${Date.now().toString(36)}.${extension || 'bin'}`;
  // Recorded when the address is handed out, not when the file arrives, so complete can tell which
  // files are still awaited.
  draft.uploads = withSlot(draft.uploads, { order, type: String(type), mimeType, extension, key });
  return ok({ url: presignedUploadUrl(ctx.baseUrl, key) });
}

/** Sends the message now, or schedules it for its reserved time, once every announced medium has arrived. */
function complete(ctx: RouteContext, artist: WorldArtist): Reply {
  const found = draftOf(ctx, artist, 'id');
  if ('refusal' in found) return found.refusal;
  const { draft } = found;
  // every holds for an empty list, so a message without files completes at once.
  if (!draft.uploads.every((slot) => isUploaded(ctx.world, slot))) return invalid('id', 'アップロードが完了していないファイルがあります');
  // Anything that is not "video", including "unknown", is stored as an image.
  draft.media = draft.uploads.map((slot) => ({
    order: slot.order,
    type: slot.type === 'video' ? 'video' : 'image',
    ...(slot.type === 'video' ? { videoUrl: `/files/${slot.key}` } : { imageUrl: `/files/${slot.key}` }),
  }));
  draft.status = 'complete';
  // Falls back to the present moment when the draft holds no readable reservation.
  draft.sendAt = serverTime(readReservation(draft.reservedAt) ?? new Date());
  return ok(null);
}


/** The artist's own messages, sent and reserved, and the composer: creation, media addresses, completion. */
export function register(router: Router): void {
  router.get('/artist/v1/message-box', { auth: true }, asArtist(list));
  router.get('/artist/v1/message-box/:id', { auth: true }, asArtist(detail));
  // `reserved_at` is not among the required fields because those must be non-empty, while create
  // takes an empty string as "no reservation".
  router.post('/artist/v1/message', { auth: true, required: ['title', 'body', 'target_type'] }, asArtist(create));
  router.post('/artist/v1/message/upload-url', { auth: true, required: ['message_box_template_id', 'type', 'order'] }, asArtist(uploadUrl));
  router.post('/artist/v1/message/complete', { auth: true, required: ['id'] }, asArtist(complete));
}
