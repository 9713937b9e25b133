import type { JSX } from 'react';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import '@/components/custom_loading.css';

/** The loading view of every page and list: a pink ring turning in the middle of the space it is given. */
export function CustomLoading(): JSX.Element {
  return (
    <div
      className="custom-loading"
      role="progressbar"
      aria-label={loc('now_loading')}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}
    >
      <svg className="custom-loading__ring" width={36} height={36} viewBox="0 0 50 50" aria-hidden="true">
        <circle
          className="custom-loading__arc"
          cx={25}
          cy={25}
          r={20}
          fill="none"
          stroke={Palette.accent}
          strokeWidth={5.5}
          strokeLinecap="butt"
        />
      </svg>
    </div>
  );
}
