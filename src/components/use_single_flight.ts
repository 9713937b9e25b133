import { useCallback, useRef, useState } from 'react';

/**
 * Runs one action at a time: a call while the last one is still on its way returns at once and sends
 * nothing, so a double tap never sends twice. The guard is a ref, not state, so two taps in the same frame
 * are caught too; `busy` is for drawing.
 */
export function useSingleFlight(): { busy: boolean; run: (action: () => Promise<void>) => void } {
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback((action: () => Promise<void>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    void action().finally(() => {
      inFlight.current = false;
      setBusy(false);
    });
  }, []);
  return { busy, run };
}
