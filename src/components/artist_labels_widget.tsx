import type { JSX } from 'react';
import { Palette } from '@/configs/palette';
import type { ArtistLabelModel } from '@/models/artist_min_model';

export interface ArtistLabelsWidgetProps {
  labels: readonly ArtistLabelModel[];
  /** Font size in points. */
  fontSize: number;
  /** False: bold white text on ink chips; true: bold ink text on white chips. */
  inverted: boolean;
}

/** An artist's label chips in a wrapping row, each at most 100 points wide and cut with an ellipsis; none shows nothing. */
export function ArtistLabelsWidget({ labels, fontSize, inverted }: ArtistLabelsWidgetProps): JSX.Element | null {
  if (labels.length === 0) return null;
  return (
    // Spans, not a list: the row also sits inside tappable rows, which take no block content.
    <span className="artist-labels-widget" style={{ display: 'flex', flexWrap: 'wrap', gap: 3 }}>
      {labels.map((label) => (
        <span
          key={label.id}
          style={{
            maxWidth: 100,
            padding: '1px 5px',
            borderRadius: 3,
            background: inverted ? Palette.white : Palette.ink,
            color: inverted ? Palette.ink : Palette.white,
            fontSize,
            fontWeight: 700,
            lineHeight: 1.4,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {label.name}
        </span>
      ))}
    </span>
  );
}
