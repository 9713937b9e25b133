import type { ListFooter } from '@/view_models/list_state';

/** Points from the end of a list within which a scroll asks for its next page. */
export const LOAD_MORE_DISTANCE = 20;

/** Which way the last scroll moved the list; `idle` when the offset did not change. */
export type ScrollDirection = 'towardsEnd' | 'towardsStart' | 'idle';

export function scrollDirection(previousOffset: number, offset: number): ScrollDirection {
  if (offset > previousOffset) return 'towardsEnd';
  return offset < previousOffset ? 'towardsStart' : 'idle';
}

export interface LoadMoreInput {
  /** The largest offset the list can scroll to (its content's height less the viewport's). */
  maxExtent: number;
  offset: number;
  direction: ScrollDirection;
  /** What the list shows under its last row. */
  footer: ListFooter['kind'];
  /** Only a scroll towards the end asks (a scroll back up past the end, or none at all, does not). */
  towardsEndOnly: boolean;
}

/**
 * Whether a scroll asks for the next page: within 20 points of the end, while nothing is loading, before
 * the end, and not after a failure (whose retry is the user's tap).
 */
export function shouldLoadMore({ maxExtent, offset, direction, footer, towardsEndOnly }: LoadMoreInput): boolean {
  if (footer !== 'idle') return false;
  if (towardsEndOnly && direction !== 'towardsEnd') return false;
  return maxExtent - offset <= LOAD_MORE_DISTANCE;
}
