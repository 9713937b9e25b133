import type { CSSProperties, JSX, ReactNode } from 'react';
import { useCloseAction } from '@/components/close_action';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import { w } from '@/platform/scaler';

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
  const close = useCloseAction();
  const boxStyle: CSSProperties = {
    boxSizing: 'border-box',
    position: 'relative',
    width: `calc(${w(375)} - ${2 * SIDE_INSET}px)`,
    maxWidth: `calc(100vw - ${2 * SIDE_INSET}px)`,
    maxHeight: bottomInset === 0 ? '100dvh' : `calc(100dvh - ${SIDE_INSET + bottomInset}px)`,
    marginBottom: bottomInset === 0 ? 0 : bottomInset - SIDE_INSET,
    overflowY: 'auto',
    overscrollBehavior: 'contain',
    background: Palette.white,
    borderRadius: 5,
    padding: '40px 20px',
    color: Palette.ink,
  };
  return (
    <section className="exchange-dialog-frame" aria-label={label} style={boxStyle}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>{children}</div>
      {closeCross && (
        <button
          type="button"
          aria-label={loc('close')}
          onClick={close}
          style={{ position: 'absolute', top: 0, right: 0, width: 40, height: 40, padding: 0, border: 'none', background: 'transparent', color: Palette.ink, cursor: 'pointer' }}
        >
          <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M5 5 L19 19 M19 5 L5 19" stroke="currentColor" strokeWidth={2.2} strokeLinecap="round" />
          </svg>
        </button>
      )}
    </section>
  );
}
