/*
 * Keeps the one current toast in a store that plain code writes and a component renders. Showing a
 * toast replaces the stored value and restarts a single timer, which empties the store after 2000
 * ms.
 */
import { OverlayStore } from '@/platform/overlay/overlay_store';

export type ToastKind = 'error' | 'success';

export interface ToastOptions {
  kind: ToastKind;
}

export interface ShownToast {
  readonly text: string;
  readonly kind: ToastKind;
  readonly serial: number;
}

const DISPLAY_MS = 2000;

export const toastStore = new OverlayStore<ShownToast | null>(null);

let serial = 0;
let hideTimer: ReturnType<typeof setTimeout> | null = null;

function clearHideTimer(): void {
  if (hideTimer !== null) clearTimeout(hideTimer);
  hideTimer = null;
}

/** Short centred toasts; a new one replaces the one showing. Callers never wait for them. */
export const toast = Object.freeze({
  show(text: string, options: ToastOptions): void {
    // Without this, a toast shown 1500 ms after another would be hidden 500 ms later by the older
    // timer.
    clearHideTimer();
    serial += 1;
    toastStore.set({ text, kind: options.kind, serial });
    hideTimer = setTimeout(() => toast.hide(), DISPLAY_MS);
  },
  hide(): void {
    clearHideTimer();
    if (toastStore.get() !== null) toastStore.set(null);
  },
  reset(): void {
    clearHideTimer();
    toastStore.set(null);
  },
});
