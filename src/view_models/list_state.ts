import type { ErrorModel } from '@/models/response_model';

/** What a paged list shows below its last row. */
export type ListFooter =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loadingMore' }
  | { readonly kind: 'failed'; readonly error: ErrorModel }
  | { readonly kind: 'end' };

/**
 * The one state a paged list exposes; a screen switches on `kind`. A refresh keeps `content` on screen
 * until its answer replaces it, so the loading view shows only for a list that has nothing yet.
 */
export type ListState<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly error: ErrorModel }
  | { readonly kind: 'empty' }
  | { readonly kind: 'content'; readonly items: readonly T[]; readonly footer: ListFooter };
