import type { CSSProperties } from 'react';
import { Palette } from '@/configs/palette';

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
    fontSize: 12,
    fontWeight: 700,
    lineHeight: 1.2,
    minHeight: lines === 1 ? 12 : 29,
    wordBreak: 'break-all',
  };
}
