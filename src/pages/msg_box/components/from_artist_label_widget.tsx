import type { JSX } from 'react';
import { Palette } from '@/configs/palette';

/** A message sender's label chips: white bold text on ink, at most 100 points wide each. */
export function FromArtistLabelWidget({ labels, fontSize }: { labels: readonly string[]; fontSize: number }): JSX.Element {
  if (labels.length === 0) return <span />;
  return (
    <span style={{ display: 'flex', gap: 5, flexWrap: 'nowrap', overflow: 'hidden' }}>
      {labels.map((label, index) => (
        <span
          key={`${index}-${label}`}
          style={{
            maxWidth: 100, padding: '2px 5px', background: Palette.ink, color: Palette.white, fontSize, fontWeight: 700,
            whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', lineHeight: 1.2,
          }}
        >
          {label}
        </span>
      ))}
    </span>
  );
}
