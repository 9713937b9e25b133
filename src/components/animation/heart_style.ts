import type { CSSProperties } from 'react';
import type { HeartMotion } from '@/components/animation/cheer_motion';

/**
 * What React draws of a heart: the overlay position it moves from. Its transform and opacity are written by
 * `applyHeartMotion` on each frame and never by React, so a frame costs neither a render nor a layout.
 */
export const heartBaseStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  transformOrigin: '50% 100%',
  pointerEvents: 'none',
  willChange: 'transform, opacity',
};

/** Moves a heart to (left, top), scaled about its bottom centre, at the motion's opacity. */
export function applyHeartMotion(element: HTMLElement, motion: HeartMotion): void {
  element.style.transform = `translate(${motion.left}px, ${motion.top}px) scale(${motion.scale})`;
  element.style.opacity = String(motion.opacity);
}
