import { useSyncExternalStore } from 'react';

export interface DesignSize {
  readonly width: number;
  readonly height: number;
}

export const DESIGN_SIZE: DesignSize = Object.freeze({ width: 375, height: 667 });
/** On wider screens the app keeps a phone-width column of at most this many CSS pixels. */
export const MAX_COLUMN_WIDTH = 480;

export interface ScreenMetrics {
  /** Width of the app's column in CSS pixels. */
  readonly screenWidth: number;
  readonly screenHeight: number;
  /** Column width over the design width: widths and font sizes are multiplied by it. */
  readonly scaleWidth: number;
  /** Screen height over the design height. */
  readonly scaleHeight: number;
}

function computeMetrics(viewportWidth: number, viewportHeight: number, design: DesignSize, maxWidth: number): ScreenMetrics {
  const screenWidth = Math.min(viewportWidth, maxWidth);
  return Object.freeze({
    screenWidth,
    screenHeight: viewportHeight,
    scaleWidth: screenWidth / design.width,
    scaleHeight: viewportHeight / design.height,
  });
}

function viewportMetrics(design: DesignSize, maxWidth: number): ScreenMetrics {
  if (typeof window === 'undefined') return computeMetrics(design.width, design.height, design, maxWidth);
  return computeMetrics(window.innerWidth, window.innerHeight, design, maxWidth);
}

function publish(next: ScreenMetrics): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement.style;
  root.setProperty('--sw', String(next.scaleWidth));
  root.setProperty('--sh', String(next.scaleHeight));
}

// Measured and published when the module loads, before anything is drawn: read later, in the first commit, the
// viewport's size would cost a forced layout of the whole first screen.
let metrics = viewportMetrics(DESIGN_SIZE, MAX_COLUMN_WIDTH);
publish(metrics);
const listeners = new Set<() => void>();

/** Measures the viewport again and publishes the factors as CSS custom properties --sw and --sh. */
export function updateScreenMetrics(design: DesignSize = DESIGN_SIZE, maxWidth: number = MAX_COLUMN_WIDTH): ScreenMetrics {
  const next = viewportMetrics(design, maxWidth);
  publish(next);
  const changed = Object.entries(next).some(([key, value]) => metrics[key as keyof ScreenMetrics] !== value);
  metrics = next;
  if (changed) for (const listener of [...listeners]) listener();
  return next;
}

if (typeof window !== 'undefined') {
  const update = (): void => void updateScreenMetrics();
  window.addEventListener('resize', update);
  window.addEventListener('orientationchange', update);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The current scale factors and column size, for code that needs numbers rather than CSS. */
export const screenUtil: ScreenMetrics = Object.freeze({
  get screenWidth() {
    return metrics.screenWidth;
  },
  get screenHeight() {
    return metrics.screenHeight;
  },
  get scaleWidth() {
    return metrics.scaleWidth;
  },
  get scaleHeight() {
    return metrics.scaleHeight;
  },
});

/** The screen metrics, re-rendering the caller when the screen size changes. */
export function useScreenUtil(): ScreenMetrics {
  return useSyncExternalStore(subscribe, () => metrics);
}
