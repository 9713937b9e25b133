/*
 * Keeps at most one message in state and clears it by a timer; the caller places the returned
 * element in its own tree and calls the returned function to fill it.
 */
import { useCallback, useEffect, useRef, useState, type JSX } from 'react';
import { Palette } from '@/configs/palette';
import { pt } from '@/platform/scaler';

export type SnackBarKind = 'info' | 'error';

interface Shown {
  text: string;
  kind: SnackBarKind;
}

/** A bar at the bottom of the page for a moment: `show(text, ms, kind)`; the bar is the returned element. */
export function useSnackBar(): [JSX.Element | null, (text: string, ms: number, kind?: SnackBarKind) => void] {
  const [shown, setShown] = useState<Shown | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = useCallback((text: string, ms: number, kind: SnackBarKind = 'info') => {
    // Without this the timer of an earlier message would take the new one down early: a bar shown
    // for 3000 ms and replaced after 2000 would lose the new text 1000 ms later.
    clearTimeout(timer.current);
    setShown({ text, kind });
    timer.current = setTimeout(() => setShown(null), ms);
  }, []);
  const bar =
    shown === null ? null : (
      <div
        role="status"
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 2, padding: `${pt(12)} ${pt(15)}`, fontSize: pt(13), color: Palette.white, background: shown.kind === 'error' ? '#C62828' : '#323232' }}
      >
        {shown.text}
      </div>
    );
  return [bar, show];
}
