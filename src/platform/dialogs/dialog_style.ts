import type { CSSProperties } from 'react';
import { w } from '@/platform/scaler';

export const DIALOG_INK = '#161616';
export const DIALOG_ACCENT = '#F995A6';

/** The white card both dialogs sit on; it never grows past the screen, so long bodies scroll inside. */
export const dialogPanelStyle: CSSProperties = {
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  width: w(295),
  maxWidth: `calc(100vw - ${w(40)})`,
  maxHeight: `calc(100vh - ${w(48)})`,
  background: '#FFFFFF',
  color: DIALOG_INK,
  borderRadius: w(4),
  boxShadow: '0 11px 15px rgba(0, 0, 0, 0.2), 0 24px 38px rgba(0, 0, 0, 0.14)',
  overflow: 'hidden',
};

/** A borderless button: the dialog's text is the only thing drawn. */
export const plainButtonStyle: CSSProperties = {
  appearance: 'none',
  border: 'none',
  background: 'transparent',
  margin: 0,
  cursor: 'pointer',
  fontFamily: 'inherit',
  textAlign: 'inherit',
};

/** Dialog texts keep their point size on every screen width: unlike the pages, they are not scaled. */
export const dialogTextStyle = (size: number, bold: boolean): CSSProperties => ({
  margin: 0,
  color: DIALOG_INK,
  fontSize: size,
  fontWeight: bold ? 700 : 400,
  lineHeight: 1.5,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
});
