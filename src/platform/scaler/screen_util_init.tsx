import type { JSX, ReactNode } from 'react';
import { MAX_COLUMN_WIDTH } from '@/platform/scaler/screen_util';

interface ScreenUtilInitProps {
  children: ReactNode;
}

/**
 * Keeps the app in a centred phone-width column. The scale factors themselves are set as the scaler's module
 * loads and follow every resize or rotation from there (screen_util.ts), so nothing here measures the screen.
 */
export function ScreenUtilInit({ children }: ScreenUtilInitProps): JSX.Element {
  return (
    <div
      data-screen-column=""
      style={{ position: 'relative', width: '100%', maxWidth: MAX_COLUMN_WIDTH, height: '100dvh', margin: '0 auto', overflow: 'hidden' }}
    >
      {children}
    </div>
  );
}
