import type { JSX, ReactNode } from 'react';
import { AlertBannerHost } from '@/platform/overlay/alert_banner_host';
import { LoadingOverlay } from '@/platform/overlay/loading_overlay';
import { ToastHost } from '@/platform/overlay/toast_host';
import '@/platform/overlay/overlay.css';

/**
 * The app's screen (the navigator) with, from bottom to top, the loading overlay, toasts and the
 * drop-down alert banner over it.
 */
export function OverlayLayer({ children }: { children: ReactNode }): JSX.Element {
  return (
    <div className="ovl-layer" style={{ position: 'relative', width: '100%', height: '100%' }}>
      {children}
      <LoadingOverlay />
      <ToastHost />
      <AlertBannerHost />
    </div>
  );
}
