import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useImperativeHandle, type JSX, type ReactNode, type Ref } from 'react';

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
  const [viewportRef, embla] = useEmblaCarousel({ loop: true, align: slideWidth < 1 ? 'center' : 'start', startIndex: 0 });

  useImperativeHandle(
    ref,
    () => ({
      scrollPrev: () => embla?.scrollPrev(),
      scrollNext: () => embla?.scrollNext(),
      scrollTo: (index) => embla?.scrollTo(index),
    }),
    [embla],
  );

  useEffect(() => {
    if (embla === undefined) return undefined;
    const select = (): void => onSelect(embla.selectedScrollSnap());
    embla.on('select', select);
    return () => {
      embla.off('select', select);
    };
  }, [embla, onSelect]);

  return (
    <div className="loop-carousel" ref={viewportRef} style={{ overflow: 'hidden', width: '100%', height }}>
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
