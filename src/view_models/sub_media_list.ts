import type { PostSubMediaModel } from '@/models/artist_post_model';

/** The further media of a composer with new picks added at the end, in the order picked. */
export function withMediaAppended(list: readonly PostSubMediaModel[], media: readonly PostSubMediaModel[]): readonly PostSubMediaModel[] {
  return [...list, ...media];
}

/** The further media without the one at `index`; the same list when there is none there. */
export function withoutMediaAt(list: readonly PostSubMediaModel[], index: number): readonly PostSubMediaModel[] {
  if (!Number.isInteger(index) || index < 0 || index >= list.length) return list;
  return list.filter((_, at) => at !== index);
}
