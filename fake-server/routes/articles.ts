/*
 * Serves article lists, their count, single articles and tag lookups from the world's seeded data.
 * The list and the count both read their filters with readSelection and test articles with
 * matches, so they select by the same rules. Paging walks the newest-first stream of one position,
 * and the cursor is located there before the tag, word and limited filters apply. Helpers that can
 * refuse an input return the message as a plain string, which the handlers recognise by its type
 * and turn into a 422 reply.
 */
import { fail, ok } from '../envelope';
import type { RouteContext, Router } from '../router';
import type { WorldArticle } from '../seed/articles';
import { mediaUrl } from '../seed/media_url';
import type { World } from '../world';

const MAX_LIMIT = 100;

/**
 * A repeated query key arrives as an array; its first value counts and the rest are ignored.
 */
function one(value: unknown): string | undefined {
  return Array.isArray(value) ? (value[0] as string | undefined) : (value as string | undefined);
}

/**
 * Accepts whole decimal numbers with an optional minus sign: "12" gives 12, while "1.5", "abc" and
 * "" give undefined. Without the pattern, Number would turn the empty string into 0.
 */
function intOf(value: unknown): number | undefined {
  const text = one(value);
  return text !== undefined && /^-?\d+$/.test(text) ? Number(text) : undefined;
}

/** What the list and its count select, read from the query the way the real server reads it. */
interface Selection {
  positionId: number;
  isLimited: boolean;
  tagId: number | undefined;
  word: string | undefined;
}

/**
 * Checks run in a fixed order and stop at the first problem, so the reply names one faulty field
 * even if several are wrong.
 */
function readSelection(input: Record<string, unknown>): Selection | string {
  const positionId = intOf(input.article_position_id);
  if (positionId === undefined) return 'article_position_idは整数で指定してください';
  const limited = one(input.is_limited);
  if (limited !== 'true' && limited !== 'false') return 'is_limitedはtrueかfalseで指定してください';
  // An absent tag and a malformed one both end up undefined here, so the next line looks at the
  // raw input again to refuse only the malformed one.
  const tagId = input.article_tag_id === undefined ? undefined : intOf(input.article_tag_id);
  if (input.article_tag_id !== undefined && tagId === undefined) return 'article_tag_idは整数で指定してください';
  const word = one(input.word);
  return { positionId, isLimited: limited === 'true', tagId, word: word === '' ? undefined : word };
}

/** Newest first; the cursor walks this order. */
function streamOf(world: World, positionId: number): WorldArticle[] {
  // filter makes a new array, so the sort leaves the world's own list untouched. Equal publishing
  // times fall back to the higher id first, which keeps the order fixed between page requests.
  return world.articles.items
    .filter((article) => article.positionIds.includes(positionId))
    .sort((a, b) => b.publishedAt.localeCompare(a.publishedAt) || b.id - a.id);
}

function matches(article: WorldArticle, s: Selection): boolean {
  // False does not mean "only unlimited": it lets both kinds of article through.
  if (s.isLimited && article.targetType !== 'limited') return false;
  // Tag 0 is the tag bar's "all" chip.
  if (s.tagId !== undefined && s.tagId !== 0 && !article.tagIds.includes(s.tagId)) return false;
  // The search is case-sensitive and covers title and excerpt, not the text blocks of the article.
  return s.word === undefined || article.title.includes(s.word) || article.excerpt.includes(s.word);
}

/**
 * Keeps the order of the article's own tag ids; an id without a matching tag simply drops out.
 */
function tagsOf(world: World, article: WorldArticle): { id: number; name: string }[] {
  return article.tagIds.flatMap((id) => world.articles.tags.filter((tag) => tag.id === id));
}

function artistsOf(ctx: RouteContext, article: WorldArticle): unknown[] {
  return article.artistIds.flatMap((id) =>
    ctx.world.artists
      .filter((artist) => artist.id === id)
      .map((artist) => ({ id: artist.id, name: artist.name, imageUrl: mediaUrl(ctx.baseUrl, artist.imageUrl), artistLabel: artist.artistLabel })),
  );
}

function listEntry(ctx: RouteContext, article: WorldArticle): unknown {
  return {
    id: article.id,
    title: article.title,
    publishedAt: article.publishedAt,
    mainImageUrl: mediaUrl(ctx.baseUrl, article.mainImageUrl),
    excerpt: article.excerpt,
    tag: tagsOf(ctx.world, article),
    artist: artistsOf(ctx, article),
    targetType: article.targetType,
  };
}

