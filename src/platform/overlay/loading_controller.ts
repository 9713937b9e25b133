import { OverlayStore } from '@/platform/overlay/overlay_store';

export type LoadingIndicator = 'fadingCircle';

export interface LoadingStyle {
  readonly indicator: LoadingIndicator;
  readonly indicatorSize: number;
  /** Corner radius of the box around the indicator. */
  readonly radius: number;
  /** Colour of the box around the indicator and text. */
  readonly backgroundColor: string;
  readonly indicatorColor: string;
  readonly textColor: string;
  /** When true, taps go through the overlay to the page below. */
  readonly userInteractions: boolean;
  /** Only when taps do not go through: a tap on the overlay dismisses it. */
  readonly dismissOnTap: boolean;
}

export const defaultLoadingStyle: LoadingStyle = Object.freeze({
  indicator: 'fadingCircle',
  indicatorSize: 45,
  radius: 10,
  backgroundColor: 'rgba(0, 0, 0, 0.698)',
  indicatorColor: '#F995A6',
  textColor: '#F995A6',
  userInteractions: true,
  dismissOnTap: false,
});

export interface LoadingState {
  readonly visible: boolean;
  readonly status?: string;
}

const HIDDEN: LoadingState = Object.freeze({ visible: false });

export const loadingStyleStore = new OverlayStore<LoadingStyle>(defaultLoadingStyle);
export const loadingStore = new OverlayStore<LoadingState>(HIDDEN);

/** Styles the process-wide loading overlay; unnamed settings keep their current value. */
export function configureLoading(style: Partial<LoadingStyle> = {}): void {
  loadingStyleStore.set({ ...loadingStyleStore.get(), ...style });
}

/** The process-wide loading overlay, for marking long operations. */
export const loading = Object.freeze({
  /** Shows the overlay, or changes its text when it is already shown. */
  show(status?: string): void {
    loadingStore.set(status === undefined ? { visible: true } : { visible: true, status });
  },
  dismiss(): void {
    if (loadingStore.get().visible) loadingStore.set(HIDDEN);
  },
  get isShow(): boolean {
    return loadingStore.get().visible;
  },
  /** Back to hidden with the default style (tests). */
  reset(): void {
    loadingStore.set(HIDDEN);
    loadingStyleStore.set(defaultLoadingStyle);
  },
});
