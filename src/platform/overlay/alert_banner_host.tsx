/*
 * Renders whatever banner the controller's store holds and nothing while it holds null; timing and
 * replacement stay in the controller, and a tap goes back through its hide().
 */
import type { CSSProperties, JSX } from 'react';
import { alertBanner, alertBannerStore, type AlertBannerType } from '@/platform/overlay/alert_banner_controller';
import { useOverlayStore } from '@/platform/overlay/overlay_store';

const BACKGROUNDS: Readonly<Record<AlertBannerType, string>> = Object.freeze({
  error: '#E53935',
  success: '#43A047',
  info: '#1E88E5',
});

/**
 * The safe-area inset is added to the 12px top padding, so a 40px inset gives 52px and keeps the
 * text clear of it.
 */
const bannerStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  padding: 'calc(env(safe-area-inset-top, 0px) + 12px) 16px 12px',
  color: '#fff',
  boxShadow: '0 2px 6px rgba(0, 0, 0, 0.25)',
  cursor: 'pointer',
};

/** Draws the drop-down alert banner, anchored at the top; a tap hides it. */
export function AlertBannerHost(): JSX.Element | null {
  const banner = useOverlayStore(alertBannerStore);
  if (banner === null) return null;
  // Keying on serial makes React remount the element, so even an identical repeat gets a fresh
  // one.
  return (
    <div
      key={banner.serial}
      role="alert"
      className="ovl-banner"
      data-type={banner.type}
      style={{ ...bannerStyle, background: BACKGROUNDS[banner.type] }}
      onClick={() => alertBanner.hide()}
    >
      <div style={{ fontSize: 15, fontWeight: 'bold' }}>{banner.title}</div>
      <div style={{ fontSize: 13, marginTop: 4 }}>{banner.message}</div>
    </div>
  );
}
