/*
 * Serves posts as JSON: a public list for fans, plus a list and a detail view for the artist who
 * is signed in. A list request is first parsed into a query or a refusal, then the world's posts
 * are filtered, sorted and cut to a page, and each survivor is turned into a post part and an
 * artist part. The artist's own routes use the same path but fix the artist and lift the block
 * filter and the withholding of media. Nothing here changes the world; each answer is computed
 * from it anew.
 */
import { fail, ok, type Reply } from '../envelope';
import type { RouteContext, Router } from '../router';
import type { WorldArtist } from '../seed/artists';
import { mediaUrl } from '../seed/media_url';
import type { WorldPost } from '../seed/posts';
import type { World, WorldUser } from '../world';
import {
  artistOfAccount,
  blockedIdsOf,
  favoriteIdsOf,
  findArtist,
  followerCount,
  followIdsOf,
  notArtistAccount,
  pathId,
  unitsOfArtist,
} from './user_artist';

/** How a post is shown: its media withheld from a fan who has not chosen its artist, and with its media list. */
interface View {
  /**
   * When true, the picture is replaced by the locked one, `videoUrl` is left out and `contents`
   * becomes an empty list; text and counts stay.
   */
  withheld: boolean;
  /**
   * Adds `contents`; lists leave that key out altogether.
   */
  detail: boolean;
  /** The artist's own side leaves `isFavorite` out: its own posts are always open to it. */
  ownSide: boolean;
}

export const noPost = (): Reply => fail(404, 404, '投稿が見つかりません');

/**
 * Depends on the asking user, so the same post can be withheld in one reply and open in the next.
 * Posts with any target type but `limited` are never withheld.
 */
export function isWithheld(ctx: RouteContext, post: WorldPost): boolean {
  return post.targetType === 'limited' && !favoriteIdsOf(ctx.world, ctx.user).has(post.artistId);
}

function artistPart(ctx: RouteContext, artist: WorldArtist, view: View): Record<string, unknown> {
  return {
    id: artist.id,
    name: artist.name,
    imageUrl: mediaUrl(ctx.baseUrl, artist.imageUrl),
    birthday: artist.birthday,
    isFollow: followIdsOf(ctx.world, ctx.user).has(artist.id),
    ...(view.ownSide ? {} : { isFavorite: favoriteIdsOf(ctx.world, ctx.user).has(artist.id) }),
    isSubscription: false,
    unit: unitsOfArtist(ctx, artist),
    follower: followerCount(ctx.world, artist.id),
    event: [],
    artistLabel: artist.artistLabel,
  };
}

function postPart(ctx: RouteContext, post: WorldPost, view: View): Record<string, unknown> {
  const media = (path: string | undefined): string | undefined => (path === undefined ? undefined : mediaUrl(ctx.baseUrl, path));
  // Names come out in the order of the post's own label ids, and an id with no matching label
  // simply vanishes.
  const labels = post.postLabelIds.flatMap((id) => ctx.world.posts.labels.filter((label) => label.id === id).map((label) => label.name));
  // Cheers are keyed by the user id as a string. With no signed-in user or no entry this is
  // undefined, and `myCheerCount` is then left out instead of being sent as 0.
  const mine = ctx.user === null ? undefined : post.cheers[String(ctx.user.id)];
  return {
    id: post.id,
    ...(post.title === undefined ? {} : { title: post.title }),
    text: post.text,
    targetType: post.targetType,
    publishAt: post.publishAt,
    type: post.type,
    // A fan who has not chosen the artist sees only a locked picture of a favourite-only post.
    imageUrl: view.withheld ? `${ctx.baseUrl}/media/limited-${post.id}.png` : media(post.imageUrl),
    ...(view.withheld || post.videoUrl === undefined ? {} : { videoUrl: media(post.videoUrl) }),
    cheerCount: post.cheerCount,
    ...(mine === undefined ? {} : { myCheerCount: mine }),
    shareUrl: `${ctx.baseUrl}/service-site/post/${post.id}`,
    postLabel: labels,
    ...(view.detail
      ? {
          contents: view.withheld
            ? []
            : post.contents.map((content) => ({ imageUrl: media(content.imageUrl), videoUrl: media(content.videoUrl), order: content.order })),
        }
      : {}),
  };
}

