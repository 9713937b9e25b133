import type { JSX, MouseEvent, ReactNode } from 'react';

export interface UnfocusByBackgroundTapProps {
  children: ReactNode;
  /** Runs after every tap on the background (after the keyboard has closed). */
  onTap?: () => void;
}

/** Taps on these belong to the control, not to the background. */
const CONTROLS = 'input, textarea, select, button, a, label, [contenteditable=""], [contenteditable="true"], [role="button"]';
const TEXT_INPUT_TYPES = new Set(['text', 'search', 'email', 'tel', 'url', 'password', 'number', 'date', 'datetime-local', 'month', 'time', 'week']);

/** The on-screen keyboard of a phone is up exactly while a text field has the focus. */
function focusedTextField(): HTMLElement | undefined {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement)) return undefined;
  if (active instanceof HTMLTextAreaElement || active.isContentEditable) return active;
  if (active instanceof HTMLInputElement && TEXT_INPUT_TYPES.has(active.type)) return active;
  return undefined;
}

/**
 * Wraps the body of compose and edit pages: a tap on the background, also on the empty parts of the
 * content, closes the keyboard by taking the focus from the text field, then runs `onTap`.
 */
export function UnfocusByBackgroundTap({ children, onTap }: UnfocusByBackgroundTapProps): JSX.Element {
  const onClick = (event: MouseEvent<HTMLDivElement>): void => {
    if (event.target instanceof Element && event.target.closest(CONTROLS) !== null) return;
    focusedTextField()?.blur();
    onTap?.();
  };
  return (
    // The background takes taps only to close the keyboard; every control inside keeps its own role.
    <div className="unfocus-by-background-tap" onClick={onClick} style={{ minHeight: '100%' }}>
      {children}
    </div>
  );
}
