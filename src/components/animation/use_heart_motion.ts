import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { HeartMotion } from '@/components/animation/cheer_motion';
import { applyHeartMotion, heartKeyframes } from '@/components/animation/heart_style';
import { AnimationController } from '@/platform/animation_controller';

/** How a heart moves: its run's length, its motion as a function of v in [0, 1], and where the motion's rule changes. */
export interface HeartTimeline {
  durationMs: number;
  motionAt: (v: number) => HeartMotion;
  breaks: readonly number[];
}

/**
 * Runs the heart from the moment the calling view is inserted; the heart's frames never re-render React.
 * Where the Web Animations API is there (Chromium, the Android web view), the motion's keyframes are handed to
 * the compositor, which plays transform and opacity off the main thread; elsewhere an animation controller
 * writes them on each frame. `onEnd` runs once when the run completes; removing the view cancels the run, so
 * `onEnd` never runs after that.
 */
export function useHeartMotion<E extends HTMLElement>(timeline: HeartTimeline, onEnd?: () => void): RefObject<E | null> {
  const ref = useRef<E>(null);
  const latest = useRef({ timeline, onEnd });
  useLayoutEffect(() => {
    latest.current = { timeline, onEnd };
  });
  const { durationMs } = timeline;
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const { motionAt, breaks } = latest.current.timeline;
    if (typeof element.animate === 'function') {
      const animation = element.animate(heartKeyframes(motionAt, breaks), { duration: durationMs, easing: 'linear', fill: 'forwards' });
      animation.onfinish = () => latest.current.onEnd?.();
      return () => {
        animation.onfinish = null;
        animation.cancel();
      };
    }
    const apply = (v: number): void => applyHeartMotion(element, latest.current.timeline.motionAt(v));
    // The value reads 0 until the first frame, and the heart is drawn there before it is painted.
    apply(0);
    const controller = new AnimationController(durationMs);
    controller.addListener(apply);
    controller.addEndListener(() => latest.current.onEnd?.());
    controller.forward();
    return () => controller.dispose();
  }, [durationMs]);
  return ref;
}
