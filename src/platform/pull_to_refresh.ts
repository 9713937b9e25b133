import { useEffect, useRef, useState } from 'react';

/** How far the finger must pull, in CSS pixels, for a release to refresh. */
export const PULL_THRESHOLD = 64;
const MAX_PULL = 96;
/** The list follows the finger at half its speed, so a pull feels held back. */
const DAMPING = 0.5;

export interface PullState {
  /** How far the content is pulled down now, in CSS pixels. */
  pull: number;
  /** True while the refresh started by a pull is under way. */
  refreshing: boolean;
}

/**
 * Pull-to-refresh on a scroll element: a downward pull that starts at the top and is released past the
 * threshold runs `onRefresh` once; a pull while a refresh is under way does nothing. Without `onRefresh`
 * the element scrolls as usual.
 */
export function usePullToRefresh(
  element: HTMLElement | null,
  onRefresh: (() => Promise<void>) | undefined,
): PullState {
  const [state, setState] = useState<PullState>({ pull: 0, refreshing: false });
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });
  const enabled = onRefresh !== undefined;

  useEffect(() => {
    if (!enabled || element === null) return;
    let startY: number | undefined;
    let pull = 0;
    let refreshing = false;
    let alive = true;

    const onStart = (event: TouchEvent): void => {
      const touch = event.touches[0];
      startY = !refreshing && element.scrollTop <= 0 && touch !== undefined ? touch.clientY : undefined;
      pull = 0;
    };
    const onMove = (event: TouchEvent): void => {
      const touch = event.touches[0];
      if (startY === undefined || touch === undefined) return;
      const distance = touch.clientY - startY;
      if (distance <= 0 || element.scrollTop > 0) {
        if (pull !== 0) setState({ pull: (pull = 0), refreshing: false });
        return;
      }
      // The pull replaces the browser's own overscroll, which would otherwise move the page.
      if (event.cancelable) event.preventDefault();
      pull = Math.min(MAX_PULL, distance * DAMPING);
      setState({ pull, refreshing: false });
    };
    const onEnd = (): void => {
      const released = pull;
      startY = undefined;
      pull = 0;
      const refresh = latest.current;
      if (released < PULL_THRESHOLD || refreshing || refresh === undefined) {
        if (released !== 0) setState({ pull: 0, refreshing: false });
        return;
      }
      refreshing = true;
      setState({ pull: PULL_THRESHOLD, refreshing: true });
      // A refresh that fails shows in the list's own state; the pull only has to let go.
      void refresh()
        .catch(() => undefined)
        .finally(() => {
          refreshing = false;
          if (alive) setState({ pull: 0, refreshing: false });
        });
    };

    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      alive = false;
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [element, enabled]);

  return state;
}
