import type { FavoriteListModel } from '@/models/favorite_model';

/** The waiting period the texts show while the favourite list has not arrived. */
export const DEFAULT_UNDELETEABLE_DAYS = 10;

/** The server's limit and waiting period, or 0 and 10 days while the list is missing. */
export function favoriteNumbers(list: FavoriteListModel | undefined): { limit: number; days: number } {
  return { limit: list?.favoriteUpperLimit ?? 0, days: list?.favoriteUndeleteableDays ?? DEFAULT_UNDELETEABLE_DAYS };
}
