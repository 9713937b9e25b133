import type { JSX } from 'react';
import { Palette } from '@/configs/palette';

/** The member area's small centred notes: at most four lines. */
export function PremiumNotice({ text }: { text: string }): JSX.Element {
  return (
    <p className="premium-notice" style={{ margin: '0 15px', fontSize: 10, lineHeight: 1.6, color: Palette.ink, textAlign: 'center', whiteSpace: 'pre-line', display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
      {text}
    </p>
  );
}
