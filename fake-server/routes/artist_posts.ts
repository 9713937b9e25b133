/*
 * Runs an artist's post from draft to publication. Drafts live in their own list, apart from the
 * published posts: create adds one, uploadUrl attaches announced files to it, and complete builds
 * a published post from it under the same id. The completed draft stays in its list, marked as
 * such, which is how ownDraft recognises later calls for it and answers 409.
 */
import { fail, ok, type Reply } from '../envelope';
import type { RouteContext, Router } from '../router';
import type { WorldPostDraft } from '../seed/artist_posts';
import type { WorldPost, WorldPostContent } from '../seed/posts';
import { serverTime } from '../seed/relations';
import { isUploaded, presignedUploadUrl, UPLOAD_TYPES, wholeNumber, withSlot, type WorldUploadSlot } from '../seed/upload_slots';
import { asArtist } from './user_artist';

const TARGET_TYPES = ['all', 'limited'];

function invalid(key: string, message: string): Reply {
  return fail(422, 422, message, { [key]: [message] });
}

/** The next id after every post, published or still being composed. */
function nextPostId(ctx: RouteContext): number {
  // Both lists count because a draft keeps its id when published. With posts up to 12 and a draft
  // 13 the next id is 14; looking at posts alone would hand out 13 twice.
  const ids = [...ctx.world.posts.list, ...ctx.world.artistPostDrafts.drafts].map((post) => post.id);
  return Math.max(0, ...ids) + 1;
}

function create(ctx: RouteContext, artistId: number): Reply {
  const { target_type: targetType, text, post_label: labels } = ctx.input;
  if (typeof targetType !== 'string' || !TARGET_TYPES.includes(targetType)) return invalid('target_type', 'target_typeが正しくありません');
  if (typeof text !== 'string') return invalid('text', 'textは文字列で指定してください');
  // Anything but an array becomes an empty list, which the length check below refuses.
  const labelIds = Array.isArray(labels) ? labels.map(wholeNumber) : [];
  if (labelIds.length !== 1 || labelIds[0] === undefined) return invalid('post_label', 'post_labelはラベルIDを1つ指定してください');
  // Label 0 is accepted without being in the label table and means "no label": the draft then
  // stores an empty list.
  const known = labelIds[0] === 0 || ctx.world.posts.labels.some((label) => label.id === labelIds[0]);
  if (!known) return invalid('post_label', '選択されたpost_labelは正しくありません');
  const draft: WorldPostDraft = {
    id: nextPostId(ctx),
    artistId,
    targetType,
    text,
    postLabelIds: labelIds[0] === 0 ? [] : [labelIds[0]],
    media: [],
    completed: false,
    createdAt: serverTime(new Date()),
  };
  ctx.world.artistPostDrafts.drafts.push(draft);
  return ok({ id: draft.id });
}

/** The artist's post still being composed, or the refusal. */
function ownDraft(ctx: RouteContext, artistId: number, key: string): { draft: WorldPostDraft } | { refusal: Reply } {
  const id = wholeNumber(ctx.input[key]);
  // The artist's id is part of the lookup, so a draft of someone else gives the same 404 as an
  // unknown id.
  const draft = ctx.world.artistPostDrafts.drafts.find((entry) => entry.id === id && entry.artistId === artistId);
  if (draft === undefined) return { refusal: fail(404, 404, '投稿が見つかりません') };
  return draft.completed ? { refusal: fail(409, 409, 'この投稿は公開済みです') } : { draft };
}

