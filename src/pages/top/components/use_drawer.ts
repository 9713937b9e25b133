import { useCallback, useEffect, useRef, type PointerEvent, type TouchEvent } from 'react';
import { buildPage, preloadScreen } from '@/routing/page_registry';
import { pageRoute, useNavigator } from '@/platform/navigator';
import { screenUtil } from '@/platform/scaler';

/** A drag that starts this close to the left edge (design points, scaled) may open the side menu. */
const EDGE = 50;
/** How far to the right the drag must go, in CSS pixels, before the menu opens. */
const TRAVEL = 24;
/** How long after sign-in the menu's code is fetched ahead of its first opening. */
const MENU_PRELOAD_DELAY_MS = 3000;

type DragEvent = PointerEvent<HTMLElement> | TouchEvent<HTMLElement>;

export interface DrawerHandlers {
  open: () => void;
  /** Handlers of pointer and touch events alike: a touch that turns into scrolling cancels its pointer. */
  onDragStart: (event: DragEvent) => void;
  onDragMove: (event: DragEvent) => void;
  onDragEnd: () => void;
}

function pointOf(event: DragEvent): { x: number; y: number } | undefined {
  if ('touches' in event) {
    const touch = event.touches[0];
    return touch === undefined ? undefined : { x: touch.clientX, y: touch.clientY };
  }
  return { x: event.clientX, y: event.clientY };
}

/**
 * The side menu of the top page: a panel along the left edge over a barrier, opened by the avatar or by a
 * drag to the right that starts at the left edge. It is a route of its own, so back and the barrier close
 * it, and the pages its rows open lie above it.
 */
export function useDrawer(signedIn: boolean): DrawerHandlers {
  const navigator = useNavigator();
  const drag = useRef<{ x: number; y: number } | undefined>(undefined);
  // Fetched once someone is signed in, so the menu still opens after the device has gone offline; a little
  // later, so that on a slow network it does not compete with the first screen's own calls and pictures.
  useEffect(() => {
    if (!signedIn) return undefined;
    const timer = setTimeout(() => preloadScreen('DrawerPage'), MENU_PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [signedIn]);
  const open = useCallback(() => {
    const top = navigator.routes.at(-1);
    if (top?.settings.name === 'DrawerPage') return;
    void navigator.push(pageRoute(() => buildPage('DrawerPage', {}), { kind: 'dialog', transition: 'standard', align: 'start', name: 'DrawerPage' }));
  }, [navigator]);
  const onDragStart = useCallback((event: DragEvent) => {
    const left = event.currentTarget.getBoundingClientRect().left;
    const point = pointOf(event);
    drag.current = point !== undefined && point.x - left <= EDGE * screenUtil.scaleWidth ? point : undefined;
  }, []);
  const onDragMove = useCallback(
    (event: DragEvent) => {
      const start = drag.current;
      const point = pointOf(event);
      if (start === undefined || point === undefined) return;
      const dx = point.x - start.x;
      if (dx >= TRAVEL && dx > Math.abs(point.y - start.y)) {
        drag.current = undefined;
        open();
      }
    },
    [open],
  );
  const onDragEnd = useCallback(() => {
    drag.current = undefined;
  }, []);
  return { open, onDragStart, onDragMove, onDragEnd };
}
