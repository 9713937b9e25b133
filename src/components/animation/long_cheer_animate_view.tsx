import type { JSX } from 'react';
import { CheerHeartContent } from '@/components/animation/cheer_heart_content';
import { BIG_HEART_SIDE, LONG_CHEER_BURST_DURATION_MS, longCheerBurstMotion, type Offset } from '@/components/animation/cheer_motion';
import { heartStyle } from '@/components/animation/heart_style';
import { useAnimationValue } from '@/components/animation/use_animation_value';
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
  const v = useAnimationValue(LONG_CHEER_BURST_DURATION_MS);
  return (
    <div className="long-cheer-animate-view" style={heartStyle(longCheerBurstMotion(v, centerOffset, side))}>
      <CheerHeartContent width={side} height={side} count={count} />
    </div>
  );
}
