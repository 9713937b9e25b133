/*
 * Draws an artist as a full-width row button and opens the artist's page by id on a tap. The photo
 * keeps its size while the text column may shrink, so a long name ends in an ellipsis instead of
 * pushing the chevron out.
 */
import type { JSX } from 'react';
import { ArtistLabelsWidget } from '@/components/artist_labels_widget';
import { CompressNetImage } from '@/components/compress_net_image';
import { ForwardChevron } from '@/components/forward_chevron';
import { usePushPage } from '@/components/push_page';
import { Palette } from '@/configs/palette';
import type { ArtistMinModel } from '@/models/artist_min_model';
import { pt } from '@/platform/scaler';

/**
 * Used for both width and height, because the 50% radius around the photo gives a circle only on a
 * square.
 */
const ICON_SIDE = 40;

/** A one-line artist row: round photo, label chips over the name, a chevron; a tap opens the artist's page. */
export function ArtistListItemWidget({ artist }: { artist: ArtistMinModel }): JSX.Element {
  const pushPage = usePushPage();
  // The chips widget is mounted even without labels and then returns null by itself; the column's
  // gap is set to 0 in the same case.
  return (
    <button
      type="button"
      className="artist-list-item-widget"
      onClick={() => void pushPage('ArtistTopPage', { artistId: artist.id })}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: pt(8), width: '100%', padding: `${pt(8)} ${pt(15)}`, border: 'none', background: 'transparent', cursor: 'pointer', textAlign: 'left', color: Palette.ink }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: pt(10), minWidth: 0 }}>
        <span style={{ flex: 'none', borderRadius: '50%', overflow: 'hidden' }}>
          <CompressNetImage imageUrl={artist.imageUrl} width={ICON_SIDE} height={ICON_SIDE} />
        </span>
        <span style={{ display: 'flex', flexDirection: 'column', gap: artist.artistLabel.length > 0 ? pt(4) : 0, minWidth: 0 }}>
          <ArtistLabelsWidget labels={artist.artistLabel} fontSize={7} inverted={false} />
          <span style={{ fontSize: pt(14), fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{artist.name}</span>
        </span>
      </span>
      <ForwardChevron />
    </button>
  );
}
