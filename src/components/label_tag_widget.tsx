import type { JSX } from 'react';
import { tagChipStyle } from '@/components/tag_chip_style';

export interface LabelTagWidgetProps {
  /** Widest the chip may be, in points; a longer label ends in an ellipsis. */
  maxWidth: number;
  label: string;
  /** Font size in points; 9 wherever it is used. */
  fontSize?: number;
}

/** A grey chip with a label, not tappable (the FAQ's tags). */
export function LabelTagWidget({ maxWidth, label, fontSize = 9 }: LabelTagWidgetProps): JSX.Element {
  return (
    <span className="label-tag-widget" style={tagChipStyle(maxWidth, fontSize, 5)}>
      {label}
    </span>
  );
}