function uploadUrl(ctx: RouteContext, artistId: number): Reply {
  const found = ownDraft(ctx, artistId, 'post_id');
  if ('refusal' in found) return found.refusal;
  const { draft } = found;
  const { type, mime_type: mimeType, extension, is_main: isMain } = ctx.input;
  const order = wholeNumber(ctx.input.order);
  if (!UPLOAD_TYPES.some((name) => name === type)) return invalid('type', 'typeはimage、video、unknownのいずれかです');
  if (typeof isMain !== 'boolean') return invalid('is_main', 'is_mainは真偽値で指定してください');
  // Ties the two inputs together: order 0 must be the main file and the main file must have order
  // 0. Main with order 2 is refused, and so is order 0 without the main flag.
  if (order === undefined || order < 0 || isMain !== (order === 0)) return invalid('order', 'メイン画像はorder 0、その他は1以上です');
  if (typeof mimeType !== 'string' || typeof extension !== 'string') return invalid('extension', 'mime_typeとextensionは文字列です');
  // The key carries the draft's id, the order and the current time, so a later announcement for
  // the same order points to a new file. An empty extension becomes "bin".
  const slot: WorldUploadSlot = {
    order,
    type: String(type),
    mimeType,
    extension,
    key: `posts/${draft.id}/${order}-${Date.now().toString(36)}.${extension || 'bin'}`,
  };
  draft.media = withSlot(draft.media, slot);
  return ok({ url: presignedUploadUrl(ctx.baseUrl, slot.key) });
}

function published(draft: WorldPostDraft): WorldPost {
  // Slots typed "unknown" are published as images; only "video" gives a video address.
  const contents: WorldPostContent[] = draft.media.map((slot) =>
    slot.type === 'video' ? { videoUrl: `/files/${slot.key}`, order: slot.order } : { imageUrl: `/files/${slot.key}`, order: slot.order },
  );
  // Taken from the first slot in the draft's list; if that is a video, or there is none, the
  // address stays empty.
  const main = contents[0]?.imageUrl ?? '';
  return {
    id: draft.id,
    artistId: draft.artistId,
    text: draft.text,
    targetType: draft.targetType,
    publishAt: serverTime(new Date()),
    type: contents.length > 1 ? 'multiContents' : 'image',
    imageUrl: main,
    contents,
    cheerCount: 0,
    cheers: {},
    postLabelIds: draft.postLabelIds,
  };
}

/** Publishes the post once its main image and every announced medium have arrived on the file host. */
function complete(ctx: RouteContext, artistId: number): Reply {
  const found = ownDraft(ctx, artistId, 'post_id');
  if ('refusal' in found) return found.refusal;
  const { draft } = found;
  // Needed besides the next check, because every is true for an empty list and would let a post
  // without media through. This one only asks whether a main file was announced; the next asks
  // whether the files arrived.
  if (!draft.media.some((slot) => slot.order === 0)) return invalid('post_id', 'メイン画像がアップロードされていません');
  if (!draft.media.every((slot) => isUploaded(ctx.world, slot))) return invalid('post_id', 'アップロードが完了していないファイルがあります');
  // Set only after all checks, so a refused completion leaves the draft open and can be tried
  // again once the files are there.
  draft.completed = true;
  ctx.world.posts.list.push(published(draft));
  return ok({ url: `${ctx.baseUrl}/service-site/post/${draft.id}` });
}

/** The artist-side handlers here need only the artist's id. */
function asArtistId(handle: (ctx: RouteContext, artistId: number) => Reply) {
  return asArtist((ctx, artist) => handle(ctx, artist.id));
}

/** The artist's post composer: creation, one pre-signed address per medium, completion, and the labels. */
export function register(router: Router): void {
  // `text` is absent from the required fields because those must be non-empty, while create
  // accepts an empty text as long as it is a string.
  router.post('/artist/v1/post', { auth: true, required: ['target_type', 'post_label'] }, asArtistId(create));
  router.post('/artist/v1/post/upload-url', { auth: true, required: ['post_id', 'type', 'order'] }, asArtistId(uploadUrl));
  router.post('/artist/v1/post/complete', { auth: true, required: ['post_id'] }, asArtistId(complete));
  router.get('/artist/v1/post-label', { auth: true }, asArtist((ctx) => ok(ctx.world.posts.labels)));
}
