import type { CSSProperties, JSX, ReactNode } from 'react';
import { useCloseAction } from '@/components/close_action';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import { pt, w } from '@/platform/scaler';

export interface DialogFrameProps {
  children: ReactNode;
  /** How the column's texts line up; the ban dialog reads left-aligned, the others centred. */
  align?: 'left' | 'center';
  /** Names the box for screen readers (usually the dialog's title). */
  label?: string;
}

const CROSS_SIDE = 30;
const INSET_SIDE = 20;
const INSET_TOP = 40;
const INSET_BOTTOM = 80;

const outerStyle: CSSProperties = {
  boxSizing: 'border-box',
  position: 'relative',
  width: w(375 - 2 * INSET_SIDE),
  maxWidth: `calc(100vw - ${pt(2 * INSET_SIDE)})`,
  marginBottom: w(INSET_BOTTOM - INSET_TOP),
};
const boxStyle: CSSProperties = {
  boxSizing: 'border-box',
  maxHeight: `calc(100dvh - ${w(INSET_TOP + INSET_BOTTOM)})`,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  background: Palette.white,
  color: Palette.ink,
  borderRadius: w(10),
  padding: `${w(30)} ${w(20)} ${w(24)}`,
};
const columnStyle = (align: 'left' | 'center'): CSSProperties => ({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  gap: w(16),
  textAlign: align,
  fontSize: w(14),
  lineHeight: 1.6,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
});
const crossStyle: CSSProperties = {
  position: 'absolute',
  top: w(-CROSS_SIDE / 2),
  right: w(-CROSS_SIDE / 2),
  width: w(CROSS_SIDE),
  height: w(CROSS_SIDE),
  padding: 0,
  border: `${pt(2)} solid ${Palette.white}`,
  borderRadius: '50%',
  background: Palette.ink,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
};

/**
 * The white box that the ban, block, report, login-bonus and SMS dialogs share: inset from the screen
 * edges (more at the bottom), scrolling when its column is too tall, with a close cross over its top-right
 * corner.
 */
export function DialogFrame({ children, align = 'center', label }: DialogFrameProps): JSX.Element {
  const close = useCloseAction();
  return (
    <section className="dialog-frame" style={outerStyle} aria-label={label}>
      <div style={boxStyle}>
        <div style={columnStyle(align)}>{children}</div>
      </div>
      <button type="button" style={crossStyle} aria-label={loc('close')} onClick={close}>
        <svg width="40%" height="40%" viewBox="0 0 10 10" aria-hidden="true">
          <path d="M1 1 L9 9 M9 1 L1 9" stroke={Palette.white} strokeWidth="1.8" strokeLinecap="round" />
        </svg>
      </button>
    </section>
  );
}
