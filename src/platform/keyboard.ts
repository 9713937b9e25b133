import { Keyboard } from '@capacitor/keyboard';
import { useSyncExternalStore } from 'react';
import { isNativePlatform } from '@/platform/native';

/** Where keyboard changes come from; `subscribe` returns the removal. */
export type KeyboardSource = (onChange: (open: boolean) => void) => () => void;

/** A browser's keyboard shrinks the visual viewport; a drop of more than this many pixels is taken as open. */
const VIEWPORT_DROP_PX = 120;

const androidSource: KeyboardSource = (onChange) => {
  const handles = [
    Keyboard.addListener('keyboardWillShow', () => onChange(true)),
    Keyboard.addListener('keyboardWillHide', () => onChange(false)),
  ];
  return () => {
    // A listener that could not be added has nothing to remove.
    for (const handle of handles) void handle.then((h) => h.remove()).catch(() => undefined);
  };
};

const browserSource: KeyboardSource = (onChange) => {
  const viewport = typeof window === 'undefined' ? null : window.visualViewport;
  if (viewport === null) return () => undefined;
  const check = (): void => onChange(window.innerHeight - viewport.height > VIEWPORT_DROP_PX);
  viewport.addEventListener('resize', check);
  return () => viewport.removeEventListener('resize', check);
};

let source: KeyboardSource | undefined;
let open = false;
const listeners = new Set<() => void>();
let stop: (() => void) | undefined;

/** Replaces where keyboard changes come from (undefined: the device's); for tests. */
export function setKeyboardSource(next: KeyboardSource | undefined): void {
  stop?.();
  stop = undefined;
  source = next;
  open = false;
  if (listeners.size > 0) start();
}

function start(): void {
  const from = source ?? (isNativePlatform() ? androidSource : browserSource);
  stop = from((next) => {
    if (next === open) return;
    open = next;
    for (const listener of [...listeners]) listener();
  });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (stop === undefined) start();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      stop?.();
      stop = undefined;
    }
  };
}

/** Whether the on-screen keyboard is open now (false while nobody listens). */
export function isKeyboardOpen(): boolean {
  return open;
}

/** Whether the on-screen keyboard is open, re-rendering the caller when that changes. */
export function useKeyboardOpen(): boolean {
  return useSyncExternalStore(subscribe, isKeyboardOpen);
}
