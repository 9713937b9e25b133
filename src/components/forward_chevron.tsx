import type { JSX } from 'react';
import { Palette } from '@/configs/palette';
import { w } from '@/platform/scaler';

interface ForwardChevronProps {
  /** Side in points (design points when `scaled`). */
  size?: number;
  color?: string;
  /** The side follows the screen width, for the rows whose design scales it. */
  scaled?: boolean;
}

/** The forward chevron at the end of a row that opens another page; drawn, not read out. */
export function ForwardChevron({ size = 16, color = Palette.ink, scaled = false }: ForwardChevronProps): JSX.Element {
  const side = scaled ? { width: w(size), height: w(size) } : undefined;
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true" style={{ flex: 'none', display: 'block', ...side }}>
      <path d="M6 3 L11 8 L6 13" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
