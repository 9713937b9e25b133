/*
 * Checks that the scaler turns a window size into the same numbers in the CSS factors and in
 * `screenUtil`. Each test fakes the size first, then triggers a measurement, by a direct call or a
 * resize event.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { screenUtil, updateScreenMetrics } from '@/platform/scaler/screen_util';

const original = { width: window.innerWidth, height: window.innerHeight };

function setViewport(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

function cssFactors(): [number, number] {
  const style = document.documentElement.style;
  return [Number(style.getPropertyValue('--sw')), Number(style.getPropertyValue('--sh'))];
}

// Only the window size is put back; the scaler's module keeps its last metrics, so each test has
// to trigger its own measurement.
afterEach(() => {
  setViewport(original.width, original.height);
});

describe('the scaler', () => {
  // A width of 1280 is held to 480, giving a factor of 480 / 375 = 1.28; the height has no such
  // cap.
  it.each([
    ['the design phone', 375, 667, 375, 1, 1],
    ['a small phone', 320, 568, 320, 320 / 375, 568 / 667],
    ['a wide screen, held to the column', 1280, 800, 480, 480 / 375, 800 / 667],
  ])('%s (%i x %i)', (_label, width, height, column, sw, sh) => {
    setViewport(width, height);
    act(() => void updateScreenMetrics());
    expect(cssFactors()).toEqual([sw, sh]);
    expect([screenUtil.screenWidth, screenUtil.screenHeight]).toEqual([column, height]);
    expect([screenUtil.scaleWidth, screenUtil.scaleHeight]).toEqual([sw, sh]);
  });

  it('follows a resize without being mounted', () => {
    setViewport(412, 915);
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(cssFactors()).toEqual([412 / 375, 915 / 667]);
  });
});
