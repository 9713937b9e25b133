/*
 * Checks the two pure sizing functions with fixed numbers, without rendering either component.
 */
import { describe, expect, it } from 'vitest';
import { fitSizes } from '@/platform/fit_lines_text';
import { fitInBox } from '@/platform/fit_text';

describe('fitInBox', () => {
  it.each([
    ['fits: full size, centred', 80, 20, 100, 20, 0, { scale: 1, x: 10, y: 0 }],
    ['too wide: shrunk to the width', 200, 20, 100, 20, 0, { scale: 0.5, x: 0, y: 5 }],
    ['too wide above the floor: shrunk', 200, 20, 100, 20, 0.5, { scale: 0.5, x: 0, y: 5 }],
    ['too wide below the floor: held there and cut to the box', 400, 20, 100, 20, 0.5, { scale: 0.5, x: 0, y: 5, cutWidth: 200 }],
  ])('%s', (_, textWidth, textHeight, boxWidth, boxHeight, minScale, fit) => {
    // For a 400-wide text in a 100-wide box the wanted scale is 0.25, so the 0.5 floor holds and
    // the cut is 100 / 0.5 = 200, in unscaled points. A wanted scale equal to the floor is not
    // cut.
    expect(fitInBox(textWidth, textHeight, boxWidth, boxHeight, minScale)).toEqual(fit);
  });
});

describe('fitSizes', () => {
  it.each([
    [15, 13, [15, 14.5, 14, 13.5, 13]],
    [12, 9.75, [12, 11.5, 11, 10.5, 10, 9.75]],
    [10, 10, [10]],
  ])('from %d down to %d', (fontSize, minFontSize, sizes) => {
    // The smallest size is appended after the half-point steps, so 9.75 follows 10 although it is
    // off the grid; equal sizes give one entry.
    expect(fitSizes(fontSize, minFontSize)).toEqual(sizes);
  });
});
