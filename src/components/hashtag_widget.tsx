import type { JSX } from 'react';
import { tagChipStyle } from '@/components/tag_chip_style';

export interface HashtagWidgetProps {
  tag: string;
  /** Font size in points (article pages use 9). */
  fontSize: number;
  /** Widest the chip may be, in points; a longer tag ends in an ellipsis. */
  maxWidth: number;
  /** Opens the tag's page. */
  onTap: () => void;
}

/** A tappable grey chip with "#" before the tag. */
export function HashtagWidget({ tag, fontSize, maxWidth, onTap }: HashtagWidgetProps): JSX.Element {
  return (
    <button
      type="button"
      className="hashtag-widget"
      onClick={onTap}
      style={{ ...tagChipStyle(maxWidth, fontSize, 10), cursor: 'pointer', textAlign: 'left' }}
    >
      {`#${tag}`}
    </button>
  );
}
