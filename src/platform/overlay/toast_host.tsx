/*
 * Renders the toast held in the toast store, and nothing while the store holds null.
 */
import type { CSSProperties, JSX } from 'react';
import { toastStore, type ToastKind } from '@/platform/overlay/toast_controller';
import { useOverlayStore } from '@/platform/overlay/overlay_store';

const BACKGROUNDS: Readonly<Record<ToastKind, string>> = Object.freeze({
  error: '#000000',
  success: '#4CAF50',
});

/**
 * Taps pass through to the screen beneath, and line breaks in the text are kept.
 */
const toastStyle: CSSProperties = {
  position: 'absolute',
  top: '50%',
  left: '50%',
  transform: 'translate(-50%, -50%)',
  maxWidth: '80%',
  padding: '8px 16px',
  borderRadius: 4,
  color: '#fff',
  fontSize: 14,
  textAlign: 'center',
  pointerEvents: 'none',
  whiteSpace: 'pre-wrap',
};

/** Draws the current toast in the middle of the screen. */
export function ToastHost(): JSX.Element | null {
  const shown = useOverlayStore(toastStore);
  if (shown === null) return null;
  // The serial as key makes React mount a new element for each toast, even when the same text is
  // shown twice.
  return (
    <div
      key={shown.serial}
      role="status"
      className="ovl-toast"
      data-kind={shown.kind}
      style={{ ...toastStyle, background: BACKGROUNDS[shown.kind] }}
    >
      {shown.text}
    </div>
  );
}
