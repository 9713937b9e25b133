/*
 * Explains the favourite rules and asks for a yes before anything is sent. The dialog makes no
 * request itself: the confirm button closes it and hands over to onConfirm, with which
 * ArtistFavoriteWidget starts the request. The cancel button and the frame's cross use the same
 * close action without calling onConfirm, so leaving that way changes nothing.
 */
import type { CSSProperties, JSX } from 'react';
import { useCloseAction } from '@/components/close_action';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import iconFavorite44x41 from '@/assets/images/iconFavorite44x41.png';
import premiumSupporter from '@/assets/images/premiumSupporter.png';
import type { ArtistMinModel } from '@/models/artist_min_model';
import { useWatch } from '@/platform/provider';
import { favoriteProvider } from '@/view_models/favorite_view_model';
import { FavoriteDialogFrame } from '@/components/artist/favorite_dialog_frame';
import { favoriteNumbers } from '@/components/artist/favorite_texts';
import { pt } from '@/platform/scaler';

export interface ArtistFavoriteDialogProps {
  artist: ArtistMinModel;
  /** Runs after the dialog has closed through its confirm button. */
  onConfirm: () => void;
}

/**
 * Marks the two phrases that carry the server's numbers, the limit and the waiting days, within
 * the running text.
 */
const highlight: CSSProperties = { color: Palette.accent, fontWeight: 700 };
const confirmStyle: CSSProperties = {
  width: '100%',
  height: pt(44),
  border: 'none',
  borderRadius: pt(5),
  background: Palette.ink,
  color: Palette.white,
  fontSize: pt(14),
  fontWeight: 700,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: pt(8),
  cursor: 'pointer',
};

/** Asks before an artist becomes a favourite, with the server's limit and waiting period. */
export function ArtistFavoriteDialog({ artist, onConfirm }: ArtistFavoriteDialogProps): JSX.Element {
  const close = useCloseAction();
  // Watching the provider redraws the numbers if the list changes while the dialog is open.
  // Without a list the text would show a limit of 0 and 10 days, but the button opens this dialog
  // only in its settable look.
  const { limit, days } = favoriteNumbers(useWatch(favoriteProvider).favoriteList);
  return (
    <FavoriteDialogFrame artist={artist} dark={false} logo={premiumSupporter} sentenceEnd={loc('favorite_setting_detail_2')}>
      <h2 style={{ alignSelf: 'stretch', margin: `${pt(8)} 0 0`, paddingBottom: pt(6), borderBottom: `${pt(1)} solid ${Palette.divider}`, fontSize: pt(13) }}>
        {loc('favorite_description_title')}
      </h2>
      <p style={{ margin: 0, fontSize: pt(12), lineHeight: 1.7, textAlign: 'left', whiteSpace: 'pre-wrap' }}>
        {loc('favorite_description_1')}
        <span style={highlight}>{loc('favorite_description_highlight_1', String(limit))}</span>
        {loc('favorite_description_2')}
        <span style={highlight}>{loc('favorite_description_highlight_2', days)}</span>
        {loc('favorite_description_3')}
      </p>
      <button
        type="button"
        style={confirmStyle}
        onClick={() => {
          // Closing comes first, so this dialog is dismissed before the confirmed request can
          // bring up the completion notice or the error banner.
          close();
          onConfirm();
        }}
      >
        <img src={iconFavorite44x41} alt="" style={{ width: pt(22), height: pt(20) }} />
        {loc('favorite_button_add')}
      </button>
      <button
        type="button"
        onClick={close}
        style={{ border: 'none', background: 'transparent', color: Palette.ink, fontSize: pt(12), textDecoration: 'underline', cursor: 'pointer' }}
      >
        {loc('cancel')}
      </button>
    </FavoriteDialogFrame>
  );
}
