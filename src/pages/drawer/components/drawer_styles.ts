/*
 * Holds the divider and row button styles shared by the side menu's components. The pt sizes are
 * taken once, when the module loads, not on each render.
 */
import type { CSSProperties } from 'react';
import { Palette } from '@/configs/palette';
import { pt } from '@/platform/scaler';

export const drawerDivider: CSSProperties = { height: pt(1), margin: 0, border: 'none', background: 'rgba(255, 255, 255, 0.5)' };

export const drawerRowButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: pt(20),
  width: '100%',
  height: pt(45),
  padding: 0,
  border: 'none',
  background: 'transparent',
  color: Palette.white,
  fontSize: pt(14),
  textAlign: 'left',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
};
