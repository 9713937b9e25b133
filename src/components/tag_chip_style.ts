import type { CSSProperties } from 'react';
import { Palette } from '@/configs/palette';
import { pt } from '@/platform/scaler';

/** The grey chip of tags and labels, at most `maxWidth` wide, its text on one line cut with an ellipsis. */
export function tagChipStyle(maxWidth: number, fontSize: number, paddingX: number): CSSProperties {
  return {
    display: 'inline-block',
    boxSizing: 'border-box',
    maxWidth,
    margin: `0 ${pt(5)} ${pt(5)} 0`,
    padding: `${pt(3)} ${pt(paddingX)}`,
    border: 'none',
    borderRadius: pt(5),
    background: Palette.chip,
    color: Palette.ink,
    font: 'inherit',
    fontSize,
    lineHeight: 1.3,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    verticalAlign: 'top',
  };
}
