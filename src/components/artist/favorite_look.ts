/** What the favourite button reads of the favourite list. */
export interface FavoriteState {
  isFavorite(artistId: number): boolean;
  readonly inLimit: boolean;
}

/** The button's three looks: the artist is a favourite, no further one may be set, or it may be set. */
export type FavoriteLook = 'set' | 'limit' | 'settable';

/** A favourite shows as set even at the limit; before the list arrives the limit counts as reached. */
export function favoriteLook(state: FavoriteState, artistId: number): FavoriteLook {
  if (state.isFavorite(artistId)) return 'set';
  if (state.inLimit) return 'limit';
  return 'settable';
}
