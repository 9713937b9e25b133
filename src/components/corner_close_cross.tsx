import type { JSX } from 'react';
import { useCloseAction } from '@/components/close_action';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import { pt } from '@/platform/scaler';

/** The 40 × 40 close cross in the top right corner of a dialog's white box; the box must be positioned. */
export function CornerCloseCross(): JSX.Element {
  const close = useCloseAction();
  return (
    <button
      type="button"
      aria-label={loc('close')}
      onClick={close}
      style={{ position: 'absolute', top: 0, right: 0, width: pt(40), height: pt(40), padding: 0, border: 'none', background: 'transparent', color: Palette.ink, cursor: 'pointer' }}
    >
      <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M5 5 L19 19 M19 5 L5 19" stroke="currentColor" strokeWidth={2.2} strokeLinecap="round" />
      </svg>
    </button>
  );
}
