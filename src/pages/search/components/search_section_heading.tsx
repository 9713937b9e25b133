/*
 * Draws a section title as a second-level heading, its bottom border serving as the divider, with
 * sizes scaled through pt.
 */
import type { JSX } from 'react';
import { Palette } from '@/configs/palette';
import { pt } from '@/platform/scaler';

/** A bold heading over a divider. */
export function SearchSectionHeading({ title }: { title: string }): JSX.Element {
  return <h2 style={{ margin: 0, padding: `${pt(15)} ${pt(15)} ${pt(8)}`, fontSize: pt(14), fontWeight: 700, color: Palette.ink, borderBottom: `${pt(1)} solid ${Palette.divider}` }}>{title}</h2>;
}
