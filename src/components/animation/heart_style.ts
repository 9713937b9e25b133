import type { CSSProperties } from 'react';
import type { HeartMotion } from '@/components/animation/cheer_motion';

/**
 * What React draws of a heart: the overlay position it moves from. Its transform and opacity are never set by
 * React: the compositor plays them from `heartKeyframes`, or `applyHeartMotion` writes them on each frame, so a
 * frame costs neither a render nor a layout.
 */
export const heartBaseStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  transformOrigin: '50% 100%',
  pointerEvents: 'none',
  willChange: 'transform, opacity',
};

function transformOf(motion: HeartMotion): string {
  return `translate(${motion.left}px, ${motion.top}px) scale(${motion.scale})`;
}

/** Moves a heart to (left, top), scaled about its bottom centre, at the motion's opacity. */
export function applyHeartMotion(element: HTMLElement, motion: HeartMotion): void {
  element.style.transform = transformOf(motion);
  element.style.opacity = String(motion.opacity);
}

/** Just before a break: the value a motion tends to from below, where it jumps. */
const BEFORE = 1e-6;

/**
 * The motion as keyframes over the run: at 0, on both sides of each break (so a jump stays a jump) and at 1.
 * Played linearly they give exactly `motionAt(v)` at every v.
 */
export function heartKeyframes(motionAt: (v: number) => HeartMotion, breaks: readonly number[]): Keyframe[] {
  const frame = (offset: number, motion: HeartMotion): Keyframe => ({ offset, transform: transformOf(motion), opacity: motion.opacity });
  return [
    frame(0, motionAt(0)),
    ...breaks.flatMap((b) => [frame(b, motionAt(b - BEFORE)), frame(b, motionAt(b))]),
    frame(1, motionAt(1)),
  ];
}
