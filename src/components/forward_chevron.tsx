import type { JSX } from 'react';
import { Palette } from '@/configs/palette';

/** The forward chevron at the end of a row that opens another page; drawn, not read out. */
export function ForwardChevron({ size = 16, color = Palette.ink }: { size?: number; color?: string }): JSX.Element {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true" style={{ flex: 'none', display: 'block' }}>
      <path d="M6 3 L11 8 L6 13" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
