import type { JSX } from 'react';
import heartImage from '@/assets/images/cheerAnimationHeart.png';
import { sp } from '@/platform/scaler';

export interface CheerHeartContentProps {
  /** The heart's box in CSS pixels. */
  width: number;
  height: number;
  /** The number drawn over the heart. */
  count: number | string;
}

const textStyle = { margin: 0, color: '#FFFFFF', fontWeight: 700, lineHeight: 1.15 } as const;

/** The heart image with the number, "CHEER" and a small space stacked over its middle. */
export function CheerHeartContent({ width, height, count }: CheerHeartContentProps): JSX.Element {
  return (
    <div style={{ position: 'relative', width, height }}>
      <img src={heartImage} alt="" width={width} height={height} style={{ position: 'absolute', inset: 0, width, height }} />
      <div
        style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
      >
        <span style={{ ...textStyle, fontSize: sp(50) }}>{count}</span>
        <span style={{ ...textStyle, fontSize: sp(18) }}>CHEER</span>
        <span style={{ height: sp(10) }} />
      </div>
    </div>
  );
}
