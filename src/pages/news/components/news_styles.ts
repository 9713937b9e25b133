import type { CSSProperties } from 'react';
import { Palette } from '@/configs/palette';
import { pt } from '@/platform/scaler';

/** A whole row is one button on the pale ground; its texts align left. */
export const newsRowStyle: CSSProperties = {
  width: '100%',
  boxSizing: 'border-box',
  margin: 0,
  padding: 0,
  border: 'none',
  background: Palette.paleGround,
  font: 'inherit',
  color: Palette.black,
  textAlign: 'left',
  cursor: 'pointer',
  overflow: 'hidden',
};

/** Black bold 12 points, cut with an ellipsis after `lines` lines. */
export function newsTitleStyle(lines: number): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
    color: Palette.black,
    fontSize: pt(12),
    fontWeight: 700,
    lineHeight: 1.2,
    minHeight: lines === 1 ? pt(12) : pt(29),
    wordBreak: 'break-all',
  };
}