/**
 * Gives undefined when the post's artist is unknown to the world. Callers choose only `detail` and
 * `ownSide`; whether media is withheld is worked out here, so no route can get it wrong.
 */
export function postJson(ctx: RouteContext, post: WorldPost, view: Omit<View, 'withheld'>): Record<string, unknown> | undefined {
  const artist = findArtist(ctx.world, post.artistId);
  if (artist === undefined) return undefined;
  const full = { ...view, withheld: !view.ownSide && isWithheld(ctx, post) };
  return { post: postPart(ctx, post, full), artist: artistPart(ctx, artist, full) };
}

/** What a post list asks for, read from the query. */
interface PostQuery {
  pagingPostId?: number;
  artistId?: number;
  unitId?: number;
  eventId?: number;
  postLabelId?: number;
  artistLabelId?: number;
  /**
   * Falls back to the world's page size when the query names none.
   */
  limit: number;
  target: string;
  /** The artist's own list shows blocked and favourite-only posts alike. */
  ownSide: boolean;
}

/**
 * The literal types of this tuple also type the parsed values, so a key added here can be read as
 * `ints.<key>` straight away.
 */
const INT_KEYS = ['paging_post_id', 'artist_id', 'unit_id', 'event_id', 'post_label_id', 'artist_label_id', 'limit'] as const;

/**
 * Carries the message twice, as the reply's message and under the offending key.
 */
function invalid(key: string, message: string): Reply {
  return fail(422, 422, message, { [key]: [message] });
}

/** The query's ids; a value that is no positive integer is refused like a validation failure. */
function readPostQuery(ctx: RouteContext): PostQuery | Reply {
  const ints: Partial<Record<(typeof INT_KEYS)[number], number>> = {};
  for (const key of INT_KEYS) {
    const text = ctx.query[key];
    if (text === undefined) continue;
    // The digit test comes before `Number`, which would also accept "1e3", " 5" or "". Such text
    // becomes NaN and is refused below, together with 0 and numbers too large to be exact.
    const value = typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : NaN;
    if (!Number.isSafeInteger(value) || value < 1) return invalid(key, `${key}は1以上の整数で指定してください`);
    ints[key] = value;
  }
  const target = String(ctx.query.target);
  if (target !== 'all' && target !== 'limited') return invalid('target', '選択されたtargetは正しくありません');
  const paging = ctx.query.paging;
  if (paging !== undefined && paging !== 'next') return invalid('paging', '選択されたpagingは正しくありません');
  // The two keys must come together: `paging=next` alone compares false with true and is refused,
  // as is a cursor id alone.
  if ((paging === undefined) !== (ints.paging_post_id === undefined)) {
    return invalid('paging', 'pagingとpaging_post_idは一緒に指定してください');
  }
  return {
    pagingPostId: ints.paging_post_id,
    artistId: ints.artist_id,
    unitId: ints.unit_id,
    eventId: ints.event_id,
    postLabelId: ints.post_label_id,
    artistLabelId: ints.artist_label_id,
    limit: ints.limit ?? ctx.world.posts.pageSize,
    target,
    ownSide: false,
  };
}

/**
 * All given filters must hold at once. An unknown unit, event or label id matches no post, so it
 * yields an empty list, not an error.
 */
function matches(world: World, post: WorldPost, q: PostQuery, blocked: Set<number>): boolean {
  if (q.target === 'limited' && post.targetType !== 'limited') return false;
  if (q.artistId !== undefined && post.artistId !== q.artistId) return false;
  if (!q.ownSide && blocked.has(post.artistId)) return false;
  if (q.postLabelId !== undefined && !post.postLabelIds.includes(q.postLabelId)) return false;
  if (q.unitId !== undefined && !world.units.some((u) => u.id === q.unitId && u.memberIds.includes(post.artistId))) return false;
  if (q.eventId !== undefined && !world.events.some((e) => e.id === q.eventId && e.postIds.includes(post.id))) return false;
  if (q.artistLabelId === undefined) return true;
  return findArtist(world, post.artistId)?.artistLabel.some((label) => label.id === q.artistLabelId) ?? false;
}

