import { useState, type JSX } from 'react';
import { useCloseAction } from '@/components/close_action';
import { loc } from '@/configs/lang/localized';
import { pageRoute, type NavigatorState } from '@/platform/navigator';
import { pt } from '@/platform/scaler';

export interface ImageViewerPageProps {
  imageUrl: string;
}

const ZOOM = 2.5;

/**
 * One network image on black, fitted to the screen. A tap zooms in and out; zoomed in, the picture pans by
 * scrolling (or dragging on a phone).
 */
export function ImageViewerPage({ imageUrl }: ImageViewerPageProps): JSX.Element {
  const close = useCloseAction();
  const [zoomed, setZoomed] = useState(false);
  return (
    <div className="image-viewer-page" role="dialog" aria-modal="true" style={{ position: 'relative', width: '100%', height: '100%', background: '#000' }}>
      <div style={{ width: '100%', height: '100%', overflow: zoomed ? 'auto' : 'hidden' }}>
        <img
          src={imageUrl}
          alt=""
          onClick={() => setZoomed((z) => !z)}
          style={{
            display: 'block',
            width: zoomed ? `${ZOOM * 100}%` : '100%',
            height: zoomed ? `${ZOOM * 100}%` : '100%',
            objectFit: 'contain',
            cursor: zoomed ? 'zoom-out' : 'zoom-in',
          }}
        />
      </div>
      <button
        type="button"
        aria-label={loc('close')}
        onClick={close}
        style={{ position: 'absolute', top: `calc(env(safe-area-inset-top, 0px) + ${pt(8)})`, right: pt(8), width: pt(44), height: pt(44), border: 'none', borderRadius: pt(22), background: 'rgba(0,0,0,0.5)', color: '#fff', fontSize: pt(24), cursor: 'pointer' }}
      >
        ×
      </button>
    </div>
  );
}

/** Opens the viewer over everything as a full-screen modal page. */
export function openImageViewer(navigator: NavigatorState, imageUrl: string): void {
  if (imageUrl === '') return;
  void navigator.push(pageRoute(() => <ImageViewerPage imageUrl={imageUrl} />, { kind: 'modal' }));
}
