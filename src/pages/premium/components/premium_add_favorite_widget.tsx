/*
 * Offers a button to the artist search and, below it, a note with the number of favourites that
 * can still be added. The count is read from the view model passed in, so the parent that watches
 * the favourites has to redraw this widget when they change.
 */
import type { JSX } from 'react';
import iconFavorite44x41 from '@/assets/images/iconFavorite44x41.png';
import { usePushPage } from '@/components/push_page';
import { loc } from '@/configs/lang/localized';
import { hasScreen } from '@/routing/page_registry';
import { Palette } from '@/configs/palette';
import type { FavoriteViewModel } from '@/view_models/favorite_view_model';
import { PremiumNotice } from '@/pages/premium/components/premium_notice';
import { pt } from '@/platform/scaler';

/** The way to find artists to make favourites, with how many more may be added. */
export function PremiumAddFavoriteWidget({ favorites }: { favorites: FavoriteViewModel }): JSX.Element {
  const pushPage = usePushPage();
  // lastCount is filled into the note's text: with 2 favourites under a limit of 3 it reads 1, and
  // before the favourites have arrived it reads 0.
  return (
    <div className="premium-add-favorite" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <button
        type="button"
        onClick={() => {
          // The push is made only if the search page is registered; otherwise the tap does
          // nothing.
          if (hasScreen('SearchTopPage')) void pushPage('SearchTopPage', {});
        }}
        style={{ width: pt(230), height: pt(40), borderRadius: pt(20), border: 'none', background: Palette.ink, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: pt(10), color: Palette.white, fontSize: pt(12), fontWeight: 700, cursor: 'pointer' }}
      >
        <img src={iconFavorite44x41} alt="" width={31} height={29} style={{ position: 'relative', top: pt(3) }} />
        {loc('premium_favorite_add_button')}
      </button>
      <div style={{ height: pt(20) }} />
      <PremiumNotice text={loc('premium_favorite_details_before', favorites.lastCount)} />
    </div>
  );
}
