/*
 * Turns raw pointer events over one picture into zoom and pan. Each press or lift takes a snapshot
 * of the view and the pointers, and a move computes the new view from that snapshot, not from the
 * move before it. Pointers and snapshot live in refs, since they change without needing a render;
 * only the view is state, and it drives the transform round the picture.
 */
import { useRef, useState, type CSSProperties, type JSX, type PointerEvent } from 'react';
import { CacheNetImage } from '@/components/cache_net_image';
import { useCloseAction } from '@/components/close_action';
import { loc } from '@/configs/lang/localized';
import { pageRoute, type NavigatorState } from '@/platform/navigator';
import { pt } from '@/platform/scaler';

export interface PhotoViewPageProps {
  /** The picture's address; an empty one shows the "No Image" box. */
  imageUrl: string;
}

/**
 * The offsets are screen pixels: the transform translates outside the scale, so x = 30 shifts the
 * picture by 30 pixels at any zoom.
 */
interface View {
  scale: number;
  x: number;
  y: number;
}

const FIT: View = { scale: 1, x: 0, y: 0 };
const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2.5;
const DOUBLE_TAP_MS = 300;

const pageStyle: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
  background: '#000000',
  // The gestures are ours: the browser neither scrolls nor zooms the page under them.
  touchAction: 'none',
};

const closeStyle: CSSProperties = {
  position: 'absolute',
  top: `calc(env(safe-area-inset-top, 0px) + ${pt(8)})`,
  left: pt(8),
  width: pt(44),
  height: pt(44),
  border: 'none',
  borderRadius: '50%',
  background: 'rgba(0, 0, 0, 0.5)',
  color: '#FFFFFF',
  fontSize: pt(24),
  lineHeight: pt(44),
  cursor: 'pointer',
};

function distance(points: readonly { x: number; y: number }[]): number {
  // Fewer than two pointers give 0, which the move handler checks for before it divides by the
  // starting distance.
  const [a, b] = points;
  return a === undefined || b === undefined ? 0 : Math.hypot(a.x - b.x, a.y - b.y);
}

/** A server picture full screen: pinch or double-tap to zoom, drag to move it while zoomed; a cross closes it. */
export function PhotoViewPage({ imageUrl }: PhotoViewPageProps): JSX.Element {
  const close = useCloseAction();
  const [view, setView] = useState<View>(FIT);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef<{ view: View; distance: number; x: number; y: number } | undefined>(undefined);
  const lastTap = useRef(0);

  // Call it after the pointer map has changed, so that the snapshot matches the fingers now down.
  const begin = (): void => {
    const points = [...pointers.current.values()];
    const first = points[0] ?? { x: 0, y: 0 };
    gesture.current = { view, distance: distance(points), x: first.x, y: first.y };
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    begin();
    if (pointers.current.size === 1) {
      const now = event.timeStamp;
      // Timed from press to press: a second press after 200 ms toggles the zoom, one after 300 ms
      // does not.
      if (now - lastTap.current < DOUBLE_TAP_MS) setView((v) => (v.scale > 1 ? FIT : { ...FIT, scale: DOUBLE_TAP_SCALE }));
      lastTap.current = now;
    }
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    // A hovering mouse, or a press on the close button, which stops its own pointer-down, is not
    // in the map and moves nothing.
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const start = gesture.current;
    if (start === undefined) return;
    const points = [...pointers.current.values()];
    if (points.length >= 2 && start.distance > 0) {
      // From scale 2 with the fingers 100 pixels apart, 150 apart gives 3, while 250 would give 5
      // and is held at 4.
      const scale = Math.min(MAX_SCALE, Math.max(1, (start.view.scale * distance(points)) / start.distance));
      // Back at scale 1 the offsets are dropped too, so a picture dragged aside returns to the
      // centre.
      setView(scale === 1 ? FIT : { ...start.view, scale });
    } else if (start.view.scale > 1 && points[0] !== undefined) {
      setView({ ...start.view, x: start.view.x + points[0].x - start.x, y: start.view.y + points[0].y - start.y });
    }
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>): void => {
    pointers.current.delete(event.pointerId);
    // Without a new snapshot, the finger left after a pinch would drag from the pinch's starting
    // view and the picture would jump.
    begin();
  };

  return (
    <div
      className="photo-view-page"
      style={pageStyle}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div
        data-scale={view.scale}
        style={{
          width: '100%',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
        }}
      >
        <CacheNetImage imageUrl={imageUrl} width="100%" height="100%" fit="contain" />
      </div>
      <button type="button" aria-label={loc('close')} style={closeStyle} onClick={close} onPointerDown={(e) => e.stopPropagation()}>
        ×
      </button>
    </div>
  );
}

/** Opens the viewer as a full-screen modal page over the current one. */
export function openPhotoView(navigator: NavigatorState, imageUrl: string): void {
  void navigator.push(
    pageRoute(() => <PhotoViewPage imageUrl={imageUrl} />, { kind: 'modal', transition: 'standard' }),
  );
}
