import type { CSSProperties, JSX } from 'react';
import { Palette } from '@/configs/palette';
import { pt } from '@/platform/scaler';

export interface PillButtonProps {
  label: string;
  onClick: () => void;
  /** Dark fill with a white label, or white with a black outline and an ink label. */
  look?: 'dark' | 'outlined';
  busy?: boolean;
}

const base: CSSProperties = {
  boxSizing: 'border-box',
  width: pt(230),
  maxWidth: '100%',
  height: pt(40),
  borderRadius: pt(20),
  fontFamily: 'inherit',
  fontSize: pt(12),
  fontWeight: 700,
  cursor: 'pointer',
};

const looks: Readonly<Record<'dark' | 'outlined', CSSProperties>> = {
  dark: { ...base, border: 'none', background: Palette.ink, color: Palette.white },
  outlined: { ...base, border: `${pt(2)} solid ${Palette.black}`, background: Palette.white, color: Palette.ink },
};

/** The 230 × 40 rounded button of the exchange page and its result dialog. */
export function PillButton({ label, onClick, look = 'dark', busy = false }: PillButtonProps): JSX.Element {
  return (
    <button type="button" onClick={onClick} aria-busy={busy || undefined} style={busy ? { ...looks[look], opacity: 0.6 } : looks[look]}>
      {label}
    </button>
  );
}
