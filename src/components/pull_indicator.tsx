/*
 * Draws a refresh ring whose place, opacity and arc are all computed from the pull distance. While
 * refreshing, CSS classes take over the turning and the ring is announced as a progress bar. It
 * keeps no state; the caller supplies both values.
 */
import type { JSX } from 'react';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import { PULL_THRESHOLD } from '@/platform/pull_to_refresh';
import '@/components/custom_loading.css';
import { pt } from '@/platform/scaler';

const SIZE = 36;

interface PullIndicatorProps {
  /** How far the list is pulled, in CSS pixels. */
  pull: number;
  /**
   * Keeps the ring mounted, but its opacity still comes from `pull`, so it is visible only while
   * `pull` is above 0.
   */
  refreshing: boolean;
}

/** The ring that follows a pull down from the top of a list and turns while the refresh runs. */
export function PullIndicator({ pull, refreshing }: PullIndicatorProps): JSX.Element | null {
  if (pull === 0 && !refreshing) return null;
  // Capped at 1, so pulling past the threshold moves the ring further down without changing its
  // look. Halfway gives 0.5: half opacity, a 135° turn and a dash of 33.
  const progress = Math.min(1, pull / PULL_THRESHOLD);
  // At pull 0 the offset is -40, the ring's 36 pixels plus 4, so it starts just above the top
  // edge; at 40 it sits flush with it. The circle's circumference is about 88, so the dash gap of
  // 100 leaves a single arc, three quarters round at most.
  return (
    <div
      role={refreshing ? 'progressbar' : undefined}
      aria-label={refreshing ? loc('now_loading') : undefined}
      style={{
        position: 'absolute',
        top: 0,
        left: '50%',
        zIndex: 1,
        width: SIZE,
        height: SIZE,
        marginLeft: -SIZE / 2,
        borderRadius: '50%',
        background: Palette.white,
        boxShadow: `0 ${pt(1)} ${pt(4)} rgba(0, 0, 0, 0.2)`,
        opacity: progress,
        transform: `translateY(${pull - SIZE - 4}px)`,
      }}
    >
      <svg
        className={refreshing ? 'custom-loading__ring' : undefined}
        width={SIZE}
        height={SIZE}
        viewBox="0 0 50 50"
        aria-hidden="true"
        style={refreshing ? undefined : { transform: `rotate(${progress * 270}deg)` }}
      >
        <circle
          cx={25}
          cy={25}
          r={14}
          fill="none"
          stroke={Palette.accent}
          strokeWidth={4}
          strokeDasharray={`${progress * 66} 100`}
          className={refreshing ? 'custom-loading__arc' : undefined}
        />
      </svg>
    </div>
  );
}
