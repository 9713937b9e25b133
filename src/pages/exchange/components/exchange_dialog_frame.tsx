import type { CSSProperties, JSX, ReactNode } from 'react';
import { CornerCloseCross } from '@/components/corner_close_cross';
import { Palette } from '@/configs/palette';
import { pt, w } from '@/platform/scaler';

export interface ExchangeDialogFrameProps {
  children: ReactNode;
  /** Names the dialog for screen readers (its title). */
  label: string;
  /** A 40 × 40 close cross in the box's top right corner. */
  closeCross?: boolean;
  /** Space kept free under the box: 0 centres it; more lifts it and caps its height (the content then scrolls). */
  bottomInset?: number;
}

const SIDE_INSET = 50;

/** The white box of the exchange page's dialogs: 50 points from the screen's sides, radius 5. */
export function ExchangeDialogFrame({ children, label, closeCross = false, bottomInset = 0 }: ExchangeDialogFrameProps): JSX.Element {
  const boxStyle: CSSProperties = {
    boxSizing: 'border-box',
    position: 'relative',
    width: `calc(${w(375)} - ${pt(2 * SIDE_INSET)})`,
    maxWidth: `calc(100vw - ${pt(2 * SIDE_INSET)})`,
    maxHeight: bottomInset === 0 ? '100dvh' : `calc(100dvh - ${pt(SIDE_INSET + bottomInset)})`,
    marginBottom: bottomInset === 0 ? 0 : bottomInset - SIDE_INSET,
    overflowY: 'auto',
    overscrollBehavior: 'contain',
    background: Palette.white,
    borderRadius: pt(5),
    padding: `${pt(40)} ${pt(20)}`,
    color: Palette.ink,
  };
  return (
    <section className="exchange-dialog-frame" aria-label={label} style={boxStyle}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>{children}</div>
      {closeCross && <CornerCloseCross />}
    </section>
  );
}
