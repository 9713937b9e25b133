import type { CSSProperties, JSX } from 'react';
import premiumLabelLarge from '@/assets/images/premiumLabelLarge.png';
import premiumSupporterLabelLarge from '@/assets/images/premiumSupporterLabelLarge.png';
import { ArtistFavoriteWidget } from '@/components/artist/artist_favorite_widget';
import { loc } from '@/configs/lang/localized';
import type { ItemModel } from '@/models/item_model';
import { FitLinesText } from '@/platform/fit_lines_text';
import { useWatch } from '@/platform/provider';
import { favoriteProvider } from '@/view_models/favorite_view_model';
import { pt } from '@/platform/scaler';

/** The waiting days told while the favourites have not loaded. */
const DEFAULT_UNDELETEABLE_DAYS = 10;

const shadowed: CSSProperties = {
  margin: 0,
  color: '#FFFFFF',
  textAlign: 'center',
  textShadow: `${pt(1)} ${pt(1)} ${pt(6)} #666666`,
  whiteSpace: 'pre-line',
};

function LimitNotice(): JSX.Element | null {
  const favorites = useWatch(favoriteProvider);
  if (!favorites.inLimit) return null;
  const days = favorites.favoriteList?.favoriteUndeleteableDays ?? DEFAULT_UNDELETEABLE_DAYS;
  return (
    <p className="item-limit-notice" style={{ ...shadowed, fontSize: pt(10), lineHeight: 2 }}>
      {loc('artist_detail_favorite_disable', days)}
    </p>
  );
}

export interface ItemLimitedLayerProps {
  item: ItemModel;
  /** Handed to the favourite button: after a favourite is set here the pager closes and this runs. */
  onComplete?: () => void;
}

/**
 * What lies over the main image of a favourite-only post: a corner label when the fan may see it, otherwise
 * the notice with the favourite button for its artist.
 */
export function ItemLimitedLayer({ item, onComplete }: ItemLimitedLayerProps): JSX.Element {
  if (item.canPreview) {
    return <img src={premiumLabelLarge} alt="" className="item-limited-label" style={{ position: 'absolute', top: 0, left: 0, width: pt(90) }} />;
  }
  return (
    <div
      className="item-limited-layer"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: `${pt(20)} ${pt(16)}` }}
    >
      <img src={premiumSupporterLabelLarge} alt="" style={{ width: pt(230) }} />
      <p style={{ ...shadowed, alignSelf: 'stretch', marginTop: pt(40) }}>
        <FitLinesText className="item-limited-notice" fontSize={12} minFontSize={8} maxLines={2} lineHeight={1.6}>
          {loc('item_premium_no_favorite')}
        </FitLinesText>
      </p>
      <ArtistFavoriteWidget
        artist={item.artist.min}
        fontSize={12}
        iconWidth={31}
        width={230}
        height={40}
        radius={20}
        onComplete={onComplete}
      />
      <LimitNotice />
    </div>
  );
}
