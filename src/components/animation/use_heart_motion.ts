import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { HeartMotion } from '@/components/animation/cheer_motion';
import { applyHeartMotion } from '@/components/animation/heart_style';
import { AnimationController } from '@/platform/animation_controller';

/**
 * Runs a controller of `durationMs` from the moment the calling view is inserted and moves the view's element
 * to `motionAt(v)` on each frame, straight on the element: the heart's frames never re-render React. `onEnd`
 * runs once when the run completes; removing the view disposes the controller, which cancels its frame, so
 * `onEnd` never runs after that.
 */
export function useHeartMotion<E extends HTMLElement>(
  durationMs: number,
  motionAt: (v: number) => HeartMotion,
  onEnd?: () => void,
): RefObject<E | null> {
  const ref = useRef<E>(null);
  const latestMotion = useRef(motionAt);
  const latestOnEnd = useRef(onEnd);
  useLayoutEffect(() => {
    latestMotion.current = motionAt;
    latestOnEnd.current = onEnd;
  });
  useLayoutEffect(() => {
    const apply = (v: number): void => {
      if (ref.current !== null) applyHeartMotion(ref.current, latestMotion.current(v));
    };
    // The value reads 0 until the first frame, and the heart is drawn there before it is painted.
    apply(0);
    const controller = new AnimationController(durationMs);
    controller.addListener(apply);
    controller.addEndListener(() => latestOnEnd.current?.());
    controller.forward();
    return () => controller.dispose();
  }, [durationMs]);
  return ref;
}
