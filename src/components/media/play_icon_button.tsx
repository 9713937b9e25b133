import type { JSX } from 'react';
import iconPlayBtn from '@/assets/images/iconPlayBtn.png';
import { loc } from '@/configs/lang/localized';
import { w } from '@/platform/scaler';

export interface PlayIconButtonProps {
  onTap(): void;
  /** Side in points. */
  size?: number;
  /** The accessible name; "動画" unless given (a list of several videos numbers them). */
  label?: string;
}

/** The play icon centred over a video's still; only the icon starts the video, the still around it does not. */
export function PlayIconButton({ onTap, size = 60, label = loc('video') }: PlayIconButtonProps): JSX.Element {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        position: 'absolute', top: '50%', left: '50%', transform: 'translate(-50%, -50%)', width: w(size), height: w(size),
        padding: 0, border: 'none', borderRadius: '50%', background: 'transparent', cursor: 'pointer',
      }}
    >
      <img src={iconPlayBtn} alt="" style={{ display: 'block', width: '100%', height: '100%' }} />
    </button>
  );
}
