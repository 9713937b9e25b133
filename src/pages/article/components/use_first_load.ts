import { useEffect, useRef } from 'react';

/**
 * Runs `start` once for each view model the page is given, when it is first shown. The ref outlives
 * StrictMode's second mount, so a start that sends a request (a new filter) is not sent twice.
 */
export function useFirstLoad<T extends object>(viewModel: T, start: (viewModel: T) => void): void {
  const startedFor = useRef<T | undefined>(undefined);
  const latest = useRef(start);
  useEffect(() => {
    latest.current = start;
  });
  useEffect(() => {
    if (startedFor.current === viewModel) return;
    startedFor.current = viewModel;
    latest.current(viewModel);
  }, [viewModel]);
}