/** Newest first; a next page holds the posts after the cursor post in that order. */
function selectPosts(ctx: RouteContext, q: PostQuery): WorldPost[] {
  const blocked = blockedIdsOf(ctx.world, ctx.user);
  // `filter` returns a new array, so sorting in place leaves the world's list untouched. Dates are
  // compared as strings, and equal ones are settled by the higher id, which keeps pages stable.
  const sorted = ctx.world.posts.list
    .filter((post) => matches(ctx.world, post, q, blocked))
    .sort((a, b) => b.publishAt.localeCompare(a.publishAt) || b.id - a.id);
  if (q.pagingPostId === undefined) return sorted.slice(0, q.limit);
  const cursor = sorted.findIndex((post) => post.id === q.pagingPostId);
  // With sorted ids 9, 7, 5 and cursor 7, the index is 1 and the next page starts at 5. A cursor
  // the filters have removed, say because its artist was blocked between two pages, gives -1;
  // posts with smaller ids are then taken instead.
  const after = cursor >= 0 ? sorted.slice(cursor + 1) : sorted.filter((post) => post.id < (q.pagingPostId ?? 0));
  return after.slice(0, q.limit);
}

function listReply(ctx: RouteContext, query: PostQuery | Reply, ownSide: boolean): Reply {
  // `status` exists on a reply but not on a query, so this test tells a refusal from a parsed
  // query and passes it through.
  if ('status' in query) return query;
  const posts = selectPosts(ctx, query);
  // A post without a known artist becomes an empty array and drops out after the page was cut, so
  // a page can hold fewer than `limit` posts.
  return ok(posts.flatMap((post) => postJson(ctx, post, { detail: false, ownSide }) ?? []));
}

export function findPost(ctx: RouteContext): WorldPost | undefined {
  const id = pathId(ctx.params.id);
  return id === undefined ? undefined : ctx.world.posts.list.find((post) => post.id === id);
}

/**
 * The cast relies on the route's `auth: true`.
 */
function ownPostList(ctx: RouteContext): Reply {
  const artist = artistOfAccount(ctx.world, ctx.user as WorldUser);
  if (artist === undefined) return notArtistAccount();
  const query = readPostQuery(ctx);
  if ('status' in query) return query;
  if (query.artistId !== undefined && query.artistId !== artist.id) return fail(403, 403, '自分の投稿のみ表示できます');
  // `artistId` is set even when the query left it out; without it the list would hold every
  // artist's posts, since `ownSide` turns off the block filter.
  return listReply(ctx, { ...query, artistId: artist.id, ownSide: true }, true);
}

function ownPostDetail(ctx: RouteContext): Reply {
  const artist = artistOfAccount(ctx.world, ctx.user as WorldUser);
  if (artist === undefined) return notArtistAccount();
  const post = findPost(ctx);
  // A missing post gives undefined here, which differs from any artist id, so an unknown post and
  // another artist's post get the same 404.
  if (post?.artistId !== artist.id) return noPost();
  return ok(postJson(ctx, post, { detail: true, ownSide: true }));
}

/** The fans' post list and post, and the signed-in artist's own; cheering and reports are in post_actions.ts. */
export function register(router: Router): void {
  const listOptions = { required: ['request_time', 'target'], oemServiceId: true };
  router.get('/user/v1/post', listOptions, (ctx) => listReply(ctx, readPostQuery(ctx), false));
  router.get('/artist/v1/post', { ...listOptions, auth: true }, ownPostList);
  router.get('/artist/v1/post/:id', { auth: true }, ownPostDetail);
}
