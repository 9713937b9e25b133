import { useEffect, useRef, useState } from 'react';
import { AnimationController } from '@/platform/animation_controller';

/**
 * Runs a controller of `durationMs` from the moment the calling view is inserted and gives its value,
 * re-rendering the view on each frame (0 until the first frame). `onEnd` runs once when the run completes;
 * removing the view disposes the controller, which cancels its frame, so `onEnd` never runs after that.
 */
export function useAnimationValue(durationMs: number, onEnd?: () => void): number {
  const [value, setValue] = useState(0);
  const latestOnEnd = useRef(onEnd);
  useEffect(() => {
    latestOnEnd.current = onEnd;
  });
  useEffect(() => {
    const controller = new AnimationController(durationMs);
    controller.addListener(setValue);
    controller.addEndListener(() => latestOnEnd.current?.());
    controller.forward();
    return () => controller.dispose();
  }, [durationMs]);
  return value;
}
