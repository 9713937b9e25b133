import type { JSX } from 'react';
import { Palette } from '@/configs/palette';

/** A bold heading over a divider. */
export function SearchSectionHeading({ title }: { title: string }): JSX.Element {
  return <h2 style={{ margin: 0, padding: '15px 15px 8px', fontSize: 14, fontWeight: 700, color: Palette.ink, borderBottom: `1px solid ${Palette.divider}` }}>{title}</h2>;
}
