import { useEffect, useRef, useState, type JSX, type ReactNode } from 'react';

interface NearViewBlockProps {
  /** The scrolling element the block sits in; until it is known, the block waits. */
  scroller: HTMLElement | null;
  /** The height held for the block before it is built, about its usual height. */
  estimatedHeight: number;
  children: ReactNode;
}

/** How far below the visible part a block is built: half a screen of the scroller. */
const AHEAD = '0px 0px 50% 0px';

/**
 * A block far down a long page, built (and so loading its data and pictures) only once it comes within half a
 * screen of the visible part; until then it holds its usual height empty. The first screen's calls and
 * pictures then go first on a slow network, and a start-up spends no time on blocks nobody has reached.
 * Once built, it stays built. Without IntersectionObserver, it is built at once.
 */
export function NearViewBlock({ scroller, estimatedHeight, children }: NearViewBlockProps): JSX.Element {
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  const holder = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = holder.current;
    if (near || scroller === null || element === null) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { root: scroller, rootMargin: AHEAD },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, scroller]);

  if (near) return <>{children}</>;
  return <div ref={holder} aria-hidden="true" style={{ height: estimatedHeight }} />;
}
