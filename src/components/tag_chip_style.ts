import type { CSSProperties } from 'react';
import { Palette } from '@/configs/palette';

/** The grey chip of tags and labels, at most `maxWidth` wide, its text on one line cut with an ellipsis. */
export function tagChipStyle(maxWidth: number, fontSize: number, paddingX: number): CSSProperties {
  return {
    display: 'inline-block',
    boxSizing: 'border-box',
    maxWidth,
    margin: '0 5px 5px 0',
    padding: `3px ${paddingX}px`,
    border: 'none',
    borderRadius: 5,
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
