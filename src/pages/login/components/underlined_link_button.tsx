/*
 * Draws a borderless, transparent button whose underline makes it read as a link; it keeps no
 * state and passes each click straight to the caller's onClick.
 */
import type { JSX } from 'react';
import { Palette } from '@/configs/palette';
import { w } from '@/platform/scaler';

/** A text button drawn as an underlined link. */
export function UnderlinedLinkButton({ label, onClick }: { label: string; onClick: () => void }): JSX.Element {
  return (
    <button
      type="button"
      onClick={onClick}
      style={{ padding: w(4), border: 'none', background: 'transparent', color: Palette.ink, fontSize: w(12), textDecoration: 'underline', cursor: 'pointer' }}
    >
      {label}
    </button>
  );
}
