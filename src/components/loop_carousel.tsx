import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import { useEffect, useImperativeHandle, useRef, useState, type JSX, type ReactNode, type Ref } from 'react';
import { flushSync } from 'react-dom';

type CarouselApi = NonNullable<UseEmblaCarouselType[1]>;

/** What the carousel's owner drives: the page before, after, or a given one, each animated. */
export interface LoopCarouselHandle {
  scrollPrev(): void;
  scrollNext(): void;
  scrollTo(index: number): void;
}

export interface LoopCarouselProps {
  /** One page per child, each as wide as the carousel. */
  pages: readonly ReactNode[];
  /** Height in CSS pixels. */
  height: number;
  /** The page now in view, after a swipe or a scroll the owner asked for. */
  onSelect: (index: number) => void;
  /** Each page's share of the carousel's width; under 1 the page in view is centred between its neighbours. */
  slideWidth?: number;
  ref?: Ref<LoopCarouselHandle>;
}

/**
 * A horizontal carousel of one page per view that snaps to pages and wraps around in both directions,
 * with no automatic advance. The one place that uses the carousel library.
 */
export function LoopCarousel({ pages, height, onSelect, slideWidth = 1, ref }: LoopCarouselProps): JSX.Element {
  // A carousel of whole pages shows its first page as plain layout, so the library (which measures every
  // page as it starts) is started only at the first touch of the carousel or the first call of its owner.
  // A touch starts it before the touch's own start and mouse-down events, which its dragging follows, so the
  // first swipe already moves it. A carousel of narrower pages needs it to centre the first page, so it
  // starts at once.
  const [awake, setAwake] = useState(slideWidth < 1);
  const [viewportRef, embla] = useEmblaCarousel({ loop: true, align: slideWidth < 1 ? 'center' : 'start', startIndex: 0 });
  const pending = useRef<((api: CarouselApi) => void) | null>(null);

  useImperativeHandle(ref, () => {
    const drive = (action: (api: CarouselApi) => void): void => {
      if (embla !== undefined) {
        action(embla);
        return;
      }
      pending.current = action;
      setAwake(true);
    };
    return {
      scrollPrev: () => drive((api) => api.scrollPrev()),
      scrollNext: () => drive((api) => api.scrollNext()),
      scrollTo: (index) => drive((api) => api.scrollTo(index)),
    };
  }, [embla]);

  useEffect(() => {
    if (embla === undefined) return undefined;
    const select = (): void => onSelect(embla.selectedScrollSnap());
    embla.on('select', select);
    return () => {
      embla.off('select', select);
    };
  }, [embla, onSelect]);

  // A call made before the library started runs once it has, after the page-change listener is in place.
  useEffect(() => {
    if (embla === undefined || pending.current === null) return;
    pending.current(embla);
    pending.current = null;
  }, [embla]);

  return (
    <div
      className="loop-carousel"
      ref={awake ? viewportRef : undefined}
      onPointerDownCapture={awake ? undefined : () => flushSync(() => setAwake(true))}
      style={{ overflow: 'hidden', width: '100%', height }}
    >
      <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {pages.map((page, index) => (
          <div key={index} style={{ flex: `0 0 ${slideWidth * 100}%`, minWidth: 0, height: '100%' }}>
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
