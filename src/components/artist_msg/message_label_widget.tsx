import type { JSX } from 'react';
import { Palette } from '@/configs/palette';
import { pt } from '@/platform/scaler';

export interface MessageLabelWidgetProps {
  labels: readonly string[];
  /** In points; 7 wherever a message shows its sender. */
  fontSize: number;
  /** Where the chips sit in their row; centred unless given. */
  align?: 'center' | 'start';
}

/** A message sender's label chips in one row: white bold text on ink, each at most 100 wide and cut with an ellipsis. */
export function MessageLabelWidget({ labels, fontSize, align = 'center' }: MessageLabelWidgetProps): JSX.Element | null {
  if (labels.length === 0) return null;
  return (
    <span className="message-label-widget" style={{ display: 'flex', justifyContent: align, gap: pt(5), minWidth: 0, overflow: 'hidden' }}>
      {labels.map((label, index) => (
        <span
          key={`${index}-${label}`}
          style={{
            flex: 'none', maxWidth: pt(100), padding: `${pt(2)} ${pt(5)}`, boxSizing: 'border-box', background: Palette.ink, color: Palette.white,
            fontSize: pt(fontSize), fontWeight: 700, lineHeight: 1.2, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis',
          }}
        >
          {label}
        </span>
      ))}
    </span>
  );
}
