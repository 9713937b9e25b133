import type { CSSProperties } from 'react';
import { MAX_COLUMN_WIDTH } from '@/platform/scaler';

/** A sheet that leaves the centred dialog layer and sits on the column's bottom edge, inside the safe area. */
export const bottomSheetStyle: CSSProperties = {
  position: 'fixed',
  left: '50%',
  bottom: 0,
  transform: 'translateX(-50%)',
  width: `min(100vw, ${MAX_COLUMN_WIDTH}px)`,
  boxSizing: 'border-box',
  background: '#FFFFFF',
  borderRadius: '12px 12px 0 0',
};
