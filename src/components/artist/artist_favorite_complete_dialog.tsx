/*
 * Fills the dark variant of the shared dialog frame with the favourite day and a closing text.
 * ArtistFavoriteWidget opens it after the server has accepted the new favourite and waits for it
 * to close before it refreshes the artist and pops its own page. The date is worked out at render
 * time and does not come from the reply.
 */
import { formatDate } from '@/utils/date_pattern';
import type { JSX } from 'react';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import premiumSupporterWhite from '@/assets/images/premiumSupporterWhite.png';
import type { ArtistMinModel } from '@/models/artist_min_model';
import { FavoriteDialogFrame } from '@/components/artist/favorite_dialog_frame';
import { pt } from '@/platform/scaler';

export interface ArtistFavoriteCompleteDialogProps {
  artist: ArtistMinModel;
}

/**
 * A plain pixel line that does not scale with the screen, unlike the spacing around it.
 */
const rule = `1px solid ${Palette.white}`;

/** The notice after a favourite was set, with the device's date of today as the favourite day. */
export function ArtistFavoriteCompleteDialog({ artist }: ArtistFavoriteCompleteDialogProps): JSX.Element {
  return (
    <FavoriteDialogFrame artist={artist} dark logo={premiumSupporterWhite} sentenceEnd={loc('favorite_complete_detail_2')}>
      <p style={{ alignSelf: 'stretch', margin: `${pt(4)} 0`, padding: `${pt(10)} 0`, borderTop: rule, borderBottom: rule, fontSize: pt(13), fontWeight: 700 }}>
        {loc('favorite_complete_date', formatDate(new Date(), 'yyyy/MM/dd'))}
      </p>
      <p style={{ margin: 0, fontSize: pt(12) }}>{loc('favorite_complete_detail')}</p>
    </FavoriteDialogFrame>
  );
}
