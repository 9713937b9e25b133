import type { JSX } from 'react';
import { CheerHeartContent } from '@/components/animation/cheer_heart_content';
import { BIG_HEART_SIDE, LONG_CHEER_BURST_BREAKS, LONG_CHEER_BURST_DURATION_MS, longCheerBurstMotion, type Offset } from '@/components/animation/cheer_motion';
import { heartBaseStyle } from '@/components/animation/heart_style';
import { useHeartMotion } from '@/components/animation/use_heart_motion';
import { screenUtil } from '@/platform/scaler';

export interface LongCheerAnimateViewProps {
  /** The middle of the screen, in overlay pixels. */
  centerOffset: Offset;
  /** The CHEER the server accepted for the long press. */
  count: number;
}

/**
 * The burst with the long press's count. It has no end callback: after its run it stays invisible until its
 * owner discards it.
 */
export function LongCheerAnimateView({ centerOffset, count }: LongCheerAnimateViewProps): JSX.Element {
  const side = BIG_HEART_SIDE * screenUtil.scaleWidth;
  const ref = useHeartMotion<HTMLDivElement>({
    durationMs: LONG_CHEER_BURST_DURATION_MS,
    motionAt: (v) => longCheerBurstMotion(v, centerOffset, side),
    breaks: LONG_CHEER_BURST_BREAKS,
  });
  return (
    <div ref={ref} className="long-cheer-animate-view" style={heartBaseStyle}>
      <CheerHeartContent width={side} height={side} count={count} />
    </div>
  );
}
