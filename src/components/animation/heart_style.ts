import type { CSSProperties } from 'react';
import type { HeartMotion } from '@/components/animation/cheer_motion';

/**
 * Places a heart in the overlay by transform and opacity only, so a frame costs no layout: translated to
 * (left, top), scaled about its bottom centre.
 */
export function heartStyle(motion: HeartMotion): CSSProperties {
  return {
    position: 'absolute',
    left: 0,
    top: 0,
    transformOrigin: '50% 100%',
    transform: `translate(${motion.left}px, ${motion.top}px) scale(${motion.scale})`,
    opacity: motion.opacity,
    pointerEvents: 'none',
    willChange: 'transform, opacity',
  };
}