function detailEntry(ctx: RouteContext, article: WorldArticle): unknown {
  // A block may lack an image or a video, so a missing path stays undefined and never reaches
  // mediaUrl.
  const media = (path: string | undefined) => (path === undefined ? undefined : mediaUrl(ctx.baseUrl, path));
  return {
    id: article.id,
    title: article.title,
    publishedAt: article.publishedAt,
    mainImageUrl: mediaUrl(ctx.baseUrl, article.mainImageUrl),
    prefix: article.prefix,
    block: article.block.map((block) => ({
      ...block,
      articleImageUrl: media(block.articleImageUrl),
      articleVideoUrl: media(block.articleVideoUrl),
    })),
    tag: tagsOf(ctx.world, article),
    artist: artistsOf(ctx, article),
    targetType: article.targetType,
  };
}

/** The selected articles past the cursor, if any; an unknown cursor gives nothing rather than page one again. */
function selected(ctx: RouteContext, s: Selection): WorldArticle[] | string {
  let stream = streamOf(ctx.world, s.positionId);
  const paging = one(ctx.input.paging);
  // Without `paging` the stream starts at the top, and a `paging_article_id` sent alone is
  // ignored.
  if (paging !== undefined) {
    if (paging !== 'next') return 'pagingの値が正しくありません';
    const cursor = intOf(ctx.input.paging_article_id);
    if (cursor === undefined) return 'paging_article_idは必須です';
    // The search runs on the unfiltered stream, so the cursor article need not match the current
    // filters. With ids 9, 7, 4 and cursor 7, the index is 1 and the stream continues with 4.
    const at = stream.findIndex((article) => article.id === cursor);
    stream = at < 0 ? [] : stream.slice(at + 1);
  }
  return stream.filter((article) => matches(article, s));
}

function list(ctx: RouteContext) {
  const selection = readSelection(ctx.input);
  const limit = intOf(ctx.input.limit);
  if (typeof selection === 'string') return fail(422, 422, selection);
  if (limit === undefined || limit < 1 || limit > MAX_LIMIT) return fail(422, 422, `limitは1から${MAX_LIMIT}で指定してください`);
  const articles = selected(ctx, selection);
  if (typeof articles === 'string') return fail(422, 422, articles);
  // The limit cuts after filtering, so a page is short only when no more matching articles remain.
  return ok(articles.slice(0, limit).map((article) => listEntry(ctx, article)));
}

/**
 * Ignores paging and limit: the number covers the whole selection, not what remains after a
 * cursor.
 */
function count(ctx: RouteContext) {
  const selection = readSelection(ctx.input);
  if (typeof selection === 'string') return fail(422, 422, selection);
  return ok({ count: streamOf(ctx.world, selection.positionId).filter((a) => matches(a, selection)).length });
}

function detail(ctx: RouteContext) {
  const id = intOf(ctx.params.id);
  const positionId = intOf(ctx.input.article_position_id);
  // The article must belong to the given position; otherwise the reply is the same 404 as for an
  // unknown id. An id that is no whole number becomes undefined and matches nothing.
  const article = ctx.world.articles.items.find((a) => a.id === id && positionId !== undefined && a.positionIds.includes(positionId));
  return article === undefined ? fail(404, 404, '記事が見つかりません') : ok(detailEntry(ctx, article));
}

export function register(router: Router): void {
  const streamInput = { required: ['request_time', 'article_position_id', 'is_limited'], oemServiceId: true };
  router.get('/user/v1/article/infinite', { ...streamInput, required: [...streamInput.required, 'limit'] }, list);
  router.get('/user/v1/article/infinite/count', streamInput, count);
  // The path "/user/v1/article/infinite" fits this pattern too, but the list route has four
  // literal segments against three here, so the router prefers the list.
  router.get('/user/v1/article/:id', { required: ['article_position_id'], oemServiceId: true }, detail);
  router.get('/user/v1/article-tag/:id', ({ world, params }) => {
    // Compared as text, so "07" does not find tag 7.
    const tag = world.articles.tags.find((t) => String(t.id) === params.id);
    return tag === undefined ? fail(404, 404, 'タグが見つかりません') : ok({ id: tag.id, name: tag.name });
  });
  // The feed follows the order of feedTagIds, not that of the tag table.
  router.get('/user/v1/article-tag-feed', { oemServiceId: true }, ({ world }) =>
    ok(world.articles.feedTagIds.flatMap((id) => world.articles.tags.filter((t) => t.id === id).map((t) => ({ tagId: t.id, tagName: t.name })))),
  );
}
