import { OverlayStore } from '@/platform/overlay/overlay_store';

export type AlertBannerType = 'error' | 'success' | 'info';

export interface AlertBannerMessage {
  readonly type: AlertBannerType;
  readonly title: string;
  readonly message: string;
}

export interface ShownAlertBanner extends AlertBannerMessage {
  /** Changes with every show, so that a new banner plays its entrance again. */
  readonly serial: number;
}

const DISPLAY_MS = 3000;

export const alertBannerStore = new OverlayStore<ShownAlertBanner | null>(null);

let serial = 0;
let hideTimer: ReturnType<typeof setTimeout> | null = null;

function clearHideTimer(): void {
  if (hideTimer !== null) clearTimeout(hideTimer);
  hideTimer = null;
}

/** The drop-down alert banner at the top of the screen; a new one replaces the one showing. */
export const alertBanner = Object.freeze({
  show(alert: AlertBannerMessage): void {
    clearHideTimer();
    serial += 1;
    alertBannerStore.set({ type: alert.type, title: alert.title, message: alert.message, serial });
    hideTimer = setTimeout(() => alertBanner.hide(), DISPLAY_MS);
  },
  hide(): void {
    clearHideTimer();
    if (alertBannerStore.get() !== null) alertBannerStore.set(null);
  },
  reset(): void {
    clearHideTimer();
    alertBannerStore.set(null);
  },
});
