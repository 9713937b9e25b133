/*
 * Shows one favourite artist as a full-width button: picture on the left, label chips over the
 * name in the middle, chevron on the right. The two optional flags are turned into sizes and a
 * colour first, and those values then go down to the child widgets. A tap pushes a route whose
 * builder makes ArtistTopPage from the artist's id alone.
 */
import type { JSX } from 'react';
import { ArtistLabelsWidget } from '@/components/artist_labels_widget';
import { PremiumUserIconWidget } from '@/components/artist/premium_user_icon_widget';
import { ForwardChevron } from '@/components/forward_chevron';
import { buildPage } from '@/routing/page_registry';
import { Palette } from '@/configs/palette';
import type { ArtistMinModel } from '@/models/artist_min_model';
import { FitLinesText } from '@/platform/fit_lines_text';
import { pageRoute, useNavigator } from '@/platform/navigator';
import { pt } from '@/platform/scaler';

export interface PremiumFavoriteArtistWidgetProps {
  /**
   * Gives the id for the route as well as the picture, labels and name. With no labels the chips
   * are left out, and the column's 3-point gap goes with them.
   */
  artist: ArtistMinModel;
  /** The small row heading a post strip: a 40-point icon and a 12-point name. */
  compact?: boolean;
  /** White texts and arrow, for dark blocks. */
  white?: boolean;
}

/** One favourite artist as a row with the ringed picture; a tap opens the artist's home page. */
export function PremiumFavoriteArtistWidget({ artist, compact = false, white = false }: PremiumFavoriteArtistWidgetProps): JSX.Element {
  const navigator = useNavigator();
  // PremiumUserIconWidget draws its ring outside this size, at 1.1 times it, so the row has to
  // hold 44 in compact form and 66 otherwise.
  const iconSize = compact ? 40 : 60;
  // The name may shrink by five before it runs out of room on its two lines: from 12 to 7, or from
  // 15 to 10.
  const nameSize = compact ? 12 : 15;
  // Colours the name and the chevron; the chips follow the same flag through inverted.
  const colour = white ? Palette.white : Palette.ink;
  return (
    <button
      type="button"
      className="premium-favorite-artist"
      onClick={() => void navigator.push(pageRoute(() => buildPage('ArtistTopPage', { artistId: artist.id })))}
      style={{ display: 'flex', alignItems: 'center', width: '100%', padding: `0 ${pt(15)}`, marginBottom: pt(15), border: 'none', background: 'transparent', textAlign: 'left', cursor: 'pointer', font: 'inherit' }}
    >
      <PremiumUserIconWidget imageUrl={artist.imageUrl} size={iconSize} />
      <span style={{ width: pt(15), flex: '0 0 auto' }} />
      <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: pt(3) }}>
        {artist.artistLabel.length > 0 && <ArtistLabelsWidget labels={artist.artistLabel} fontSize={10} inverted={white} />}
        <FitLinesText className="premium-favorite-artist-name" style={{ color: colour, fontWeight: 700 }} fontSize={nameSize} minFontSize={nameSize - 5} maxLines={2} lineHeight={1.3}>
          {artist.name}
        </FitLinesText>
      </span>
      <span style={{ width: pt(5), flex: '0 0 auto' }} />
      <ForwardChevron size={15} color={colour} />
    </button>
  );
}
