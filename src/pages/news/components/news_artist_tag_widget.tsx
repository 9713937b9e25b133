import type { JSX } from 'react';
import { tagChipStyle } from '@/components/tag_chip_style';
import { Palette } from '@/configs/palette';
import type { ArtistMinModel } from '@/models/artist_min_model';
import { pt } from '@/platform/scaler';

export interface NewsArtistTagWidgetProps {
  artists: readonly ArtistMinModel[];
  /** The line's width in points. */
  width: number;
  /** Shows only this many names, then `othersText`; every name when absent. */
  maxCount?: number;
  /** Stands for the artists left out ("他1名"); shown only with `maxCount`. */
  othersText?: string;
}

/** The artists a notice is about, as grey name labels that wrap; not tappable. */
export function NewsArtistTagWidget({ artists, width, maxCount, othersText = '' }: NewsArtistTagWidgetProps): JSX.Element {
  let shown = artists;
  let labelWidth = width;
  let fontSize = 9;
  if (maxCount !== undefined) {
    shown = artists.slice(0, maxCount);
    if (artists.length > maxCount) {
      labelWidth = width / (maxCount + 1);
      fontSize = 8;
    } else if (artists.length > 0) {
      labelWidth = width / artists.length;
    }
  }
  return (
    <div className="news-artist-tag-widget" style={{ display: 'flex', flexWrap: 'wrap' }}>
      {shown.map((artist) => (
        <span key={artist.id} style={tagChipStyle(labelWidth, fontSize, 3)}>
          {artist.name}
        </span>
      ))}
      {maxCount !== undefined && (
        <span
          data-testid="news-artist-others"
          style={{ margin: `0 ${pt(5)} ${pt(5)} 0`, padding: `${pt(3)} ${pt(10)}`, fontSize: pt(7), color: Palette.ink, lineHeight: 1.3 }}
        >
          {othersText}
        </span>
      )}
    </div>
  );
}
