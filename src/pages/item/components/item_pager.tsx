import { useLayoutEffect, useRef, useState, type JSX, type ReactNode } from 'react';
import type { ItemModel } from '@/models/item_model';

export interface ItemPagerProps {
  items: readonly ItemModel[];
  /** The page shown first; kept inside the list. */
  initialIndex: number;
  /** Runs when a swipe has brought another page to the middle. */
  onPageChange: (index: number) => void;
  children: (item: ItemModel) => ReactNode;
}

/** Pages built on each side of the one shown; the others are empty boxes of the same width. */
const BUILT_AROUND = 1;

export function clampIndex(index: number, length: number): number {
  if (length <= 0) return 0;
  return Math.min(Math.max(0, Math.trunc(index)), length - 1);
}

/**
 * Screen-wide pages side by side, swiped with the browser's own scrolling and snapped page by page. Only the
 * page shown and its neighbours are built, so a long list keeps few images and requests alive.
 */
export function ItemPager({ items, initialIndex, onPageChange, children }: ItemPagerProps): JSX.Element {
  const scroller = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(() => clampIndex(initialIndex, items.length));
  const shown = clampIndex(page, items.length);

  useLayoutEffect(() => {
    const element = scroller.current;
    // A pager that opens on its first page is already there; reading the width would lay the page out early.
    if (element !== null && shown > 0) element.scrollLeft = shown * element.clientWidth;
    // Only the opening position: later pages are reached by scrolling.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- placed once, when the pager opens
  }, []);

  const onScroll = (): void => {
    const element = scroller.current;
    if (element === null || element.clientWidth === 0) return;
    const index = clampIndex(Math.round(element.scrollLeft / element.clientWidth), items.length);
    if (index === page) return;
    setPage(index);
    onPageChange(index);
  };

  return (
    <div
      ref={scroller}
      className="item-pager"
      data-page={shown}
      onScroll={onScroll}
      style={{
        display: 'flex',
        width: '100%',
        height: '100%',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
      }}
    >
      {items.map((item, index) => (
        <section
          key={item.post.id}
          aria-hidden={index !== shown}
          style={{ flex: '0 0 100%', height: '100%', overflowY: 'auto', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
        >
          {Math.abs(index - shown) <= BUILT_AROUND ? children(item) : null}
        </section>
      ))}
    </div>
  );
}
