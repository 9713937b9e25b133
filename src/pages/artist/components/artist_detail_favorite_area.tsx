/*
 * Shows the favourite button of the detail page and picks the note beneath it from the watched
 * favourites, so the note follows each change of that shared state.
 */
import type { JSX } from 'react';
import { ArtistFavoriteWidget } from '@/components/artist/artist_favorite_widget';
import { favoriteNumbers } from '@/components/artist/favorite_texts';
import { loc } from '@/configs/lang/localized';
import type { ArtistModel } from '@/models/artist_model';
import { useWatch } from '@/platform/provider';
import { ToolUtil } from '@/utils/tool_util';
import { favoriteProvider } from '@/view_models/favorite_view_model';
import { pt } from '@/platform/scaler';

/**
 * The detail page's favourite button with what goes under it: the favourite day and the waiting period for
 * a favourite, why it cannot be set when the limit is reached, or nothing.
 */
export function ArtistDetailFavoriteArea({ artist }: { artist: ArtistModel }): JSX.Element {
  const favorites = useWatch(favoriteProvider);
  // The number of days is worked out from the favourite list and fills in both the waiting-period
  // text and the limit text.
  const { days } = favoriteNumbers(favorites.favoriteList);
  const entry = favorites.favorite(artist.id);
  let note: JSX.Element | null = null;
  // This check has to come before the limit: an artist who is already a favourite shows the date
  // even when the limit is reached.
  if (entry !== undefined) {
    note = (
      <>
        <p style={{ margin: 0, fontSize: pt(12), fontWeight: 700 }}>
          {loc('favorite_complete_date', ToolUtil.dateString('yyyy/MM/dd', entry.favoriteCreateAt))}
        </p>
        <p style={{ margin: `${pt(4)} 0 0`, fontSize: pt(10) }}>{loc('artist_detail_favorite', days)}</p>
      </>
    );
  } else if (favorites.inLimit) {
    // The pre-wrap style keeps line breaks contained in the localized text.
    note = <p style={{ margin: 0, fontSize: pt(10), whiteSpace: 'pre-wrap' }}>{loc('artist_detail_favorite_disable', days)}</p>;
  }
  // The spacer at the end adds the bottom padding before scaling: a padding of 34 gives pt(94).
  return (
    <div className="artist-detail-favorite" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <ArtistFavoriteWidget artist={artist.min} fontSize={12} iconWidth={30} width={200} height={40} radius={5} />
      {note}
      <div style={{ height: pt(60 + ToolUtil.getBottomPadding()) }} />
    </div>
  );
}
