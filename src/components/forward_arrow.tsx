import type { JSX } from 'react';

/** The forward chevron at the end of a row that opens something, in the row's colour. */
export function ForwardArrow({ size, color }: { size: number; color: string }): JSX.Element {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: '0 0 auto' }}>
      <path d="M8 3 L17 12 L8 21" fill="none" stroke={color} strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
