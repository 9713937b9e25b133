import type { CSSProperties } from 'react';
import { w } from '@/platform/scaler';

/** The bold title line of the shared dialog frame. */
export const dialogTitleStyle: CSSProperties = { margin: 0, fontSize: w(16), fontWeight: 700, lineHeight: 1.5 };

/** The details under a dialog's title. */
export const dialogDetailStyle: CSSProperties = { margin: 0, fontSize: w(13), lineHeight: 1.7 };
