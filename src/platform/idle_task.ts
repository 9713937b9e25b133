/** How long a task waits for an idle moment at most, so that a busy start-up does not put it off for good. */
const IDLE_TIMEOUT_MS = 1000;

/**
 * Runs `task` when the main thread is next idle (within a second): for warm-ups whose cost would otherwise
 * fall into the first render that needs them. A task that throws is dropped: it only prepared a cache.
 */
export function whenIdle(task: () => void): void {
  const run = (): void => {
    try {
      task();
    } catch {
      // The real call will meet the same fault and report it where it matters.
    }
  };
  if (typeof window === 'undefined') return;
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  else window.setTimeout(run, 1);
}
