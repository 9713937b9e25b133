import type { CSSProperties, JSX, ReactNode } from 'react';
import { useCloseAction } from '@/components/close_action';
import { CacheNetImage } from '@/components/cache_net_image';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import type { ArtistMinModel } from '@/models/artist_min_model';
import { w } from '@/platform/scaler';

export interface FavoriteDialogFrameProps {
  artist: ArtistMinModel;
  /** The ink box with white texts of the completion notice; otherwise white with ink texts. */
  dark: boolean;
  /** The word mark above the avatar. */
  logo: string;
  /** The accented sentence under the name: its ending after 「を推し」. */
  sentenceEnd: string;
  children: ReactNode;
}

const boxStyle = (dark: boolean): CSSProperties => ({
  position: 'relative',
  boxSizing: 'border-box',
  width: `calc(100vw - ${w(60)})`,
  maxWidth: 340,
  maxHeight: `calc(100dvh - ${w(80)})`,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  background: dark ? Palette.ink : Palette.white,
  color: dark ? Palette.white : Palette.ink,
  borderTop: `6px solid ${Palette.accent}`,
  padding: '30px 20px 24px',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 12,
  textAlign: 'center',
});

const accentStyle: CSSProperties = { background: Palette.accent, color: Palette.white, fontWeight: 700, padding: '0 4px' };

/**
 * What the two favourite dialogs share: the pink strip along the top, the word mark, the artist's avatar
 * and name, the sentence 「を推し…」 and the close cross at the top right.
 */
export function FavoriteDialogFrame({ artist, dark, logo, sentenceEnd, children }: FavoriteDialogFrameProps): JSX.Element {
  const close = useCloseAction();
  const crossColour = dark ? Palette.white : Palette.ink;
  return (
    <section className="favorite-dialog" role="dialog" aria-label={artist.name} style={boxStyle(dark)}>
      <button
        type="button"
        aria-label={loc('close')}
        onClick={close}
        style={{ position: 'absolute', top: 6, right: 6, width: 32, height: 32, padding: 6, border: 'none', background: 'transparent', cursor: 'pointer' }}
      >
        <svg width="100%" height="100%" viewBox="0 0 10 10" aria-hidden="true">
          <path d="M1 1 L9 9 M9 1 L1 9" stroke={crossColour} strokeWidth="1.4" strokeLinecap="round" />
        </svg>
      </button>
      <img src={logo} alt="" style={{ width: '80%', maxWidth: 240, height: 30, objectFit: 'contain' }} />
      <div style={{ width: 120, height: 120, borderRadius: '50%', overflow: 'hidden', flex: '0 0 auto' }}>
        <CacheNetImage imageUrl={artist.imageUrl} width={120} height={120} />
      </div>
      <p style={{ margin: 0, fontSize: 16, fontWeight: 700 }}>{artist.name}</p>
      <p style={{ margin: 0, fontSize: 13 }}>
        {loc('favorite_setting_detail_1')}
        <span style={accentStyle}>{loc('favorite_setting_detail_accent_1')}</span>
        {sentenceEnd}
      </p>
      {children}
    </section>
  );
}
