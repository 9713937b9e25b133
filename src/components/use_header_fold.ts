import { useCallback, useRef, useState } from 'react';

/** Below this offset a scroll back up shows the header again. */
const UNFOLD_BELOW = 10;

/**
 * A page header that gives its room to the list under it: scrolling the list towards its end folds the
 * header away, scrolling back up near the top unfolds it. Feed it the list's scroll offset on every scroll.
 */
export function useHeaderFold(): { folded: boolean; onScrollOffset: (offset: number) => void; unfold: () => void } {
  const [folded, setFolded] = useState(false);
  const last = useRef(0);
  const onScrollOffset = useCallback((offset: number) => {
    if (offset > last.current && offset > 0) setFolded(true);
    else if (offset < last.current && offset < UNFOLD_BELOW) setFolded(false);
    else if (offset <= 0) setFolded(false);
    last.current = offset;
  }, []);
  const unfold = useCallback(() => {
    last.current = 0;
    setFolded(false);
  }, []);
  return { folded, onScrollOffset, unfold };
}
