/** Subscribes a handler to a hardware back button and returns its removal. */
export type BackButtonSubscribe = (handler: () => void) => () => void;

let detachSource: (() => void) | null = null;
const handlers: Array<() => void> = [];

function dispatchBack(): void {
  handlers.at(-1)?.();
}

/**
 * Plugs in the device's back button (the app wires the native one at start-up). Passing null
 * unplugs it.
 */
export function setBackButtonSource(subscribe: BackButtonSubscribe | null): void {
  detachSource?.();
  detachSource = subscribe === null ? null : subscribe(dispatchBack);
}

/** The newest listener takes the press: that is the root navigator mounted last. */
export function listenBackButton(handler: () => void): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}
