import type { CSSProperties, JSX, ReactNode } from 'react';
import { Palette } from '@/configs/palette';
import { w } from '@/platform/scaler';

export interface DialogActionButtonProps {
  /** The label: a text, or a view such as a fit-to-width text. */
  children: ReactNode;
  onClick: () => void;
  /** Greys the button while its action is on its way. */
  busy?: boolean;
}

const buttonStyle: CSSProperties = {
  boxSizing: 'border-box',
  alignSelf: 'stretch',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  minHeight: w(46),
  padding: `${w(10)} ${w(16)}`,
  border: 'none',
  borderRadius: w(23),
  background: Palette.ink,
  color: Palette.white,
  fontFamily: 'inherit',
  fontSize: w(14),
  fontWeight: 700,
  lineHeight: 1.4,
  textAlign: 'center',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  cursor: 'pointer',
};

/** The dark, rounded action button of the shared dialog frame. */
export function DialogActionButton({ children, onClick, busy = false }: DialogActionButtonProps): JSX.Element {
  return (
    <button
      type="button"
      className="dialog-action-button"
      style={busy ? { ...buttonStyle, opacity: 0.6 } : buttonStyle}
      aria-busy={busy || undefined}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
