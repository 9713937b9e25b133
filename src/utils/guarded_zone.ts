import { getCrashReporter } from '@/platform/crash_reports';
import { logger } from '@/utils/logger_util';

/**
 * Hands every error that no caller catches, synchronous or asynchronous, to crash reporting as a non-fatal
 * report. The client keeps running.
 */
export function installGuardedZone(target: Window = window): () => void {
  const onError = (event: ErrorEvent) => {
    void report(event.error ?? event.message);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    void report(event.reason);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

/**
 * A failing crash reporter must not raise a rejection of its own: that would come back through the
 * rejection hook and report itself again without end.
 */
function report(error: unknown): Promise<void> {
  return getCrashReporter()
    .recordError(error)
    .catch((reportError: unknown) => logger.w(`crash report failed: ${String(reportError)}`));
}

/** Runs one start-up step; a failure is reported and start-up goes on. */
export async function runGuarded(step: string, body: () => Promise<unknown>): Promise<void> {
  try {
    await body();
  } catch (error) {
    const reported = error instanceof Error ? error : new Error(String(error));
    reported.message = `${step}: ${reported.message}`;
    await report(reported);
  }
}
