/*
 * Draws the main image slot of the post form as one button whose content depends on the kind of
 * the preview. It keeps no state: a tap just calls onTap, and the picture changes once the parent
 * hands in a new preview. The button stays in place around a picked image, so tapping the image
 * calls onTap again.
 */
import type { JSX } from 'react';
import { MediaPreviewImage } from '@/components/media/media_preview_image';
import { TitleWithUnderlineWidget } from '@/components/title_with_underline_widget';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import type { MediaPreview } from '@/models/artist_post_model';
import { pt } from '@/platform/scaler';

export interface PostMainImageSectionProps {
  /**
   * Kind none draws the plus square; every other kind goes to MediaPreviewImage unchanged.
   */
  image: MediaPreview;
  /**
   * Undefined hides the message. An empty string would still draw an alert paragraph, because the
   * check is against undefined.
   */
  error: string | undefined;
  onTap(): void;
}

/** The main image area: a grey square with a plus until an image is picked, then the image; its error below. */
export function PostMainImageSection({ image, error, onTap }: PostMainImageSectionProps): JSX.Element {
  return (
    <section style={{ width: `calc(100% - ${pt(70)})`, marginInline: 'auto' }}>
      <TitleWithUnderlineWidget title={loc('post_label_main_image')} />
      <button
        type="button"
        onClick={onTap}
        aria-label={loc('post_button_main_image')}
        style={{ display: 'block', width: '100%', padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}
      >
        {image.kind === 'none' ? (
          <span style={{ width: '100%', aspectRatio: '1 / 1', background: '#EEEEEE', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: pt(6), color: Palette.ink, fontSize: pt(12) }}>
            <svg width="32" height="32" viewBox="0 0 24 24" aria-hidden="true">
              <path d="M12 5v14M5 12h14" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
            </svg>
            {loc('post_button_main_image')}
          </span>
        ) : (
          <MediaPreviewImage preview={image} alt={loc('post_label_main_image')} style={{ width: '100%' }} />
        )}
      </button>
      {error !== undefined && <p role="alert" style={{ margin: `${pt(4)} 0 0`, color: '#D32F2F', fontSize: pt(13) }}>{error}</p>}
    </section>
  );
}
