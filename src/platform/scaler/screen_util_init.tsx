import { useLayoutEffect, type JSX, type ReactNode } from 'react';
import { DESIGN_SIZE, MAX_COLUMN_WIDTH, updateScreenMetrics, type DesignSize } from '@/platform/scaler/screen_util';

interface ScreenUtilInitProps {
  children: ReactNode;
  designSize?: DesignSize;
  /** Widest column the app takes on a wide screen, in CSS pixels. */
  maxWidth?: number;
}

/**
 * Scales sizes from the design to the screen and keeps the app in a centred phone-width column.
 * Sizes follow the screen when it is resized or rotated.
 */
export function ScreenUtilInit({ children, designSize = DESIGN_SIZE, maxWidth = MAX_COLUMN_WIDTH }: ScreenUtilInitProps): JSX.Element {
  const { width, height } = designSize;
  // Before paint, so the first frame already has the factors.
  useLayoutEffect(() => {
    const update = (): void => {
      updateScreenMetrics({ width, height }, maxWidth);
    };
    update();
    window.addEventListener('resize', update);
    window.addEventListener('orientationchange', update);
    return () => {
      window.removeEventListener('resize', update);
      window.removeEventListener('orientationchange', update);
    };
  }, [width, height, maxWidth]);

  return (
    <div
      data-screen-column=""
      style={{ position: 'relative', width: '100%', maxWidth, height: '100dvh', margin: '0 auto', overflow: 'hidden' }}
    >
      {children}
    </div>
  );
}
