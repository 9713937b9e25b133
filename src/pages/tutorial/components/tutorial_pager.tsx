import { forwardRef, useImperativeHandle, useRef, type JSX, type ReactNode } from 'react';
import { motionAllowed } from '@/platform/navigator';

export interface TutorialPagerHandle {
  /** Moves to the page with a 300 ms ease-in (at once where motion is reduced). */
  animateToPage(index: number): void;
}

interface TutorialPagerProps {
  pages: readonly ReactNode[];
  /** The page in view, as last reported; the others are hidden from screen readers. */
  currentIndex: number;
  /** Called whenever the page in view changes, by a swipe or an animation. */
  onPageChange: (index: number) => void;
}

const DURATION_MS = 300;

/** A row of full-width pages that snaps to one page per swipe. */
export const TutorialPager = forwardRef<TutorialPagerHandle, TutorialPagerProps>(function TutorialPager(
  { pages, currentIndex, onPageChange },
  ref,
): JSX.Element {
  const row = useRef<HTMLDivElement>(null);
  const current = useRef(0);
  const animation = useRef<number | undefined>(undefined);

  const report = () => {
    const element = row.current;
    if (element === null || element.clientWidth === 0) return;
    const index = Math.round(element.scrollLeft / element.clientWidth);
    if (index === current.current) return;
    current.current = index;
    onPageChange(index);
  };

  useImperativeHandle(ref, () => ({
    animateToPage(index: number) {
      const element = row.current;
      if (element === null) return;
      if (animation.current !== undefined) cancelAnimationFrame(animation.current);
      const from = element.scrollLeft;
      const to = index * element.clientWidth;
      if (!motionAllowed()) {
        element.scrollLeft = to;
        report();
        return;
      }
      const started = performance.now();
      // Snapping is off while the script scrolls, or the browser would pull each step back to a page.
      element.style.scrollSnapType = 'none';
      const step = (now: number) => {
        const t = Math.min(1, (now - started) / DURATION_MS);
        element.scrollLeft = from + (to - from) * t * t;
        if (t < 1) animation.current = requestAnimationFrame(step);
        else {
          animation.current = undefined;
          element.style.scrollSnapType = '';
          report();
        }
      };
      animation.current = requestAnimationFrame(step);
    },
  }));

  return (
    <div
      ref={row}
      className="tutorial-pager"
      onScroll={report}
      style={{ display: 'flex', flex: '1 1 auto', minHeight: 0, overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
    >
      {pages.map((page, index) => (
        <div
          key={index}
          aria-hidden={index !== currentIndex || undefined}
          style={{ flex: '0 0 100%', minWidth: 0, scrollSnapAlign: 'start', scrollSnapStop: 'always', overflowY: 'auto' }}
        >
          {page}
        </div>
      ))}
    </div>
  );
});
