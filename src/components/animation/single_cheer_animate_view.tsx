import type { JSX } from 'react';
import { CheerHeartContent } from '@/components/animation/cheer_heart_content';
import { SINGLE_CHEER_BREAKS, SINGLE_CHEER_DURATION_MS, singleCheerMotion, type Offset } from '@/components/animation/cheer_motion';
import { heartBaseStyle } from '@/components/animation/heart_style';
import { useHeartMotion } from '@/components/animation/use_heart_motion';

export interface SingleCheerAnimateViewProps {
  /** Where the heart starts, in overlay pixels: the middle of the heart's first box. */
  startOffset: Offset;
  /** The y the heart rises to. */
  targetY: number;
  /** The heart's side in pixels. */
  size: number;
  /** Runs once when the run completes; the owner then removes the view. */
  onEnd: () => void;
}

/** One tap's heart marked "1": it flies up to the target, holds, then bursts. */
export function SingleCheerAnimateView({ startOffset, targetY, size, onEnd }: SingleCheerAnimateViewProps): JSX.Element {
  const ref = useHeartMotion<HTMLDivElement>(
    { durationMs: SINGLE_CHEER_DURATION_MS, motionAt: (v) => singleCheerMotion(v, startOffset, targetY, size), breaks: SINGLE_CHEER_BREAKS },
    onEnd,
  );
  return (
    <div ref={ref} className="single-cheer-animate-view" style={heartBaseStyle}>
      <CheerHeartContent width={size} height={size} count={1} />
    </div>
  );
}
