/*
 * Shows the favourite artists as a block with an accent line, a heading and one row per artist. A
 * failed load replaces the block with a failure view whose reload calls the same view model. With
 * no favourites the section element is still rendered but has no children, so it takes up no
 * height.
 */
import type { JSX } from 'react';
import { PremiumFavoriteArtistWidget } from '@/components/artist/premium_favorite_artist_widget';
import { LoadFailWidget } from '@/components/load_fail_widget';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import iconFavorite44x41 from '@/assets/images/iconFavorite44x41.png';
import { useWatch } from '@/platform/provider';
import { favoriteProvider } from '@/view_models/favorite_view_model';
import { pt } from '@/platform/scaler';

/** The signed-in fan's favourites on an ink block above the follow list; nothing when there are none. */
export function FavoriteArtistsSection(): JSX.Element {
  const favorites = useWatch(favoriteProvider);
  // Returns before the list is read, so a failure is not mistaken for having no favourites.
  if (favorites.error !== undefined) return <LoadFailWidget error={favorites.error} onReload={() => void favorites.refresh()} />;
  // Has to be an array at this point, since its length is read without a null check.
  const list = favorites.list;
  return (
    <section className="favorite-artists" style={{ background: Palette.ink }}>
      {list.length > 0 && (
        <>
          <div style={{ height: pt(2), background: Palette.accent }} />
          <h2 style={{ margin: 0, padding: `${pt(12)} ${pt(15)}`, display: 'flex', alignItems: 'center', gap: pt(6), color: Palette.white, fontSize: pt(12), fontWeight: 700 }}>
            <img src={iconFavorite44x41} alt="" width={21} height={20} />
            {loc('favorite_list_title')}
          </h2>
          {list.map((entry) => (
            <PremiumFavoriteArtistWidget key={entry.id} artist={entry.artistMin} white />
          ))}
        </>
      )}
    </section>
  );
}
