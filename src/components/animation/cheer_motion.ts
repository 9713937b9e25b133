/** Where a heart is drawn and how: its box's top-left corner, its scale about its bottom centre, its opacity. */
export interface HeartMotion {
  left: number;
  top: number;
  scale: number;
  opacity: number;
}

export interface Offset {
  x: number;
  y: number;
}

export const SINGLE_CHEER_DURATION_MS = 1500;
export const LONG_CHEER_EFFECT_DURATION_MS = 2000;
export const LONG_CHEER_BURST_DURATION_MS = 450;
/** The effect hearts' side, in points; it does not follow the screen's scale. */
export const EFFECT_HEART_SIDE = 90;
/** The big hearts' base side, in design points (multiplied by the scale factor). */
export const BIG_HEART_SIDE = 150;

const GROW_END = 0.5;
const HOLD_END = 0.7;
const BURST_HOLD_END = 0.4;

/**
 * The values of v where a motion changes its rule; between them every motion is linear in v, so keyframes at
 * these points with linear easing draw it exactly.
 */
export const SINGLE_CHEER_BREAKS: readonly number[] = [GROW_END, HOLD_END];
export const LONG_CHEER_EFFECT_BREAKS: readonly number[] = [HOLD_END];
export const LONG_CHEER_BURST_BREAKS: readonly number[] = [BURST_HOLD_END];

/**
 * The single-cheer heart of side `size`, flying from `start` to `targetY`: it grows in while it rises (v < 0.5),
 * holds (v < 0.7), then swells to four times its size and fades out.
 */
export function singleCheerMotion(v: number, start: Offset, targetY: number, size: number): HeartMotion {
  const s = size;
  const left = start.x - s / 2;
  const from = start.y - s / 2;
  const to = targetY - s;
  if (v < GROW_END) return { left, top: from - (from - to) * (v / GROW_END), scale: v / GROW_END, opacity: v / GROW_END };
  if (v < HOLD_END) return { left, top: to, scale: 1, opacity: 0.99 };
  const scale = 1 + (3 * (v - HOLD_END)) / (1 - HOLD_END);
  return { left, top: to + (s * scale) / 2 - s / 2, scale, opacity: Math.max(0, 0.99 - (v - HOLD_END) / (1 - HOLD_END)) };
}

/**
 * The sideways drift of one effect heart, drawn once from `random` in [0, 1): one of -75, -25, 25 and 75
 * design points, the last the rarest (0.4 in 3.4). `factor` is the screen's scale factor.
 */
export function effectDrift(random: number, factor: number): number {
  const k = Math.floor(random * 3.4);
  return k * 50 * factor - 75 * factor;
}

/** A small effect heart rising from `start` to `targetY` while it drifts by `drift`, shrinking and fading after 0.7. */
export function longCheerEffectMotion(v: number, start: Offset, targetY: number, drift: number): HeartMotion {
  const side = EFFECT_HEART_SIDE;
  const half = side / 2;
  const scale = v < HOLD_END ? v / HOLD_END : 1 - (v - 0.3) / HOLD_END + 0.4;
  const opacity = v < HOLD_END ? (0.65 * v) / HOLD_END : 0.65 * Math.max(0, 0.99 - (v - 0.3) / HOLD_END);
  const from = start.y - half;
  return {
    left: start.x - half + drift * v,
    top: from - (from - (targetY - side)) * v + (side * scale) / 2,
    scale,
    opacity,
  };
}

/** The long-cheer burst of side `side` at `center`: its top edge stays at the centre's y while it grows fourfold. */
export function longCheerBurstMotion(v: number, center: Offset, side: number): HeartMotion {
  const opacity = v < BURST_HOLD_END ? 1 : Math.max(0, 0.99 - (v - BURST_HOLD_END) / (1 - BURST_HOLD_END));
  return { left: center.x - side / 2, top: center.y, scale: 1 + 3 * v, opacity };
}
