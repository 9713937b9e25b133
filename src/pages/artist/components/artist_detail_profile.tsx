/*
 * Lays out the top of the artist's detail page as one centred column, built wholly from the artist
 * passed in. The only action is the unit button, which pushes that unit's page; the birthday text
 * and the rank rows are made by helpers shared with the home page's header.
 */
import type { JSX } from 'react';
import { ArtistLabelsWidget } from '@/components/artist_labels_widget';
import { CacheNetImage } from '@/components/cache_net_image';
import { buildPage } from '@/routing/page_registry';
import arrowRight from '@/assets/images/arrowRight.png';
import type { ArtistModel } from '@/models/artist_model';
import { pageRoute, useNavigator } from '@/platform/navigator';
import { artistBirthdayLine } from '@/pages/artist/components/artist_birthday_line';
import { ArtistRankingsWidget } from '@/pages/artist/components/artist_rankings_widget';
import { pt } from '@/platform/scaler';

/** The top of the detail page: avatar, name, the first unit, the birthday line, labels and rank history. */
export function ArtistDetailProfile({ artist }: { artist: ArtistModel }): JSX.Element {
  const navigator = useNavigator();
  // An artist without units yields undefined here, and the unit button is then left out. Further
  // units are not shown.
  const unit = artist.units[0];
  // The column puts a gap of 8 between its children, so the labels' wrapper is dropped when there
  // are no labels; an empty one would still cost a gap. The rankings widget returns null in the
  // same situation. The birthday line uses white-space pre because its text joins two parts with
  // two spaces, which HTML would otherwise collapse to one. Those preserved spaces also keep the
  // line's height when both parts are empty.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: pt(8), padding: `${pt(20)} ${pt(15)} 0` }}>
      <div style={{ width: pt(200), height: pt(200), borderRadius: '50%', overflow: 'hidden' }}>
        <CacheNetImage imageUrl={artist.imageUrl} width={200} height={200} />
      </div>
      <h2 style={{ margin: 0, fontSize: pt(16), fontWeight: 700, textAlign: 'center' }}>{artist.name}</h2>
      {unit !== undefined && (
        <button
          type="button"
          className="artist-unit"
          onClick={() => void navigator.push(pageRoute(() => buildPage('UnitTopPage', { unitId: unit.id })))}
          style={{ display: 'flex', alignItems: 'center', gap: pt(4), padding: 0, border: 'none', background: 'transparent', fontSize: pt(12), fontWeight: 700, cursor: 'pointer' }}
        >
          {unit.name}
          <img src={arrowRight} alt="" width={10} height={10} />
        </button>
      )}
      <p data-testid="artist-birthday-line" style={{ margin: 0, fontSize: pt(10), whiteSpace: 'pre', textAlign: 'center' }}>
        {artistBirthdayLine(artist)}
      </p>
      {artist.artistLabel.length > 0 && (
        <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end' }}>
          <ArtistLabelsWidget labels={artist.artistLabel} fontSize={10} inverted={false} />
        </div>
      )}
      <ArtistRankingsWidget rankings={artist.ranking} width={180} />
    </div>
  );
}
