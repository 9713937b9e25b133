/*
 * Pins down the two pure functions that decide when a list asks for its next page. The table
 * crosses distance from the end, scroll direction and footer state, with and without the
 * restriction to scrolls towards the end.
 */
import { describe, expect, it } from 'vitest';
import { scrollDirection, shouldLoadMore, type LoadMoreInput, type ScrollDirection } from '@/components/load_more_trigger';
import type { ListFooter } from '@/view_models/list_state';

const MAX = 1000;

describe('shouldLoadMore', () => {
  it.each<[number, ScrollDirection, ListFooter['kind'], boolean, boolean]>([
    // points from the end, direction, footer, towards the end only, asks
    [21, 'towardsEnd', 'idle', false, false],
    [20, 'towardsEnd', 'idle', false, true],
    [0, 'towardsEnd', 'idle', false, true],
    [20, 'towardsStart', 'idle', false, true],
    [20, 'idle', 'idle', false, true],
    [21, 'towardsEnd', 'idle', true, false],
    [20, 'towardsEnd', 'idle', true, true],
    [20, 'towardsStart', 'idle', true, false],
    [20, 'idle', 'idle', true, false],
    [20, 'towardsEnd', 'loadingMore', false, false],
    [20, 'towardsEnd', 'failed', false, false],
    [0, 'towardsEnd', 'end', false, false],
  ])('%d points from the end, %s, footer %s, towards the end only %s: asks %s', (fromEnd, direction, footer, towardsEndOnly, asks) => {
    // The table gives the distance left, and the offset follows from it: 21 points left means
    // offset 979, just out of reach, while 20 means 980, where the limit itself still counts.
    const input: LoadMoreInput = { maxExtent: MAX, offset: MAX - fromEnd, direction, footer, towardsEndOnly };
    expect(shouldLoadMore(input)).toBe(asks);
  });

  it('asks in a list shorter than its viewport, whose end is always in reach', () => {
    // With nothing to scroll, the distance is 0 - 0 = 0, which is within 20 even though the
    // direction is idle.
    expect(shouldLoadMore({ maxExtent: 0, offset: 0, direction: 'idle', footer: 'idle', towardsEndOnly: false })).toBe(true);
  });
});

describe('scrollDirection', () => {
  it.each<[number, number, ScrollDirection]>([
    [100, 140, 'towardsEnd'],
    [140, 100, 'towardsStart'],
    [100, 100, 'idle'],
  ])('from %d to %d is %s', (from, to, direction) => {
    expect(scrollDirection(from, to)).toBe(direction);
  });
});
