import type { JSX } from 'react';
import { CheerHeartContent } from '@/components/animation/cheer_heart_content';

export interface LongCheerAnimateWidgetProps {
  /** The count pending while the press lasts. */
  count: number;
  /** The heart's box in pixels. */
  heartWidth: number;
  heartHeight: number;
}

/** The dark full-width panel that shows the running count during a long press. */
export function LongCheerAnimateWidget({ count, heartWidth, heartHeight }: LongCheerAnimateWidgetProps): JSX.Element {
  return (
    <div
      className="long-cheer-animate-widget"
      style={{ width: '100%', display: 'flex', justifyContent: 'center', background: 'rgba(0, 0, 0, 0.698)' }}
    >
      <CheerHeartContent width={heartWidth} height={heartHeight} count={count} />
    </div>
  );
}
