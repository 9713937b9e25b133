/*
 * Shows a round picture with a transparent button laid over all of it. On each render a locally
 * picked file wins over the stored URL, and nothing is remembered between renders. A tap only
 * calls back; the caller runs the image choice and hands the result in again as a prop.
 */
import type { JSX } from 'react';
import { CacheNetImage } from '@/components/cache_net_image';
import { MediaPreviewImage } from '@/components/media/media_preview_image';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import type { LocalFile } from '@/platform/local_file';
import { pt, w } from '@/platform/scaler';

export interface ProfileImageButtonProps {
  /** The image picked and cropped on this page, shown in place of the stored one. */
  picked: LocalFile | undefined;
  /**
   * Read only while `picked` is undefined, so it can stay unchanged while a new image waits to be
   * saved.
   */
  imageUrl: string;
  onTap(): void;
}

/**
 * One value for width and height keeps the box square, which the 50% radius needs to give a circle
 * and not an ellipse.
 */
const SIZE = w(150);

/** The round profile image under a ring with a camera mark; a tap starts the image choice. */
export function ProfileImageButton({ picked, imageUrl, onTap }: ProfileImageButtonProps): JSX.Element {
  // The order matters: the button follows the picture and is absolutely positioned with `inset:
  // 0`, so it lies on top and takes the taps.
  return (
    <div style={{ position: 'relative', width: SIZE, height: SIZE, margin: '0 auto', borderRadius: '50%', overflow: 'hidden', background: '#EEEEEE' }}>
      {picked !== undefined ? (
        <MediaPreviewImage preview={{ kind: 'file', file: picked }} alt={loc('change_image')} style={{ width: SIZE, height: SIZE, objectFit: 'cover' }} />
      ) : (
        <CacheNetImage imageUrl={imageUrl} width={SIZE} height={SIZE} alt="" />
      )}
      <button
        type="button"
        aria-label={loc('change_image')}
        onClick={onTap}
        style={{ position: 'absolute', inset: 0, borderRadius: '50%', border: `${pt(4)} solid ${Palette.ink}`, background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
      >
        <svg width="44" height="44" viewBox="0 0 24 24" aria-hidden="true">
          <circle cx="12" cy="12" r="11" fill="rgba(0,0,0,0.45)" />
          <path d="M9 7.5 10 6h4l1 1.5h2.5A1.5 1.5 0 0 1 19 9v7a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 5 16V9a1.5 1.5 0 0 1 1.5-1.5z" fill="#FFFFFF" />
          <circle cx="12" cy="12.5" r="2.8" fill="rgba(0,0,0,0.6)" />
        </svg>
      </button>
    </div>
  );
}
