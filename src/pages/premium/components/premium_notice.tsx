/*
 * Draws a short centred paragraph, cutting off text beyond its line limit.
 */
import type { JSX } from 'react';
import { Palette } from '@/configs/palette';
import { pt } from '@/platform/scaler';

/** The member area's small centred notes: at most four lines. */
export function PremiumNotice({ text }: { text: string }): JSX.Element {
  // 'pre-line' keeps line breaks in the text. The clamp needs the -webkit-box display, vertical
  // orientation and hidden overflow together.
  return (
    <p className="premium-notice" style={{ margin: `0 ${pt(15)}`, fontSize: pt(10), lineHeight: 1.6, color: Palette.ink, textAlign: 'center', whiteSpace: 'pre-line', display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
      {text}
    </p>
  );
}
