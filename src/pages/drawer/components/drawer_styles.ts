import type { CSSProperties } from 'react';
import { Palette } from '@/configs/palette';

export const drawerDivider: CSSProperties = { height: 1, margin: 0, border: 'none', background: 'rgba(255, 255, 255, 0.5)' };

export const drawerRowButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 20,
  width: '100%',
  height: 45,
  padding: 0,
  border: 'none',
  background: 'transparent',
  color: Palette.white,
  fontSize: 14,
  textAlign: 'left',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
};
