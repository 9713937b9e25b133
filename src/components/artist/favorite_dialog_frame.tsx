import type { CSSProperties, JSX, ReactNode } from 'react';
import { useCloseAction } from '@/components/close_action';
import { CacheNetImage } from '@/components/cache_net_image';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import type { ArtistMinModel } from '@/models/artist_min_model';
import { pt, w } from '@/platform/scaler';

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
  maxWidth: pt(340),
  maxHeight: `calc(100dvh - ${w(80)})`,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  background: dark ? Palette.ink : Palette.white,
  color: dark ? Palette.white : Palette.ink,
  borderTop: `${pt(6)} solid ${Palette.accent}`,
  padding: `${pt(30)} ${pt(20)} ${pt(24)}`,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: pt(12),
  textAlign: 'center',
});

const accentStyle: CSSProperties = { background: Palette.accent, color: Palette.white, fontWeight: 700, padding: `0 ${pt(4)}` };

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
        style={{ position: 'absolute', top: pt(6), right: pt(6), width: pt(32), height: pt(32), padding: pt(6), border: 'none', background: 'transparent', cursor: 'pointer' }}
      >
        <svg width="100%" height="100%" viewBox="0 0 10 10" aria-hidden="true">
          <path d="M1 1 L9 9 M9 1 L1 9" stroke={crossColour} strokeWidth="1.4" strokeLinecap="round" />
        </svg>
      </button>
      <img src={logo} alt="" style={{ width: '80%', maxWidth: pt(240), height: pt(30), objectFit: 'contain' }} />
      <div style={{ width: pt(120), height: pt(120), borderRadius: '50%', overflow: 'hidden', flex: '0 0 auto' }}>
        <CacheNetImage imageUrl={artist.imageUrl} width={120} height={120} />
      </div>
      <p style={{ margin: 0, fontSize: pt(16), fontWeight: 700 }}>{artist.name}</p>
      <p style={{ margin: 0, fontSize: pt(13) }}>
        {loc('favorite_setting_detail_1')}
        <span style={accentStyle}>{loc('favorite_setting_detail_accent_1')}</span>
        {sentenceEnd}
      </p>
      {children}
    </section>
  );
}
