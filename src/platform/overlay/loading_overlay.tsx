import type { CSSProperties, JSX } from 'react';
import { FadingCircle } from '@/platform/overlay/fading_circle';
import { loading, loadingStore, loadingStyleStore } from '@/platform/overlay/loading_controller';
import { useOverlayStore } from '@/platform/overlay/overlay_store';

/** Draws the process-wide loading overlay over whatever is below it in the overlay layer. */
export function LoadingOverlay(): JSX.Element | null {
  const state = useOverlayStore(loadingStore);
  const style = useOverlayStore(loadingStyleStore);
  if (!state.visible) return null;
  const passThrough = style.userInteractions;
  const layer: CSSProperties = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    // Letting taps through is the point of this setting: the screen stays usable while it shows.
    pointerEvents: passThrough ? 'none' : 'auto',
  };
  const box: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    padding: '15px 20px',
    borderRadius: style.radius,
    background: style.backgroundColor,
    pointerEvents: passThrough ? 'none' : 'auto',
  };
  const onClick = !passThrough && style.dismissOnTap ? () => loading.dismiss() : undefined;
  return (
    <div className="ovl-loading" data-testid="loading-overlay" style={layer} onClick={onClick} role="status" aria-busy="true">
      <div style={box}>
        <FadingCircle size={style.indicatorSize} color={style.indicatorColor} />
        {state.status ? <div style={{ marginTop: 10, color: style.textColor, fontSize: 15 }}>{state.status}</div> : null}
      </div>
    </div>
  );
}
