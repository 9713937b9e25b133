import type { JSX } from 'react';
import { AutoSizeText } from '@/components/auto_size_text';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import { pt } from '@/platform/scaler';

/** The favourite-only notice: only favourite fans read the body, every follower sees the title. */
export function ArtistLimitedAlertWidget(): JSX.Element {
  return (
    <div role="note" style={{ padding: pt(10), background: '#FCE7EB', border: `${pt(1)} solid ${Palette.accent}` }}>
      <AutoSizeText text={loc('artist_message_limited_alert')} fontSize={10} minFontSize={5} maxLines={2} style={{ color: Palette.accent, textAlign: 'center' }} />
    </div>
  );
}
