/*
 * Draws one fixed-size heart image and hands its movement to useHeartMotion, which writes to the
 * element through the ref. The drift is settled before the first motion is computed, and the run
 * starts on insertion.
 */
import { useState, type JSX } from 'react';
import heartImage from '@/assets/images/cheerAnimationHeart.png';
import { EFFECT_HEART_SIDE, LONG_CHEER_EFFECT_BREAKS, LONG_CHEER_EFFECT_DURATION_MS, effectDrift, longCheerEffectMotion, type Offset } from '@/components/animation/cheer_motion';
import { heartBaseStyle } from '@/components/animation/heart_style';
import { useHeartMotion } from '@/components/animation/use_heart_motion';
import { nextRandom } from '@/platform/animation_controller';
import { screenUtil } from '@/platform/scaler';

export interface LongCheerEffectViewProps {
  startOffset: Offset;
  /**
   * The shrunken heart's middle ends at this y.
   */
  targetY: number;
  /** Runs once when the run completes. */
  onEnd: () => void;
}

/** A small heart of a long press, rising and drifting sideways by an amount drawn once when it appears. */
export function LongCheerEffectView({ startOffset, targetY, onEnd }: LongCheerEffectViewProps): JSX.Element {
  // The initializer function keeps the drift across re-renders; a plain argument would consume a
  // random number on each render.
  const [drift] = useState(() => effectDrift(nextRandom(), screenUtil.scaleWidth));
  // Where keyframes are used they are built once, so later changes to the offsets do not redirect
  // a running heart.
  const ref = useHeartMotion<HTMLImageElement>(
    { durationMs: LONG_CHEER_EFFECT_DURATION_MS, motionAt: (v) => longCheerEffectMotion(v, startOffset, targetY, drift), breaks: LONG_CHEER_EFFECT_BREAKS },
    onEnd,
  );
  return (
    <img
      ref={ref}
      className="long-cheer-effect-view"
      src={heartImage}
      alt=""
      width={EFFECT_HEART_SIDE}
      height={EFFECT_HEART_SIDE}
      style={heartBaseStyle}
    />
  );
}
