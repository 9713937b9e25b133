/*
 * Draws the header of the artist's home page and opens the detail page from it. The avatar and the
 * birthday row are separate buttons sharing one handler, while the labels and ranks between them
 * are not tappable.
 */
import type { JSX } from 'react';
import { ArtistLabelsWidget } from '@/components/artist_labels_widget';
import { CompressNetImage } from '@/components/compress_net_image';
import { ForwardChevron } from '@/components/forward_chevron';
import { buildPage } from '@/routing/page_registry';
import { Palette } from '@/configs/palette';
import type { ArtistModel } from '@/models/artist_model';
import { pageRoute, useNavigator } from '@/platform/navigator';
import { artistBirthdayLine } from '@/pages/artist/components/artist_birthday_line';
import { ArtistRankingsWidget } from '@/pages/artist/components/artist_rankings_widget';
import { pt } from '@/platform/scaler';

/**
 * Buttons do not take over the page's font and colour by themselves, so both are inherited
 * explicitly. It is spread first in each style, which lets the sizes and layout of the single
 * button follow.
 */
const plain = { padding: 0, border: 'none', background: 'transparent', cursor: 'pointer', font: 'inherit', color: 'inherit' } as const;

/** The artist home page's header: avatar, labels and ranks, and the birthday line; both lead to the profile. */
export function ArtistHeaderWidget({ artist }: { artist: ArtistModel }): JSX.Element {
  const navigator = useNavigator();
  // Hands over only the id, not the loaded artist, so the detail page has to get the artist from
  // that id.
  const openDetail = (): void => void navigator.push(pageRoute(() => buildPage('ArtistDetailPage', { artistId: artist.id })));
  // The text column has a zero minWidth so that it can shrink beside the avatar, whose flex of 0 0
  // auto keeps it at 100. Here the rank box is 40vw and thus follows the viewport, unlike the
  // fixed 180 of the detail page. The birthday span needs white-space pre to keep the two spaces
  // between its parts.
  return (
    <header className="artist-header" style={{ background: Palette.white, padding: `${pt(10)} ${pt(15)} ${pt(6)}` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: pt(15) }}>
        <button type="button" aria-label={artist.name} onClick={openDetail} style={{ ...plain, width: pt(100), height: pt(100), borderRadius: '50%', overflow: 'hidden', flex: '0 0 auto' }}>
          <CompressNetImage imageUrl={artist.imageUrl} width={100} height={100} />
        </button>
        <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: pt(6) }}>
          {artist.artistLabel.length > 0 && <ArtistLabelsWidget labels={artist.artistLabel} fontSize={10} inverted={false} />}
          <ArtistRankingsWidget rankings={artist.ranking} width="40vw" />
        </div>
      </div>
      <button type="button" onClick={openDetail} style={{ ...plain, width: '100%', marginTop: pt(8), display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span data-testid="artist-birthday-line" style={{ fontSize: pt(9), whiteSpace: 'pre' }}>{artistBirthdayLine(artist)}</span>
        <ForwardChevron size={15} color={Palette.ink} />
      </button>
    </header>
  );
}
