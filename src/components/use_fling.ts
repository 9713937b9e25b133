import { useCallback, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

/** Scroll speeds, in CSS pixels per millisecond, at which a list counts as flung and as slowed down again. */
const FLING_SPEED = 1.5;
const SETTLED_SPEED = 0.5;
/** A list that has not scrolled for this long (ms) has stopped. */
const SETTLE_MS = 150;

/**
 * Whether a list is being flung, told by the speed of its scrolling: true from a fast scroll until it
 * slows down or stops. `onScroll` takes the scroll element's offset at each of its scroll events.
 */
export function useFling(): { flung: boolean; onScroll: (top: number) => void } {
  const [flung, setFlung] = useState(false);
  const flungNow = useRef(false);
  const last = useRef({ top: 0, at: 0 });
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);
  const onScroll = useCallback((top: number) => {
    const now = performance.now();
    const { top: lastTop, at } = last.current;
    last.current = { top, at: now };
    // One timer for the whole scroll: when it fires early it waits out the rest of the quiet time.
    if (settle.current === undefined) {
      const wait = (delay: number): void => {
        settle.current = setTimeout(() => {
          const quiet = performance.now() - last.current.at;
          if (quiet < SETTLE_MS) {
            wait(SETTLE_MS - quiet);
            return;
          }
          settle.current = undefined;
          flungNow.current = false;
          setFlung(false);
        }, delay);
      };
      wait(SETTLE_MS);
    }
    if (at === 0 || now === at) return;
    const speed = Math.abs(top - lastTop) / (now - at);
    let next = flungNow.current;
    if (speed >= FLING_SPEED) next = true;
    else if (speed <= SETTLED_SPEED) next = false;
    if (next === flungNow.current) return;
    flungNow.current = next;
    // Drawn before the rows this scroll brings in, so that they already hold their pictures back.
    flushSync(() => setFlung(next));
  }, []);
  return { flung, onScroll };
}
