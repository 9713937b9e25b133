import type { JSX } from 'react';
import { BACK_LABEL } from '@/components/back_chevron_button';
import { useCloseAction } from '@/components/close_action';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';

interface ArrowCloseButtonProps {
  /** Down for pages that came up from below, left for pages pushed from the side. */
  direction: 'down' | 'left';
  color?: string;
  size?: number;
}

const PATHS = {
  down: 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z',
  left: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z',
};

/** The app bar's arrow that closes the page (the shared close action). */
export function ArrowCloseButton({ direction, color = Palette.ink, size = 30 }: ArrowCloseButtonProps): JSX.Element {
  const close = useCloseAction();
  return (
    <button
      type="button"
      aria-label={direction === 'down' ? loc('close') : BACK_LABEL}
      onClick={close}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 45,
        height: '100%',
        padding: 0,
        border: 'none',
        background: 'transparent',
        color,
        cursor: 'pointer',
      }}
    >
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d={PATHS[direction]} fill="currentColor" />
      </svg>
    </button>
  );
}
