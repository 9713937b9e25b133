/*
 * Checks the heart motions as pure functions of v against worked figures for one start and target,
 * then the keyframes built from them. Samples sit at the ends of a run and around the points where
 * its rule changes, because the motions are linear in between.
 */
import { describe, expect, it } from 'vitest';
import {
  LONG_CHEER_EFFECT_BREAKS,
  effectDrift,
  longCheerBurstMotion,
  longCheerEffectMotion,
  singleCheerMotion,
} from '@/components/animation/cheer_motion';
import { heartKeyframes } from '@/components/animation/heart_style';

const START = { x: 187.5, y: 567 };
const TARGET_Y = 333.5;

/**
 * Three decimals absorb floating-point noise and the small gap left by sampling just below a
 * break, as at 0.6999.
 */
function rounded(motion: Record<string, number>): Record<string, number> {
  return Object.fromEntries(Object.entries(motion).map(([key, value]) => [key, Math.round(value * 1000) / 1000]));
}

describe('singleCheerMotion', () => {
  // The top runs from 567 - 75 = 492 to 333.5 - 150 = 183.5. At v = 1 the scale of 4 pushes it
  // down by 300 - 75 = 225, to 408.5.
  it.each([
    { v: 0, expected: { left: 112.5, top: 492, scale: 0, opacity: 0 } },
    { v: 0.25, expected: { left: 112.5, top: 337.75, scale: 0.5, opacity: 0.5 } },
    { v: 0.5, expected: { left: 112.5, top: 183.5, scale: 1, opacity: 0.99 } },
    { v: 0.6, expected: { left: 112.5, top: 183.5, scale: 1, opacity: 0.99 } },
    { v: 1, expected: { left: 112.5, top: 408.5, scale: 4, opacity: 0 } },
  ])('at v = $v', ({ v, expected }) => {
    expect(rounded({ ...singleCheerMotion(v, START, TARGET_Y, 150) })).toEqual(expected);
  });
});

describe('longCheerEffectMotion', () => {
  it('grows to full size and 0.65 opacity by 0.7, then jumps down and fades to nothing', () => {
    expect(rounded({ ...longCheerEffectMotion(0.6999, START, TARGET_Y, 0) })).toMatchObject({ scale: 1, opacity: 0.65 });
    // The break itself belongs to the later rule: scale 1 - 0.4 / 0.7 + 0.4 and opacity 0.65 *
    // (0.99 - 0.4 / 0.7).
    expect(rounded({ ...longCheerEffectMotion(0.7, START, TARGET_Y, 0) })).toMatchObject({ scale: 0.829, opacity: 0.272 });
    expect(rounded({ ...longCheerEffectMotion(1, START, TARGET_Y, 0) })).toMatchObject({ scale: 0.4, opacity: 0 });
  });

  it('drifts sideways in proportion to v and rises to the target', () => {
    expect(longCheerEffectMotion(0, START, TARGET_Y, 75)).toMatchObject({ left: 142.5, top: 522 });
    // The 18 is half the 90-point side at the final scale of 0.4.
    expect(longCheerEffectMotion(1, START, TARGET_Y, 75)).toMatchObject({ left: 217.5, top: TARGET_Y - 90 + 18 });
  });

  // The last band starts at 3 / 3.4, about 0.882, so 0.88 and 0.9 fall on either side of it.
  it.each([
    { r: 0, drift: -75 },
    { r: 0.3, drift: -25 },
    { r: 0.6, drift: 25 },
    { r: 0.88, drift: 25 },
    { r: 0.9, drift: 75 },
    { r: 0.999, drift: 75 },
  ])('draws the drift $drift from r = $r', ({ r, drift }) => {
    expect(effectDrift(r, 1)).toBe(drift);
    expect(effectDrift(r, 2)).toBe(drift * 2);
  });
});

describe('longCheerBurstMotion', () => {
  it.each([
    { v: 0, expected: { left: 112.5, top: 333.5, scale: 1, opacity: 1 } },
    { v: 0.4, expected: { left: 112.5, top: 333.5, scale: 2.2, opacity: 0.99 } },
    { v: 1, expected: { left: 112.5, top: 333.5, scale: 4, opacity: 0 } },
  ])('keeps its top edge at the centre at v = $v', ({ v, expected }) => {
    expect(rounded({ ...longCheerBurstMotion(v, { x: 187.5, y: 333.5 }, 150) })).toEqual(expected);
  });
});

describe('heartKeyframes', () => {
  it('keeps the jump of an effect heart at 0.7 as two keyframes at one offset', () => {
    const frames = heartKeyframes((v) => longCheerEffectMotion(v, START, TARGET_Y, 25), LONG_CHEER_EFFECT_BREAKS);
    // The first 0.7 holds the motion sampled 1e-6 earlier, so their order carries the drop from
    // 0.65 to 0.272.
    expect(frames.map((f) => f.offset)).toEqual([0, 0.7, 0.7, 1]);
    expect(frames.map((f) => Math.round(Number(f.opacity) * 1000) / 1000)).toEqual([0, 0.65, 0.272, 0]);
    expect(frames[3]?.transform).toBe(`translate(${187.5 - 45 + 25}px, ${TARGET_Y - 90 + 18}px) scale(0.4)`);
  });
});
