/**
 * Which post list a post pager pages through: the feed, one artist's, unit's or event's posts, or one post
 * alone (a post opened from a push). A key is a plain value, so two keys with the same kind and id name the
 * same list.
 */
export type PostListKey =
  | { readonly kind: 'feed' }
  | { readonly kind: 'artist'; readonly id: number }
  | { readonly kind: 'unit'; readonly id: number }
  | { readonly kind: 'event'; readonly id: number }
  | { readonly kind: 'single'; readonly id: number };

export type PostListKind = PostListKey['kind'];

/** The keys by kind; `single` takes the post's id. */
export const PostListKey = Object.freeze({
  feed: Object.freeze({ kind: 'feed' }) as { readonly kind: 'feed' },
  artist: (id: number) => Object.freeze({ kind: 'artist', id }) as { readonly kind: 'artist'; readonly id: number },
  unit: (id: number) => Object.freeze({ kind: 'unit', id }) as { readonly kind: 'unit'; readonly id: number },
  event: (id: number) => Object.freeze({ kind: 'event', id }) as { readonly kind: 'event'; readonly id: number },
  single: (id: number) => Object.freeze({ kind: 'single', id }) as { readonly kind: 'single'; readonly id: number },
});
