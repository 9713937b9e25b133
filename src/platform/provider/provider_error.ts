/** Receives errors thrown by listeners and disposers, which must not stop the others from running. */
export type ProviderErrorHandler = (error: unknown) => void;

// Rethrowing on a fresh microtask keeps the error visible (console, crash reporting, a failing test)
// without unwinding the notification loop that caught it.
const rethrowLater: ProviderErrorHandler = (error) => {
  queueMicrotask(() => {
    throw error;
  });
};

let handler: ProviderErrorHandler = rethrowLater;

/** Replaces the handler (none restores the default) and returns the one it replaced. */
export function setProviderErrorHandler(next?: ProviderErrorHandler): ProviderErrorHandler {
  const previous = handler;
  handler = next ?? rethrowLater;
  return previous;
}

export function reportProviderError(error: unknown): void {
  try {
    handler(error);
  } catch (handlerError) {
    rethrowLater(handlerError);
  }
}

/** Runs `fn`, reporting instead of throwing, for clean-up paths that must run to the end. */
export function runReporting(fn: () => void): void {
  try {
    fn();
  } catch (error) {
    reportProviderError(error);
  }
}
